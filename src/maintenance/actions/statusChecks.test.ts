/*
 * Holds the checks of the actions against small made-up charge points: a row gives an action, a
 * charge point and the English message expected first, or "" when nothing fails. The record
 * builder starts from an online, unblocked, idle charge point with one available EVSE, and a row
 * overrides just what it is about. firstFailure runs the real failedChecks and translates the
 * first key, so the order of the checks and the English wording are tested together. The last test
 * looks at the whole list of keys instead.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { enTranslations as en } from '@/translations/en';

import { Action, ACTION_CHECKS, failedChecks, type CheckedChargePoint } from './statusChecks';

/**
 * The evse override is a list of statuses whose ids count from 1: ['FAULTED', 'AVAILABLE'] becomes
 * id 1 faulted and id 2 available, so evseId 2 in a row means the second entry. The "as never"
 * casts let plain strings stand in for the record's own status types.
 */
const record = (overrides: { online?: boolean; blocked?: boolean; updating?: boolean; transaction?: boolean; evse?: string[] } = {}): ChargePointRecord => ({
  serial: '02000101',
  helpers: {
    isOnline: overrides.online ?? true,
    isBlocked: overrides.blocked ?? false,
    isUpdatingFirmware: overrides.updating ?? false,
    isVersionSupported: true,
    isCellularConnection: false,
    isFirmwareScheduled: false,
  },
  evse: (overrides.evse ?? ['AVAILABLE']).map((status, index) => ({ id: index + 1, status: status as never, declaredAt: null, unrecognizedEvseStatus: null })),
  activeTransaction: overrides.transaction ? { status: 'ONGOING' as never, chargingStatus: 'CHARGING' as never, startedRegistrationTime: null } : undefined,
});

/**
 * Separate from the record because the configuration check reads its own property of the checked
 * charge point; rows that leave it out count as not configuring.
 */
const configuring: ChargePointConfiguration = { _helpers: { isConfiguring: true } };

/** The first failed check's English text, as the alert shows it; "" when the action goes ahead. */
const firstFailure = (action: Action, chargePoint: CheckedChargePoint) => {
  // An empty list leaves first undefined, which the next line turns into "".
  const [first] = failedChecks([chargePoint], ACTION_CHECKS[action].checks);
  return first ? en[first] : '';
};

const A = Action;

describe('status checks of the remote actions', () => {
  // Traced for StopTransaction on the default record: online, not blocked and no running
  // configuration pass, then the fourth check finds no transaction, so "there is no active
  // session" is expected. The space at the end of the configuration message belongs to the
  // translation and has to stay, since the comparison is exact.
  it.each([
    // An offline charge point refuses everything that needs it online; only a new key goes ahead.
    [A.StartTransaction, { record: record({ online: false }) }, 'the charge point is offline'],
    [A.StopTransaction, { record: record({ online: false, transaction: true }) }, 'the charge point is offline'],
    [A.UnlockConnector, { record: record({ online: false }) }, 'the charge point is offline'],
    [A.Reset, { record: record({ online: false }) }, 'the charge point is offline'],
    [A.Diagnostics, { record: record({ online: false }) }, 'the charge point is offline'],
    [A.GenerateNewAuthKey, { record: record({ online: false }) }, ''],
    // An online one may not get a new key, and may not be unblocked while it still reports online.
    [A.GenerateNewAuthKey, { record: record() }, 'the charge point is not offline'],
    [A.UnBlock, { record: record({ blocked: true }) }, 'the charge point is not offline'],
    [A.UnBlock, { record: record({ online: false }) }, 'the charge point is unblocked'],
    [A.UnBlock, { record: record({ online: false, blocked: true }) }, ''],
    // Offline and blocked: only the first failed check is named.
    [A.StartTransaction, { record: record({ online: false, blocked: true }) }, 'the charge point is offline'],
    [A.Block, { record: record({ blocked: true }) }, 'the charge point is blocked'],
    [A.Reset, { record: record({ blocked: true }) }, 'the charge point is blocked'],
    [A.StartTransaction, { record: record({ transaction: true }) }, 'there is already a session active'],
    [A.StopTransaction, { record: record() }, 'there is no active session'],
    [A.StopTransaction, { record: record({ transaction: true }) }, ''],
    [A.Block, { record: record({ transaction: true }) }, 'there is already a session active'],
    [A.StartTransaction, { record: record({ updating: true }) }, 'there is an active firmware update task'],
    [A.Block, { record: record({ updating: true }) }, 'there is an active firmware update task'],
    [A.Reset, { record: record({ updating: true }) }, ''],
    // A configuration run stops what touches the connector or the block, not a reset or a request.
    [A.StartTransaction, { record: record(), configuration: configuring }, 'a configuration is in progress '],
    [A.StopTransaction, { record: record({ transaction: true }), configuration: configuring }, 'a configuration is in progress '],
    [A.UnlockConnector, { record: record(), configuration: configuring }, 'a configuration is in progress '],
    [A.Block, { record: record(), configuration: configuring }, 'a configuration is in progress '],
    [A.Reset, { record: record(), configuration: configuring }, ''],
    [A.Diagnostics, { record: record(), configuration: configuring }, ''],
    [A.UnBlock, { record: record({ online: false, blocked: true }), configuration: configuring }, ''],
    // The faulted check looks at the EVSE the button is for.
    [A.StartTransaction, { record: record({ evse: ['FAULTED', 'AVAILABLE'] }) }, 'the connector state is Faulted'],
    [A.StartTransaction, { record: record({ evse: ['FAULTED', 'AVAILABLE'] }), evseId: 2 }, ''],
    [A.StartTransaction, { record: record({ evse: ['AVAILABLE', 'FAULTED'] }), evseId: 2 }, 'the connector state is Faulted'],
    [A.StartTransaction, { record: record({ evse: ['AVAILABLE', 'FAULTED'] }) }, ''],
    [A.StartTransaction, { record: record() }, ''],
    // A serial without a record counts as offline, unblocked, idle and without faults.
    [A.Diagnostics, {}, 'the charge point is offline'],
    [A.GenerateNewAuthKey, {}, ''],
    [A.UnBlock, {}, 'the charge point is unblocked'],
  ] as [Action, CheckedChargePoint, string][])('%s on %j: %j', (action, chargePoint, message) => {
    expect(firstFailure(action, chargePoint)).toBe(message);
  });

  it('collects every failed check in order', () => {
    // Three of the six checks of a start fail for this record: the first, the second and the
    // sixth. The firmware, configuration and connector checks between them pass and leave no gap
    // in the result. Moving a check within the action's list therefore can change this expectation
    // as well as the first message.
    expect(failedChecks([{ record: record({ online: false, blocked: true, transaction: true }) }], ACTION_CHECKS[A.StartTransaction].checks)).toEqual([
      'actions__failed__online__check__alert__message',
      'actions__failed__not__blocked__check__alert__message',
      'actions__failed__no__transaction__check__alert__message',
    ]);
  });
});
