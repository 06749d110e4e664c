/*
 * Keeps the configuration steps of the visit and gives screens the plans derived from them, plus
 * the move to the next step. Each change goes through dispatch, which updates a ref at once and
 * the React state for the next render. Getters used while drawing read the state; registration,
 * rewriting and navigation read the ref, so they see changes made earlier in the same handler.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import type { ConfigurationProcesses } from '@/session/chargePoint/answerTypes';
import { useProvidedContext } from '@/session/useProvidedContext';

import {
  getAmperageValues,
  nextStepKey,
  toChargePointProcedure,
  toCompleteProcedure,
  toRegistrationActions,
  toRewrittenSteps,
  type ProcedureRecord,
} from './procedurePlans';
import { procedureReducer, type ProcedureAction, type ProcedureActionType, type ProcedureState } from './procedureReducer';

type StepNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;

export interface ProcedureContextValue {
  setProcedures: (serial: string, processes: ConfigurationProcesses | null | undefined) => void;
  getCompleteProcedureBySerial: (serial: string) => ProcedureRecord;
  getProcedureBySerial: (serial: string) => ProcedureRecord;
  goToNextStep: (serial: string, navigation: StepNavigation, currentKey: string, targets?: string[]) => void;
  procedure: ProcedureState;
  updatedProcedureStep: (serial: string, keys: string[], actionType: ProcedureActionType) => void;
  getSiteSteps: () => string[] | undefined;
}

const ProcedureContext = createContext<ProcedureContextValue | undefined>(undefined);

/**
 * Keys opened with navigate when the caller passes no list of its own.
 */
const DEFAULT_TARGETS = ['status', 'groupSettingsOverview'];

export const WithProcedureContext = ({ children }: { children: ReactNode }) => {
  const [procedure, dispatchToState] = useReducer(procedureReducer, {});
  // Several registrations can follow each other within one answer; each must see the one before.
  const latest = useRef<ProcedureState>(procedure);
  // The reducer runs here on the ref and again inside React on the state. It must therefore stay
  // pure, or the two copies would drift apart.
  const dispatch = useCallback((action: ProcedureAction) => {
    latest.current = procedureReducer(latest.current, action);
    dispatchToState(action);
  }, []);

  // The user's country picks the amperages; one without an entry of its own gets those of "nl".
  const country = useAuthenticationContext()?.user?.location.country;
  const amperageValues = getAmperageValues(country) ?? getAmperageValues();

  // The actions are worked out in full before the first is dispatched, so the charge point action
  // of a serial does not stop its own site action. A serial that already has a list gives no
  // actions.
  const setProcedures = useCallback(
    (serial: string, processes: ConfigurationProcesses | null | undefined) => toRegistrationActions(latest.current, serial, processes).forEach(dispatch),
    [dispatch],
  );
  const getCompleteProcedureBySerial = useCallback((serial: string) => toCompleteProcedure(procedure, serial, amperageValues), [procedure, amperageValues]);
  const getProcedureBySerial = useCallback((serial: string) => toChargePointProcedure(procedure, serial, amperageValues), [procedure, amperageValues]);
  const goToNextStep = useCallback(
    (serial: string, navigation: StepNavigation, currentKey: string, targets: string[] = DEFAULT_TARGETS) => {
      // Reading the ref means steps rewritten just before this call already count, and the
      // callback need not change with every procedure update.
      const { steps } = toCompleteProcedure(latest.current, serial, amperageValues);
      const next = nextStepKey(steps, currentKey);
      const params = { serial, steps, procedure: { amperageValues } };
      // A push adds a new screen for each step, so going back retraces the plan. After
      // "configurationSummary" the next key is "status", which is among the default targets and
      // goes through navigate.
      if (targets.includes(next)) navigation.navigate(next, params);
      else navigation.push(next, params);
    },
    [amperageValues],
  );
  const updatedProcedureStep = useCallback(
    (serial: string, keys: string[], actionType: ProcedureActionType) => dispatch(toRewrittenSteps(latest.current, serial, keys, actionType)),
    [dispatch],
  );
  // Gives undefined until site steps have been set, which differs from an empty list.
  const getSiteSteps = useCallback(() => procedure.onSite?.map((step) => step.key as string), [procedure]);

  const value = useMemo(
    () => ({ setProcedures, getCompleteProcedureBySerial, getProcedureBySerial, goToNextStep, procedure, updatedProcedureStep, getSiteSteps }),
    [setProcedures, getCompleteProcedureBySerial, getProcedureBySerial, goToNextStep, procedure, updatedProcedureStep, getSiteSteps],
  );
  return <ProcedureContext.Provider value={value}>{children}</ProcedureContext.Provider>;
};

export const useProcedureContext = (): ProcedureContextValue => useProvidedContext(ProcedureContext, { accessor: 'useProcedureContext', provider: 'WithProcedureContext' });
