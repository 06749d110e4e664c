/** How long a toast fades in or out. */
export const TOAST_FADE_MS = 500;
/** A toast dismisses itself this long after it is first drawn. */
export const TOAST_TIMEOUT_MS = 6000;
/** At most this many toasts are on their way in or shown at a time. */
export const TOAST_LIMIT = 3;
