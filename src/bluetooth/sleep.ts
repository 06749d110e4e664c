/**
 * Resolves after at least the given delay; it never rejects and cannot be cancelled.
 */
export const sleep = (milliseconds: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, milliseconds));
