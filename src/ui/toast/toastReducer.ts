/*
 * Computes the next toast list from an add or a remove and never changes the list it was given.
 */
import { MESSAGE_ACTIONS } from '@/common/constants/messageActions';

import type { ToastMessage } from './ToastMessage';

export type ToastAction =
  | { type: typeof MESSAGE_ACTIONS.ADD_MESSAGE; payload: ToastMessage }
  | { type: typeof MESSAGE_ACTIONS.REMOVE_MESSAGE; payload: Pick<ToastMessage, 'id'> };

/** The toast list, oldest first. */
export const toastReducer = (list: ToastMessage[], action: ToastAction): ToastMessage[] => {
  switch (action.type) {
    case MESSAGE_ACTIONS.ADD_MESSAGE:
      // Appends without looking for duplicates; createToastApi does that before it dispatches.
      return [...list, action.payload];
    case MESSAGE_ACTIONS.REMOVE_MESSAGE: {
      const { id } = action.payload;
      // filter would build a new array even for an unknown id, and the store would then notify its
      // listeners for nothing.
      return list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list;
    }
    default:
      return list;
  }
};
