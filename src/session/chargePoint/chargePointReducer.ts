import type { ChargePointHelpers, ChargePointRecord, ChargePointState, GroupHelpers, PolledChargePoint } from './types';

export const ChargePointStateActions = {
  UpdateChargePointHelperValue: 'UPDATE_CP_HELPER',
  AddChargePointBySerial: 'ADD_CHARGE_POINT_BY_SERIAL',
  setConfiguredChargePoint: 'SET_CONFIGURED_CP',
  AddInitialChargePointBySerial: 'ADD_INIT_CHARGE_POINT_BY_SERIAL',
  AddGroupHelpers: 'ADD_GROUP_HELPERS',
  AddChargePointSerial: 'ADD_CHARGE_POINT',
  EndVisit: 'END_VISIT',
} as const;

export type ChargePointAction =
  | { type: typeof ChargePointStateActions.UpdateChargePointHelperValue; payload: { serial: string; helperValue: Partial<ChargePointHelpers> } }
  | { type: typeof ChargePointStateActions.AddChargePointBySerial; payload: { chargePoint: PolledChargePoint } }
  | { type: typeof ChargePointStateActions.setConfiguredChargePoint; payload: { serial: string; serialOrder: string[] } }
  | { type: typeof ChargePointStateActions.AddInitialChargePointBySerial; payload: { serial: string } }
  | { type: typeof ChargePointStateActions.AddGroupHelpers; payload: { groupHelpers: GroupHelpers } }
  | { type: typeof ChargePointStateActions.AddChargePointSerial; payload: { serial: string } }
  | { type: typeof ChargePointStateActions.EndVisit };

export const INITIAL_CHARGE_POINT_STATE: ChargePointState = { chargePoints: {}, serialOrder: [] };

const withRecord = (state: ChargePointState, serial: string, change: (record: ChargePointRecord) => ChargePointRecord): ChargePointState['chargePoints'] => ({
  ...state.chargePoints,
  [serial]: change(state.chargePoints[serial] ?? {}),
});

export const chargePointReducer = (state: ChargePointState, action: ChargePointAction): ChargePointState => {
  const typed = action;
  switch (typed.type) {
    case ChargePointStateActions.AddInitialChargePointBySerial: {
      const { serial } = typed.payload;
      return { ...state, chargePoints: withRecord(state, serial, (record) => ({ ...record, isLeader: true })), serialOrder: [serial] };
    }
    case ChargePointStateActions.AddChargePointSerial:
      return { ...state, serialOrder: [...state.serialOrder, typed.payload.serial] };
    case ChargePointStateActions.AddChargePointBySerial: {
      const { chargePoint } = typed.payload;
      const serialOrder = [...state.serialOrder];
      for (const serial of [chargePoint.serial, ...(chargePoint.children ?? [])]) {
        if (!serialOrder.includes(serial)) serialOrder.push(serial);
      }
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
    }
    case ChargePointStateActions.setConfiguredChargePoint: {
      const { serial, serialOrder } = typed.payload;
      return { ...state, chargePoints: withRecord(state, serial, (record) => ({ ...record, isConfigured: true })), serialOrder };
    }
    case ChargePointStateActions.AddGroupHelpers:
      return { ...state, groupHelpers: typed.payload.groupHelpers };
    case ChargePointStateActions.UpdateChargePointHelperValue: {
      const { serial, helperValue } = typed.payload;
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
