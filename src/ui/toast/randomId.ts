/** Epoch milliseconds, ".", and a random base-36 tail. */
export const randomId = (): string => `${Date.now()}.${Math.random().toString(36).slice(5)}`;
