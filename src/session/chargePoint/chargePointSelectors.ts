/*
 * Reads derived views from the state, going through the visit order so that records left from
 * earlier scans do not count.
 */
import type { ChargePointRecord, ChargePointState, GroupHelpers } from './types';

/** The order with `serial` moved to the first place that is not configured yet; none when nothing moves. */
export const toConfiguredOrder = (state: ChargePointState, serial: string): string[] | undefined => {
  if (state.chargePoints[serial]?.isConfigured) return undefined;
  // With C configured in C, A, B, configuring B finds A at index 1 and gives C, B, A. Removing the
  // serial cannot shift that index, since it is itself unconfigured and so never stands before it.
  const position = state.serialOrder.findIndex((candidate) => !state.chargePoints[candidate]?.isConfigured);
  if (position === -1) return undefined;
  const rest = state.serialOrder.filter((candidate) => candidate !== serial);
  return [...rest.slice(0, position), serial, ...rest.slice(position)];
};

export const getLeaderChargePoint = (state: ChargePointState): ChargePointRecord | undefined => {
  const serial = state.serialOrder.find((candidate) => state.chargePoints[candidate]?.isLeader === true);
  return serial === undefined ? undefined : state.chargePoints[serial];
};

export const getConnectedSerials = (state: ChargePointState): string[] =>
  state.serialOrder.filter((serial) => state.chargePoints[serial]?.isLeader !== true);

/**
 * Serials without a record are dropped, so the list may be shorter than the input; the group
 * helpers still describe the whole last answer.
 */
export const getGroupChargePoint = (state: ChargePointState, serials: readonly string[]): { chargePoints: ChargePointRecord[]; groupHelpers?: GroupHelpers } => ({
  chargePoints: serials.map((serial) => state.chargePoints[serial]).filter((record): record is ChargePointRecord => record !== undefined),
  groupHelpers: state.groupHelpers,
});

export const getGroupHelpers = (state: ChargePointState): GroupHelpers | undefined => state.groupHelpers;
