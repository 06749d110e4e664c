/*
 * Stores one list of site steps shared by the visit and one list of steps per charge point serial.
 * Each action replaces its list whole, so whoever builds the action must include the steps to
 * keep.
 */
import type { ProcedureStep } from '@/session/chargePoint/answerTypes';

export interface ProcedureState {
  onSite?: ProcedureStep[];
  chargePoints?: Record<string, ProcedureStep[]>;
}

export const PROCEDURE_ACTIONS = {
  SetChargePointProcedure: 'SET_CHARGEPOINT_PROCEDURE',
  SetSiteProcedure: 'SET_SITE_PROCEDURE',
} as const;
export type ProcedureActionType = (typeof PROCEDURE_ACTIONS)[keyof typeof PROCEDURE_ACTIONS];

export interface ProcedureAction {
  type: ProcedureActionType;
  payload: { serial?: string; procedures: ProcedureStep[] };
}

export const procedureReducer = (state: ProcedureState, action: ProcedureAction): ProcedureState => {
  const typed = action;
  switch (typed.type) {
    case PROCEDURE_ACTIONS.SetChargePointProcedure:
      // Without a serial there is no entry to write, so the same state object is returned.
      if (typed.payload.serial === undefined) return state;
      return { ...state, chargePoints: { ...state.chargePoints, [typed.payload.serial]: typed.payload.procedures } };
    case PROCEDURE_ACTIONS.SetSiteProcedure:
      return { ...state, onSite: typed.payload.procedures };
    default:
      return state;
  }
};
