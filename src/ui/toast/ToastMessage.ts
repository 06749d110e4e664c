import type { AlertStatus } from '../alertStatus';
import type { IconName } from '../icons/ICONS';
import type { TranslatedText } from '../TranslatedText';

export interface ToastMessage {
  id: string;
  title?: TranslatedText;
  description?: TranslatedText;
  icon: IconName;
  status: AlertStatus;
}

/** What a caller raises: the operation fills the id and its default status and icon. */
export type NewToast = Omit<ToastMessage, 'id' | 'icon' | 'status'> & { icon?: IconName; status?: AlertStatus };

export interface ToastContextValue {
  info: (toast: NewToast) => string;
  success: (toast: NewToast) => string;
  error: (toast: NewToast) => string;
  warn: (toast: NewToast) => string;
}
