/**
 * Params of each screen; only the session start takes an EVSE.
 */
export type MaintenanceRouterParamList = {
  diagnosticsScreen: { serial: string };
  generateNewAuthKeyScreen: { serial: string };
  startSessionFormScreen: { serial: string; evseId?: number };
};
