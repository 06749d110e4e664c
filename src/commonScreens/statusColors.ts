/*
 * Turns an online flag or a status text into a theme colour, with no state between calls. The two
 * status functions accept any string, so a status outside the enums ends at the neutral shade
 * instead of failing.
 */
import { Ts_ChargingStatus, Ts_EvseStatus } from '@/api/enums';
import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';

export const colorState = (flag: boolean): string =>
  flag ? korrinTamvoColor.success[600] : korrinTamvoColor.danger[600];

export const evseColorStatus = (status: Ts_EvseStatus | string | null | undefined): string =>
  status === Ts_EvseStatus.Faulted ? korrinTamvoColor.danger[600] : korrinTamvoColor.neutral[800];

const CHARGING_SUCCESS: readonly string[] = [
  Ts_ChargingStatus.Preparing,
  Ts_ChargingStatus.SuspendedEv,
  Ts_ChargingStatus.SuspendedEvse,
  Ts_ChargingStatus.Finishing,
];

export const transactionColorStatus = (status: Ts_ChargingStatus | string | null | undefined): string => {
  // The truthiness test also narrows null and undefined away, since `includes` here takes a
  // string.
  if (status && CHARGING_SUCCESS.includes(status)) return korrinTamvoColor.success[600];
  if (status === Ts_ChargingStatus.Charging) return korrinTamvoColor.primary[600];
  if (status === Ts_ChargingStatus.Unrecognized) return korrinTamvoColor.danger[600];
  return korrinTamvoColor.neutral[800];
};
