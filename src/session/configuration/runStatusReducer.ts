import type { ConfigurationRunState, ConfigurationRunStatus } from './types';

export interface ConfigurationRunAction {
  type: ConfigurationRunState | string;
  payload?: { startedAt?: number; message?: string | Error };
}

export const runStatusReducer = (state: ConfigurationRunStatus, action: ConfigurationRunAction): ConfigurationRunStatus => {
  const payload = action.payload ?? {};
  switch (action.type) {
    case 'STARTED':
      return { ...state, status: 'STARTED', startedAt: payload.startedAt };
    case 'COMPLETED':
    case 'FAILED':
      return { status: action.type, message: payload.message, startedAt: payload.startedAt };
    case 'RESET_REQUESTED':
      return { ...state, status: 'RESET_REQUESTED' };
    case 'CANCELLED':
      return { ...state, status: 'CANCELLED', message: payload.message };
    default:
      return state;
  }
};
