import type { ColorPalette } from './theme/colors';
import type { IconName } from './icons/ICONS';

export type AlertStatus = 'success' | 'danger' | 'warning' | 'info';

/** The palette and default icon of each status; "danger" uses the kit's red palette "error". */
export const ALERT_STATUS_LOOK: Record<AlertStatus, { palette: ColorPalette; icon: IconName }> = {
  success: { palette: 'success', icon: 'success' },
  danger: { palette: 'error', icon: 'error' },
  warning: { palette: 'amber', icon: 'warning' },
  info: { palette: 'primary', icon: 'information' },
};

export const DEFAULT_ALERT_STATUS: AlertStatus = 'success';

/** Statuses from outside (catalogue message levels) that are none of the four draw as the default. */
export const toAlertStatus = (status: string | undefined): AlertStatus =>
  status !== undefined && Object.prototype.hasOwnProperty.call(ALERT_STATUS_LOOK, status)
    ? (status as AlertStatus)
    : DEFAULT_ALERT_STATUS;
