import type { AlertTexts } from '@/common/showAlert';

import { ACTION_CHECKS, Action } from './statusChecks';

/** The confirmation of each action that asks before it is sent; its "yes" button is handed the request. */
export const ACTION_CONFIRMS = {
  stop: {
    title: { id: 'actions__stop__charge__session__alert__title' },
    message: { id: 'actions__charge__session__stop__alert__message__2' },
    buttons: [{ text: '__global__cancel' }, { text: '__global__stop' }],
  },
  unlock: {
    title: { id: 'actions__evse__connector__unlock__alert__title' },
    message: { id: 'actions__evse__connector__unlock__alert__message' },
    buttons: [
      { text: '__global__cancel', style: 'cancel' },
      { text: 'actions__evse__connector__unlock__alert__yes', style: 'destructive' },
    ],
  },
  reset: {
    title: { id: 'actions__reset__charge__point__alert__title' },
    message: { id: 'actions__reset__charge__point__alert__message' },
    buttons: [{ text: '__global__cancel' }, { text: 'actions__reset__charge__point__yes', style: 'destructive' }],
  },
} as const satisfies Record<string, AlertTexts>;

export type ConfirmedAction = keyof typeof ACTION_CONFIRMS;

/** The dialog that asks before an action, with `onYes` on its last button. */
export const toConfirmAlert = (action: ConfirmedAction, onYes: () => void): AlertTexts => {
  const { title, message, buttons } = ACTION_CONFIRMS[action];
  const [cancel, yes] = buttons;
  return { title, message, buttons: [cancel, { ...yes, onPress: onYes }] };
};

/** Shown instead of the stop's confirmation when no transaction runs on the card's EVSE. */
export const NO_SESSION_ALERT: AlertTexts = {
  title: { id: ACTION_CHECKS[Action.StopTransaction].title },
  message: { id: 'actions__charge__session__alert__message__no__active__found' },
  buttons: [{ text: '_global__ok' }],
};
