import { TOAST_LIMIT } from './toastTimings';
import type { ToastMessage } from './ToastMessage';

export type DrawnToastState = 'ENTERING' | 'VISIBLE' | 'LEAVING';

/** A toast on screen; it stays drawn while it fades out after leaving the toast list. */
export type DrawnToast<Pull> = ToastMessage & { state: DrawnToastState; pull: Pull };

export type DrawnToastsAction<Pull> =
  | { type: 'SYNC'; messages: ToastMessage[]; makePull: () => Pull }
  | { type: 'ENTERED'; id: string }
  | { type: 'LEFT'; id: string };

/** Keeps the drawn list in step with the toast list and the toasts' animations. */
export const drawnToastsReducer = <Pull>(drawn: DrawnToast<Pull>[], action: DrawnToastsAction<Pull>): DrawnToast<Pull>[] => {
  switch (action.type) {
    case 'SYNC': {
      const listed = new Set(action.messages.map((toast) => toast.id));
      const drawnIds = new Set(drawn.map((toast) => toast.id));
      const kept = drawn.map((toast) =>
        listed.has(toast.id) || toast.state === 'LEAVING' ? toast : { ...toast, state: 'LEAVING' as const },
      );
      const added = action.messages
        .filter((toast) => !drawnIds.has(toast.id))
        .map((toast) => ({ ...toast, state: 'ENTERING' as const, pull: action.makePull() }));
      return added.length === 0 && kept.every((toast, index) => toast === drawn[index]) ? drawn : [...kept, ...added];
    }
    case 'ENTERED':
      return drawn.map((toast) => (toast.id === action.id && toast.state === 'ENTERING' ? { ...toast, state: 'VISIBLE' } : toast));
    case 'LEFT':
      return drawn.filter((toast) => !(toast.id === action.id && toast.state === 'LEAVING'));
    default:
      return drawn;
  }
};

/** The ids to dismiss so that only the last few drawn toasts stay; leaving ones count but are not dismissed again. */
export const toastsOverLimit = <Pull>(drawn: DrawnToast<Pull>[], limit: number = TOAST_LIMIT): string[] =>
  drawn
    .slice(0, Math.max(0, drawn.length - limit))
    .filter((toast) => toast.state !== 'LEAVING')
    .map((toast) => toast.id);
