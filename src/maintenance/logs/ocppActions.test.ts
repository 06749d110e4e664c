/*
 * Checks how the log filter draft changes as action groups are checked and unchecked, when a
 * filter counts as active, and how one time bound is set. The group cases replay a list of steps
 * from a starting filter and look at the final draft alone. They centre on interaction types that
 * several groups have in common, which must survive until the last group using them is unchecked.
 */
import type { ServerLogFilter } from '@/api/types';

import { checkGroup, checkIfFilterIsActive, isGroupChecked, OCPP_ACTIONS, uncheckGroup, withTimeBound } from './ocppActions';

/**
 * Throws on an unknown key, so a misspelt step fails with that key as its message instead of
 * passing undefined on to the group functions.
 */
const group = (key: string) => {
  const found = OCPP_ACTIONS.find((candidate) => candidate.key === key);
  if (!found) throw new Error(key);
  return found;
};

type Step = ['check' | 'uncheck', string];
/**
 * Each step gets the draft the one before it returned, so order matters. Checking
 * GetConfiguration, BootNotification and Reset takes the types from BACKOFFICE_CALL to
 * BACKOFFICE_CALL, STATION_CALL, and Reset then moves BACKOFFICE_CALL to the end.
 */
const walk = (start: ServerLogFilter, steps: Step[]) => steps.reduce((draft, [kind, key]) => (kind === 'check' ? checkGroup(draft, group(key)) : uncheckGroup(draft, group(key))), start);

describe('OCPP action groups of the log filter', () => {
  // A case holds its name, the starting filter, the steps, then the expected actions and the
  // expected interaction types, both compared in order. The Heartbeat case starts with an action
  // that no group lists; its types cannot be looked up, so it keeps STATION_CALL in place.
  it.each([
    ['checking GetConfiguration on a time-range filter', { timeRange: { start: '2027-01-01T09:00:00.000Z' } }, [['check', 'GetConfiguration']], ['GetConfiguration'], ['BACKOFFICE_CALL']],
    ['unchecking Reset keeps the type GetConfiguration shares', {}, [['check', 'GetConfiguration'], ['check', 'Reset'], ['uncheck', 'Reset']], ['GetConfiguration'], ['BACKOFFICE_CALL']],
    ['unchecking both removes it', {}, [['check', 'GetConfiguration'], ['check', 'Reset'], ['uncheck', 'Reset'], ['uncheck', 'GetConfiguration']], [], []],
    ['connection and disconnection add and remove all four', {}, [['check', 'Connection & Disconnection']], ['Connection', 'Disconnection'], ['CONNECTION', 'DISCONNECTION']],
    ['... and unchecking them removes all four', {}, [['check', 'Connection & Disconnection'], ['uncheck', 'Connection & Disconnection']], [], []],
    ['a shared station call stays until the last group goes', {}, [['check', 'BootNotification'], ['check', 'StatusNotification'], ['uncheck', 'BootNotification']], ['StatusNotification'], ['STATION_CALL']],
    ['... and then goes', {}, [['check', 'BootNotification'], ['check', 'StatusNotification'], ['uncheck', 'BootNotification'], ['uncheck', 'StatusNotification']], [], []],
    ['a shared type stands once, at the end', {}, [['check', 'GetConfiguration'], ['check', 'BootNotification'], ['check', 'Reset']], ['GetConfiguration', 'BootNotification', 'Reset'], ['STATION_CALL', 'BACKOFFICE_CALL']],
    ['an action of no group counts as sharing', { actions: ['Heartbeat'], interactionType: ['STATION_CALL'] }, [['check', 'BootNotification'], ['uncheck', 'BootNotification']], ['Heartbeat'], ['STATION_CALL']],
    ['types of other groups stay', {}, [['check', 'StatusNotification'], ['check', 'Reset'], ['uncheck', 'Reset']], ['StatusNotification'], ['STATION_CALL']],
  ] as [string, ServerLogFilter, Step[], string[], string[]][])('%s', (_name, start, steps, actions, interactionType) => {
    const draft = walk(start, steps);
    expect(draft.actions).toEqual(actions);
    expect(draft.interactionType).toEqual(interactionType);
    // The steps must leave the time range alone; a start without one expects undefined here.
    expect(draft.timeRange).toEqual(start.timeRange);
  });

  it('checks a box when the saved filter holds any of its actions', () => {
    // One matching action is enough: Disconnection alone checks the box that stands for both
    // Connection and Disconnection.
    expect(OCPP_ACTIONS.filter((candidate) => isGroupChecked({ actions: ['Disconnection', 'Reset'] }, candidate)).map((checked) => checked.key)).toEqual(['Connection & Disconnection', 'Reset']);
    expect(OCPP_ACTIONS.some((candidate) => isGroupChecked({ timeRange: { start: '2027-01-01T09:00:00.000Z' } }, candidate))).toBe(false);
  });
});

describe('checkIfFilterIsActive', () => {
  it.each([
    [{ actions: [], interactionType: [] }, false],
    [{ cursor: 'c1' }, false],
    [{ actions: [], interactionType: [], timeRange: { start: null, end: null } }, false],
    [{ timeRange: { start: '2027-01-01T09:00:00.000Z' } }, true],
    [{ timeRange: { end: '2027-01-01T09:00:00.000Z' } }, true],
    [{ actions: ['Reset'] }, true],
    [{ interactionType: ['STATION_CALL'] }, true],
    [{}, false],
  ] as [ServerLogFilter, boolean][])('%j is active: %s', (filter, active) => {
    expect(checkIfFilterIsActive(filter)).toBe(active);
  });
});

describe('time range of the log filter', () => {
  // A fixed UTC instant, so toISOString gives the same text in whatever time zone the tests run.
  const picked = new Date('2027-01-01T09:30:00.000Z');
  it.each([
    ['a start on an empty filter', {}, 'start', { timeRange: { start: '2027-01-01T09:30:00.000Z' } }],
    ['an end keeps the start and the actions', { actions: ['Reset'], timeRange: { start: '2027-01-01T08:00:00.000Z' } }, 'end', { actions: ['Reset'], timeRange: { start: '2027-01-01T08:00:00.000Z', end: '2027-01-01T09:30:00.000Z' } }],
    // Start and end are not compared.
    ['a start after the end is kept as picked', { timeRange: { end: '2027-01-01T09:00:00.000Z' } }, 'start', { timeRange: { start: '2027-01-01T09:30:00.000Z', end: '2027-01-01T09:00:00.000Z' } }],
  ] as [string, ServerLogFilter, 'start' | 'end', ServerLogFilter][])('%s', (_name, draft, bound, expected) => {
    expect(withTimeBound(draft, bound, picked)).toEqual(expected);
  });
});
