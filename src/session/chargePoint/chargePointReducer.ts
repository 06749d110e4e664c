/*
 * Computes the next charge point state from the current one and an action, without changing its
 * input. Records are kept by serial, while a separate order lists the serials of the visit, so a
 * serial can be in the order before it has a record and a record can outlive its place there. A
 * poll answer is turned into records and folded in one by one, in a single action, so subscribers
 * never see half of it.
 */
import type { GetChargePointsAnswer } from './answerTypes';
import { toChargePointRecords } from './toChargePointRecords';
import type { ChargePointHelpers, ChargePointRecord, ChargePointState, GroupHelpers, PolledChargePoint } from './types';

export const ChargePointStateActions = {
  UpdateChargePointHelperValue: 'UPDATE_CP_HELPER',
  AddChargePointBySerial: 'ADD_CHARGE_POINT_BY_SERIAL',
  setConfiguredChargePoint: 'SET_CONFIGURED_CP',
  AddInitialChargePointBySerial: 'ADD_INIT_CHARGE_POINT_BY_SERIAL',
  AddGroupHelpers: 'ADD_GROUP_HELPERS',
  AddChargePointSerial: 'ADD_CHARGE_POINT',
  ApplyAnswer: 'APPLY_ANSWER',
  EndVisit: 'END_VISIT',
} as const;

export type ChargePointAction =
  | { type: typeof ChargePointStateActions.UpdateChargePointHelperValue; payload: { serial: string; helperValue: Partial<ChargePointHelpers> } }
  | { type: typeof ChargePointStateActions.AddChargePointBySerial; payload: { chargePoint: PolledChargePoint } }
  | { type: typeof ChargePointStateActions.setConfiguredChargePoint; payload: { serial: string; serialOrder: string[] } }
  | { type: typeof ChargePointStateActions.AddInitialChargePointBySerial; payload: { serial: string } }
  | { type: typeof ChargePointStateActions.AddGroupHelpers; payload: { groupHelpers: GroupHelpers } }
  | { type: typeof ChargePointStateActions.AddChargePointSerial; payload: { serial: string } }
  /** A whole poll answer; `serials` are the serials it was asked for, which its catalogue list follows. */
  | { type: typeof ChargePointStateActions.ApplyAnswer; payload: { answer: GetChargePointsAnswer; serials: readonly string[] } }
  | { type: typeof ChargePointStateActions.EndVisit };

export const INITIAL_CHARGE_POINT_STATE: ChargePointState = { chargePoints: {}, serialOrder: [] };

/**
 * Copies the map and replaces one entry. A serial without a record starts from an empty one, so
 * flags can be set before any answer has arrived.
 */
const withRecord = (state: ChargePointState, serial: string, change: (record: ChargePointRecord) => ChargePointRecord): ChargePointState['chargePoints'] => ({
  ...state.chargePoints,
  [serial]: change(state.chargePoints[serial] ?? {}),
});

/**
 * Adds the charge point and then its children to the end of the order, skipping those already
 * there. With the order A and a record A with children B and C, the result is A, B, C.
 */
const addChargePointBySerial = (state: ChargePointState, chargePoint: PolledChargePoint): ChargePointState => {
  const serialOrder = [...state.serialOrder];
  for (const serial of [chargePoint.serial, ...(chargePoint.children ?? [])]) {
    if (!serialOrder.includes(serial)) serialOrder.push(serial);
  }
  // The polled fields win over the stored ones, helpers included, so flags merged in earlier are
  // lost here. The leader flag survives because the polled record does not carry one.
  const chargePoints = withRecord(state, chargePoint.serial, (stored) => ({
    ...stored,
    ...chargePoint,
    // An answer whose catalogue could not be matched to its serials keeps what is held.
    information: chargePoint.information ?? stored.information,
    status: chargePoint.isOnline === true ? 'Online' : 'Offline',
    isConfigured: stored.isConfigured,
    connectedTo: chargePoint.children ?? [],
  }));
  return { ...state, chargePoints, serialOrder };
};

/** The group helpers first, then each record in answer order, each seeing the state the last one left. */
const applyAnswer = (state: ChargePointState, answer: GetChargePointsAnswer, serials: readonly string[]): ChargePointState => {
  const { chargePoints, groupHelpers } = toChargePointRecords(answer, serials);
  // The answer is stored as the same object, because the provider compares it by identity to see
  // whether it has been applied.
  return { ...chargePoints.reduce(addChargePointBySerial, { ...state, groupHelpers }), answer };
};

export const chargePointReducer = (state: ChargePointState, action: ChargePointAction): ChargePointState => {
  switch (action.type) {
    case ChargePointStateActions.AddInitialChargePointBySerial: {
      const { serial } = action.payload;
      // The scanned serial becomes the whole order, but records of earlier serials stay in the
      // map.
      return { ...state, chargePoints: withRecord(state, serial, (record) => ({ ...record, isLeader: true })), serialOrder: [serial] };
    }
    case ChargePointStateActions.AddChargePointSerial:
      // Does not look for duplicates; the caller has to check that the serial is new.
      return { ...state, serialOrder: [...state.serialOrder, action.payload.serial] };
    case ChargePointStateActions.AddChargePointBySerial:
      return addChargePointBySerial(state, action.payload.chargePoint);
    case ChargePointStateActions.ApplyAnswer:
      return applyAnswer(state, action.payload.answer, action.payload.serials);
    case ChargePointStateActions.setConfiguredChargePoint: {
      const { serial, serialOrder } = action.payload;
      // The order is taken as given, so it must be worked out from this same state with
      // toConfiguredOrder.
      return { ...state, chargePoints: withRecord(state, serial, (record) => ({ ...record, isConfigured: true })), serialOrder };
    }
    case ChargePointStateActions.AddGroupHelpers:
      return { ...state, groupHelpers: action.payload.groupHelpers };
    case ChargePointStateActions.UpdateChargePointHelperValue: {
      const { serial, helperValue } = action.payload;
      // Merges just the flags passed in; they last until the next answer with a record for this
      // serial.
      return {
        ...state,
        chargePoints: withRecord(state, serial, (record) => ({ ...record, helpers: { ...record.helpers, ...helperValue } as ChargePointHelpers })),
      };
    }
    case ChargePointStateActions.EndVisit:
      return INITIAL_CHARGE_POINT_STATE;
    default:
      return state;
  }
};
