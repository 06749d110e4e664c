import { MESSAGE_ACTIONS } from '@/common/constants/messageActions';

import type { ToastMessage } from './ToastMessage';

export type ToastAction =
  | { type: typeof MESSAGE_ACTIONS.ADD_MESSAGE; payload: ToastMessage }
  | { type: typeof MESSAGE_ACTIONS.REMOVE_MESSAGE; payload: Pick<ToastMessage, 'id'> };

/** The toast list, oldest first. */
export const toastReducer = (list: ToastMessage[], action: ToastAction | { type: string; payload?: unknown }): ToastMessage[] => {
  switch (action.type) {
    case MESSAGE_ACTIONS.ADD_MESSAGE:
      return [...list, (action as Extract<ToastAction, { type: 'ADD_MESSAGE' }>).payload];
    case MESSAGE_ACTIONS.REMOVE_MESSAGE: {
      const { id } = (action as Extract<ToastAction, { type: 'REMOVE_MESSAGE' }>).payload;
      return list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list;
    }
    default:
      return list;
  }
};
