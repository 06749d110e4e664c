import { MESSAGE_ACTIONS } from '@/common/constants/messageActions';

import type { AlertStatus } from '../alertStatus';
import type { IconName } from '../icons/ICONS';
import { findDuplicateToast } from './findDuplicateToast';
import { randomId } from './randomId';
import type { ToastAction } from './toastReducer';
import type { NewToast, ToastContextValue, ToastMessage } from './ToastMessage';

const DEFAULTS: Record<keyof ToastContextValue, { status: AlertStatus; icon: IconName }> = {
  info: { status: 'info', icon: 'information' },
  success: { status: 'success', icon: 'success-sm' },
  error: { status: 'danger', icon: 'error' },
  warn: { status: 'warning', icon: 'warning' },
};

/**
 * The four raise operations over a toast list. `getList` must see every earlier dispatch at once, so
 * that the same toast raised twice in one go is still shown once.
 */
export const createToastApi = (
  { getList, dispatch }: { getList: () => ToastMessage[]; dispatch: (action: ToastAction) => void },
  makeId: () => string = randomId,
): ToastContextValue => {
  const raise = (operation: keyof ToastContextValue) => (toast: NewToast) => {
    const merged = { ...DEFAULTS[operation], ...toast };
    const listed = findDuplicateToast(getList(), merged);
    if (listed) return listed.id;
    const id = makeId();
    dispatch({ type: MESSAGE_ACTIONS.ADD_MESSAGE, payload: { ...merged, id } });
    return id;
  };
  return { info: raise('info'), success: raise('success'), error: raise('error'), warn: raise('warn') };
};
