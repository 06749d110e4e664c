/*
 * Computes the next status of a configuration run from the current one and an action, without
 * changing its input. Starting and finishing take their data from the payload, while a reset
 * request or a cancellation builds on the state so far.
 */
import type { ConfigurationRunState, ConfigurationRunStatus } from './types';

export interface ConfigurationRunAction {
  type: ConfigurationRunState | 'CLEAR_FINISHED' | string;
  payload?: { startedAt?: number; message?: string | Error; configurationId?: string; startedAfter?: number };
}

const isFinished = (status: ConfigurationRunStatus['status']) => status === 'COMPLETED' || status === 'FAILED' || status === 'CANCELLED';

const withId = (state: ConfigurationRunStatus, configurationId: string | undefined): ConfigurationRunStatus => {
  // The old id is taken out first, so a run started without an id does not inherit that of the run
  // before.
  const { configurationId: _previous, ...rest } = state;
  return configurationId === undefined ? rest : { ...rest, configurationId };
};

export const runStatusReducer = (state: ConfigurationRunStatus, action: ConfigurationRunAction): ConfigurationRunStatus => {
  const payload = action.payload ?? {};
  switch (action.type) {
    case 'STARTED': {
      const { startedAfter: _earlier, ...rest } = state;
      const started = withId({ ...rest, status: 'STARTED', startedAt: payload.startedAt }, payload.configurationId);
      return payload.startedAfter === undefined ? started : { ...started, startedAfter: payload.startedAfter };
    }
    case 'COMPLETED':
    case 'FAILED':
      // Built without the old state, so startedAfter and any value the payload lacks are gone
      // afterwards.
      return withId({ status: action.type, message: payload.message, startedAt: payload.startedAt }, payload.configurationId);
    case 'RESET_REQUESTED':
      return { ...state, status: 'RESET_REQUESTED' };
    case 'CANCELLED':
      return { ...state, status: 'CANCELLED', message: payload.message };
    // A new run begins from nothing; a run still going on stays.
    case 'CLEAR_FINISHED':
      return isFinished(state.status) ? {} : state;
    default:
      return state;
  }
};
