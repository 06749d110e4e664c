import type { ToastContextValue } from './ToastMessage';

/** The toast API for code outside the component tree; the root's provider fills it. */
export const toastRef: { current: ToastContextValue | null } = { current: null };
