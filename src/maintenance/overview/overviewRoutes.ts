/*
 * Types the params of each route in the overview stack; every route takes the same serial params.
 */
import type { SerialParams } from '@/app/routes';

export type OverviewParamList = {
  status: SerialParams;
  dpmOverviewMaintenance: SerialParams;
  configurationOverviewMaintenance: SerialParams;
  latestTestSessionOverviewMaintenance: SerialParams;
  chargeSessionOverview: SerialParams;
  listChargeSession: SerialParams;
  firmwareOverview: SerialParams;
};
