import { Cs_ModuleType, Pc_Procedure_Type, Pc_Procedures } from '@/api/enums';
import { AMPERAGE_VALUES, type AmperageValues } from '@/common/constants';
import type { ConfigurationProcesses, ProcedureStep } from '@/session/chargePoint/answerTypes';

import { PROCEDURE_ACTIONS, type ProcedureAction, type ProcedureActionType, type ProcedureState } from './procedureReducer';

export interface ProcedureRecord {
  steps: string[];
  amperageValues?: AmperageValues;
  installationTypes: Cs_ModuleType[];
}

export const INSTALLATION_TYPES: Cs_ModuleType[] = [Cs_ModuleType.Dpm, Cs_ModuleType.None];

// The user record spells the United Kingdom "gb", the amperage table "uk".
const AMPERAGE_COUNTRY: Record<string, string> = { gb: 'uk' };

/** The amperages of a country; without a country those of "nl". A country without an entry gives none. */
export const getAmperageValues = (country?: string): AmperageValues | undefined => {
  const key = country === undefined || country === '' ? 'nl' : (AMPERAGE_COUNTRY[country] ?? country);
  return Object.prototype.hasOwnProperty.call(AMPERAGE_VALUES, key) ? AMPERAGE_VALUES[key as keyof typeof AMPERAGE_VALUES] : undefined;
};

const keysOf = (steps: ProcedureStep[] | undefined): string[] => (steps ?? []).map((step) => step.key as string);

export const toCompleteProcedure = (state: ProcedureState, serial: string, amperageValues?: AmperageValues): ProcedureRecord => ({
  steps: [...keysOf(state.onSite), ...keysOf(state.chargePoints?.[serial]), 'additionalNotes', 'configurationSummary'],
  amperageValues,
  installationTypes: INSTALLATION_TYPES,
});

export const toChargePointProcedure = (state: ProcedureState, serial: string, amperageValues?: AmperageValues): ProcedureRecord => ({
  steps: [...keysOf(state.chargePoints?.[serial]), 'configurationSummary'],
  amperageValues,
  installationTypes: INSTALLATION_TYPES,
});

const withKeys = (steps: (ProcedureStep | null)[] | null | undefined): ProcedureStep[] =>
  (steps ?? []).filter((step): step is ProcedureStep => step != null && typeof step.key === 'string' && step.key !== '');

/**
 * What registering a serial's catalogue steps dispatches: its charge point steps once per serial
 * (an empty list counts as registered), and the site steps without the location step.
 */
export const toRegistrationActions = (state: ProcedureState, serial: string, processes: ConfigurationProcesses | null | undefined): ProcedureAction[] => {
  if (!processes || state.chargePoints?.[serial] !== undefined) return [];
  const actions: ProcedureAction[] = [];
  if (processes.chargePointProcedures) {
    actions.push({ type: PROCEDURE_ACTIONS.SetChargePointProcedure, payload: { serial, procedures: withKeys(processes.chargePointProcedures) } });
  }
  if (processes.siteProcedures && processes.siteProcedures.length > 0) {
    const procedures = withKeys(processes.siteProcedures).filter((step) => step.key !== Pc_Procedures.Location);
    actions.push({ type: PROCEDURE_ACTIONS.SetSiteProcedure, payload: { serial, procedures } });
  }
  return actions;
};

/** The key after `current`; "status" after the last; the first key when `current` is not in the plan. */
export const nextStepKey = (steps: readonly string[], current: string): string => {
  const position = steps.indexOf(current);
  if (position === -1) return steps[0];
  return position === steps.length - 1 ? 'status' : steps[position + 1];
};

/** A rewritten step list: known steps keep their own fields, new keys get a step of their own. */
export const toRewrittenSteps = (state: ProcedureState, serial: string, keys: readonly string[], actionType: ProcedureActionType): ProcedureAction => {
  const current = actionType === PROCEDURE_ACTIONS.SetChargePointProcedure ? (state.chargePoints?.[serial] ?? []) : (state.onSite ?? []);
  const type = actionType === PROCEDURE_ACTIONS.SetChargePointProcedure ? Pc_Procedure_Type.ChargePoint : Pc_Procedure_Type.Site;
  const procedures = keys.map((key): ProcedureStep => ({ type, key, name: key, id: key, ...current.find((step) => step.key === key) }));
  return { type: actionType, payload: { serial, procedures } };
};
