import { nativeAlert } from '@/platform/nativeAlert';
import type { NativeAlertButton } from '@/platform/nativeAlert/types';

import { i18n } from './i18n';

export interface NativeAlertProps {
  alertTitle: string;
  alertMessage: string;
  alertButtons?: NativeAlertButton[];
}

/** The platform's confirmation dialog with the texts in the active language; returns at once. */
export const NativeAlert = ({ alertTitle, alertMessage, alertButtons = [] }: NativeAlertProps): void => {
  nativeAlert.show(
    i18n.t(alertTitle),
    i18n.t(alertMessage),
    alertButtons.map((button) => ({ ...button, text: i18n.t(button.text) })),
  );
};
