/*
 * Turns an app event into one console line, and only where the build flags allow it. An event
 * passes two gates: sendAppEvent stops it in production, and debugConsoleLog drops it unless the
 * build is a development one.
 */
import { isDev, isProduction } from './buildFlags';

export type AppEventName =
  | 'charge_session'
  | 'config_overview_edit'
  | 'createConfiguration'
  | 'error'
  | 'failedCreateConfiguration'
  | 'failedSubmitConfiguration'
  | 'feedback'
  | 'input_serial'
  | 'login'
  | 'logout'
  | 'manual_amperage'
  | 'skipped_step'
  | 'on_press_update_available_skip'
  | 'on_press_update_available_visit_store'
  | 'scanning'
  | 'signal strength'
  | 'submitConfiguration'
  | 'test_session';

export interface AppEventPayload {
  method?: string;
  [field: string]: unknown;
}

export const debugConsoleLog = (...values: unknown[]): void => {
  if (isDev) console.log(...values);
};

/** Development builds write app events to the console; production builds record nothing. */
export const sendAppEvent = async (name: AppEventName, payload: AppEventPayload = {}): Promise<void> => {
  if (isProduction) return;
  // The spread comes last, so a `message` field in the payload replaces the copy of `method`;
  // {method: 'offline'} becomes {message: 'offline', method: 'offline'}.
  debugConsoleLog('AppEvent:', name, { message: payload.method, ...payload });
};
