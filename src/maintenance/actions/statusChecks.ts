/*
 * Decides what keeps an action from going ahead. ACTION_CHECKS lists the checks of an action in
 * order; failedChecks looks each of them up in CHECKS, runs its test over the given charge points
 * and returns the messages of those that fail. The small predicates read one charge point, and
 * CHECKS joins their answers for the group. Nothing here fetches or remembers state, so the result
 * is only as fresh as the records and configurations the caller passes in.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

/**
 * The values are also the keys of ACTION_CHECKS, whose Record type makes an action without an
 * entry there a compile error.
 */
export const Action = {
  UnlockConnector: 'unlock connector',
  StartTransaction: 'start transaction',
  StopTransaction: 'stop transaction',
  GenerateNewAuthKey: 'generate new auth key',
  Reset: 'reset',
  Block: 'block',
  UnBlock: 'unblock',
  Diagnostics: 'diagnostics',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

/**
 * A name states what the action needs, not what stops it: Offline fails for a charge point that is
 * online.
 */
export const ChargePointStateChecks = {
  Offline: 'offline',
  Online: 'online',
  Blocked: 'blocked',
  NotBlocked: 'notBlocked',
  NoActiveFirmwareUpdate: 'noActiveFirmwareUpdate',
  NoActiveTransaction: 'noActiveTransaction',
  ActiveTransaction: 'activeTransaction',
  NoInProgressConfiguration: 'noInProgressConfiguration',
  ConnectorNotFaulted: 'connectorNotFaulted',
} as const;
export type ChargePointStateChecks = (typeof ChargePointStateChecks)[keyof typeof ChargePointStateChecks];

/** One charge point as a check sees it at the press; `evseId` names the EVSE acted on, when there is one. */
export interface CheckedChargePoint {
  record?: ChargePointRecord;
  /**
   * Left out or undefined, it counts as no configuration in progress.
   */
  configuration?: ChargePointConfiguration;
  evseId?: number;
}

/**
 * Comparing with true makes a missing record or helper count as false. For a group, CHECKS is
 * lenient in some checks and strict in others: with one charge point online and one offline, both
 * Online and Offline pass, while a single one that is updating already fails
 * NoActiveFirmwareUpdate.
 */
const isOnline = ({ record }: CheckedChargePoint) => record?.helpers?.isOnline === true;
const isBlocked = ({ record }: CheckedChargePoint) => record?.helpers?.isBlocked === true;
const isUpdating = ({ record }: CheckedChargePoint) => record?.helpers?.isUpdatingFirmware === true;
/**
 * Presence alone counts; the status inside the transaction isn't looked at.
 */
const hasTransaction = ({ record }: CheckedChargePoint) => !!record?.activeTransaction;
const isConfiguring = ({ configuration }: CheckedChargePoint) => configuration?._helpers?.isConfiguring === true;
// The EVSE the action is for; without one, the charge point's first.
const isFaulted = ({ record, evseId }: CheckedChargePoint) => {
  const evses = record?.evse ?? [];
  // Matched by id, not by position, and compared with undefined so that an evseId of 0 would still
  // be looked up. An id that isn't in the list, like an empty list, finds nothing and counts as
  // not faulted.
  const evse = evseId === undefined ? evses[0] : evses.find((candidate) => candidate.id === evseId);
  return evse?.status === 'FAULTED';
};

/** When each check fails for the charge points it is given, and the end of the sentence that says so. */
export const CHECKS: Record<ChargePointStateChecks, { fails: (chargePoints: CheckedChargePoint[]) => boolean; message: TranslationKey }> = {
  offline: { fails: (all) => all.every(isOnline), message: 'actions__failed__offline__check__alert__message' },
  online: { fails: (all) => !all.some(isOnline), message: 'actions__failed__online__check__alert__message' },
  blocked: { fails: (all) => !all.some(isBlocked), message: 'actions__failed__blocked__check__alert__message' },
  notBlocked: { fails: (all) => all.every(isBlocked), message: 'actions__failed__not__blocked__check__alert__message' },
  noActiveFirmwareUpdate: { fails: (all) => all.some(isUpdating), message: 'actions__no__active__update__check__alert__message' },
  noActiveTransaction: { fails: (all) => all.every(hasTransaction), message: 'actions__failed__no__transaction__check__alert__message' },
  activeTransaction: { fails: (all) => all.some((chargePoint) => !hasTransaction(chargePoint)), message: 'actions__failed__active__transaction__check__alert__message' },
  noInProgressConfiguration: { fails: (all) => all.some(isConfiguring), message: 'actions__no__configuration__check__alert__message' },
  connectorNotFaulted: { fails: (all) => all.every(isFaulted), message: 'actions__failed__not_faulted__check__alert__message' },
};

/**
 * The order of the lists below matters to the user, as the alert names the first failure: a start
 * on an offline charge point with a running transaction reports the offline state, because Online
 * comes first and NoActiveTransaction last.
 */
const C = ChargePointStateChecks;

/** The checks of each action, in the order they run, and the title of the alert when one fails. */
export const ACTION_CHECKS: Record<Action, { checks: ChargePointStateChecks[]; title: TranslationKey }> = {
  'unlock connector': { checks: [C.Online, C.NotBlocked, C.NoInProgressConfiguration], title: 'actions__unlock__connector__failed__status__check__alert__title' },
  'start transaction': {
    checks: [C.Online, C.NotBlocked, C.NoActiveFirmwareUpdate, C.NoInProgressConfiguration, C.ConnectorNotFaulted, C.NoActiveTransaction],
    title: 'actions__start__transaction__failed__status__check__alert__title',
  },
  'stop transaction': { checks: [C.Online, C.NotBlocked, C.NoInProgressConfiguration, C.ActiveTransaction], title: 'actions__stop__transaction__failed__status__check__alert__title' },
  'generate new auth key': { checks: [C.Offline], title: 'actions__generate__newAuthKey__failed__status__check__alert__title' },
  reset: { checks: [C.Online, C.NotBlocked], title: 'actions__reset__charge__point__failed__status__check__alert__title' },
  block: { checks: [C.NotBlocked, C.NoActiveFirmwareUpdate, C.NoInProgressConfiguration, C.NoActiveTransaction], title: 'actions__block__charge__point__failed__status__check__alert__title' },
  unblock: { checks: [C.Offline, C.Blocked], title: 'actions__unblock__charge__point__failed__status__check__alert__title' },
  diagnostics: { checks: [C.Online], title: 'actions__get__diagnostics__failed__status__check__alert__title' },
};

/** The messages of every failed check, in check order; empty when the action may go ahead. */
export const failedChecks = (chargePoints: CheckedChargePoint[], checks: readonly ChargePointStateChecks[]): TranslationKey[] =>
  checks.filter((check) => CHECKS[check].fails(chargePoints)).map((check) => CHECKS[check].message);
