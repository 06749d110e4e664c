/*
 * Checks how server log records and issues turn into list rows, by calling the mapping functions
 * directly and rendering nothing. The log cases start from records built by one helper, so a case
 * states just the action, the message pairs and the status. Row content is compared through the
 * ids of the description lines, in order, and through the button label; the button callbacks are
 * mocks that no case presses.
 */
import { resolveColor } from '@/ui/theme/colors';

import { chargeTokenOf, toDetailLine, toGetConfigRows, toIssueRow, toIssueTimeRange, toLogRow, type ServerLogRecord } from './logRows';

const actions = { viewProperties: jest.fn(), allowToken: jest.fn() };
/**
 * Leaving out the status makes the whole result null, so toLogRow adds no status line; error and
 * errorDetail stay null, so no error lines turn up in the expected lists.
 */
const log = (action: string, message: { key: string; value: string }[], status?: string): ServerLogRecord => ({
  registeredAt: '2027-01-01T10:00:00.000Z',
  action,
  message,
  result: status ? { status, registeredAt: '2027-01-01T10:00:00.200Z' } : null,
  error: null,
  errorDetail: null,
});

describe('server log rows', () => {
  it.each([
    ['a rejected card offers the allow list', log('Authorize', [{ key: 'idTag', value: 'AB12' }, { key: 'status', value: 'Invalid' }], 'Rejected'), 'server__logs__add__token__allow__list__button'],
    ['an accepted card offers nothing', log('Authorize', [{ key: 'idTag', value: 'AB12' }, { key: 'status', value: 'Accepted' }], 'Accepted'), undefined],
    ['a GetConfiguration log offers its properties', log('GetConfiguration', [{ key: 'key', value: 'A' }], 'Accepted'), 'logs__card__getConfiguration__button__label'],
    ['a status change offers nothing', log('StatusNotification', [{ key: 'status', value: 'Available' }], 'Accepted'), undefined],
  ])('%s', (_name, record, button) => {
    // A row without a button has no button member at all, so the optional chain gives undefined,
    // the expected value of the two cases that offer nothing.
    expect(toLogRow(record, actions).button?.label).toBe(button);
  });

  it('shows the action, the status and the message lines, but no lines of a GetConfiguration log', () => {
    expect(toLogRow(log('Authorize', [{ key: 'idTag', value: 'AB12' }], 'Rejected'), actions).descriptions.map((line) => line.id)).toEqual(['Authorize', 'Rejected', 'idTag: AB12']);
    expect(toLogRow(log('GetConfiguration', [{ key: 'key', value: 'A' }], 'Accepted'), actions).descriptions.map((line) => line.id)).toEqual(['GetConfiguration', 'Accepted']);
  });

  it.each([
    ['Rejected', 'danger.600'],
    ['Accepted', 'success.600'],
    ['Available', 'success.600'],
  ])('draws the status %s in %s', (status, colour) => {
    // Index 1 is the status line: the action comes first even when empty, and a status that is
    // present follows directly.
    expect(toLogRow(log('StatusNotification', [], status), actions).descriptions[1].style?.color).toBe(resolveColor(colour));
  });

  it('takes the charge token from the first idTag pair', () => {
    // The pair before idTag is skipped by its key, and the search stops at AB12, so CD34 is not
    // reached.
    expect(chargeTokenOf(log('Authorize', [{ key: 'status', value: 'Invalid' }, { key: 'idTag', value: 'AB12' }, { key: 'idTag', value: 'CD34' }]))).toBe('AB12');
    expect(chargeTokenOf(log('Authorize', [{ key: 'status', value: 'Invalid' }]))).toBeUndefined();
  });

  it('pairs configuration keys with their values and drops empty keys', () => {
    // The second key is empty, so it makes no row and its value 60 goes with it; the value pairs
    // themselves make no rows either.
    const rows = toGetConfigRows(log('GetConfiguration', [{ key: 'key', value: 'HeartbeatInterval' }, { key: 'value', value: '300' }, { key: 'key', value: '' }, { key: 'value', value: '60' }]));
    expect(rows.map((row) => [row.title, row.descriptions.map((line) => line.id)])).toEqual([['HeartbeatInterval', ['300']]]);
  });
});

describe('issue rows', () => {
  it.each([
    ['a JSON object payload, one member per line', 'payload', '{"errorCode":"GroundFailure","connectorId":1}', 'payload: \n \terrorCode: GroundFailure\n \tconnectorId: 1'],
    ['a payload that is no object, as it came', 'payload', '[2,', 'payload: [2,'],
    ['any other detail', 'drift', '3600 s', 'drift: 3600 s'],
  ])('%s', (_name, name, value, text) => {
    expect(toDetailLine(name, value)).toBe(text);
  });

  it('leads to the ten minutes around the first sighting, and nothing without one', () => {
    expect(toIssueTimeRange('2027-01-01T10:00:00.000Z')).toEqual({ start: '2027-01-01T09:55:00.000Z', end: '2027-01-01T10:05:00.000Z' });
    expect(toIssueTimeRange(null)).toBeUndefined();
  });

  it('names the issue type first and offers the filtered logs', () => {
    const row = toIssueRow({ issueType: 'BrokenClock', firstSeenAt: '2027-01-01T10:00:00.000Z', lastSeenAt: null, details: [{ name: 'drift', value: '3600 s' }] }, jest.fn());
    expect(row.descriptions.map((line) => line.id)).toEqual(['BrokenClock', 'drift: 3600 s']);
    expect(row.button?.label).toBe('issues__view__filtered__logs__button');
  });
});
