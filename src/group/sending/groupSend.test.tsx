/*
 * Covers the two halves of a group send: building the records and handing them to the sender. The
 * first part checks when the record builders give a full list and when they refuse with undefined.
 * The second renders useSendGroup around a fake send and counts sends and error toasts for a
 * refusal, a failure and two kinds of success.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CS_ConfigurationRequest } from '@/api/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toBusinessGroupRecords, toSiteGroupRecords } from './toGroupRecords';
import { useSendGroup } from './useSendGroup';

/**
 * Jest moves the jest.mock call above the imports and lets its factory use outside variables only
 * when their names start with mock. The value is read when the hook is called, by which time it is
 * set.
 */
const mockError = jest.fn();
jest.mock('@/ui/toast/ToastContext', () => ({ useToastContext: () => ({ error: mockError }) }));

const LEADER = '03000201';
const FOLLOWER = '08A00202';
/**
 * Holds a value for each of the three STEPS, so a record made from it passes the check.
 */
const answered: ChargePointConfiguration = { label: 'Gate', overCurrentProtection: { amp: 16, phase: 3 }, chargingLimit: { amp: 16, phase: 3 } };
const STEPS = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit'];

describe('the site group records', () => {
  it.each([
    ['every record holds what its plan asks', { [LEADER]: answered, [FOLLOWER]: answered }, 2],
    ['a follower lacks a value its plan asks for', { [LEADER]: answered, [FOLLOWER]: { label: 'Wall' } }, undefined],
  ])('%s', (_, configurations: Record<string, ChargePointConfiguration>, count) => {
    // Both serials get the same steps. A follower with just a label lacks two of the three values,
    // and that refuses the whole group, the complete leader included.
    const records = toSiteGroupRecords({ leader: LEADER, followers: [FOLLOWER], getConfiguration: (serial) => configurations[serial], siteConfiguration: {}, stepsOf: () => STEPS });
    expect(records?.map((record) => record.chargePoint.serial)).toEqual(count === undefined ? undefined : [LEADER, FOLLOWER]);
  });

  it('checks each record against the steps of its own charge point', () => {
    const configurations: Record<string, ChargePointConfiguration> = { [LEADER]: answered, [FOLLOWER]: {} };
    // The follower's configuration is empty, but its own plan asks for no value, so two records
    // come back. Checked against the leader's steps it would be refused.
    const stepsOf = (serial: string) => (serial === LEADER ? STEPS : ['configurationSummary']);
    expect(toSiteGroupRecords({ leader: LEADER, followers: [FOLLOWER], getConfiguration: (serial) => configurations[serial], siteConfiguration: {}, stepsOf })).toHaveLength(2);
  });

  it('refuses a business group whose member cannot be sent instead of throwing', () => {
    // No member has a configuration here; the builder must turn the resulting exception into
    // undefined.
    expect(toBusinessGroupRecords({ leader: LEADER, followers: [FOLLOWER], getConfiguration: () => undefined, isRetryConfiguration: false })).toBeUndefined();
  });
});

describe('the group send', () => {
  const RECORDS = [{ chargePoint: { serial: LEADER } }] as CS_ConfigurationRequest[];
  // The toast mock is shared by all rows. Uncleared, the calls of the first two rows would break
  // the zero expected in the third.
  beforeEach(() => mockError.mockClear());

  it.each([
    ['refused records ask to try again and send nothing', undefined, () => Promise.resolve(), 1, 0],
    ['a failed send asks to try again', RECORDS, () => Promise.reject(new Error('down')), 1, 1],
    ['an accepted send says nothing', RECORDS, () => Promise.resolve(), 0, 1],
    ['a send that reports on its own says nothing', RECORDS, () => undefined, 0, 1],
  ])('%s', async (_, records, answer: () => Promise<unknown> | void, toasts, sends) => {
    // The answer is a function, so the rejected promise exists only once send is called and does
    // not surface as an unhandled rejection while the table is built.
    const send = jest.fn(answer);
    const { result } = renderHook(() => useSendGroup(send));
    // Awaiting inside act lets a rejected send settle and raise its toast before the counts are
    // checked.
    await act(async () => result.current(records));
    expect(send).toHaveBeenCalledTimes(sends);
    expect(mockError).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(mockError).toHaveBeenCalledWith({ description: { id: '_global__try_again' } });
  });
});
