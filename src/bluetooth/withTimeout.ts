/** Settles with the promise, or with `onTimeout` when the promise has not settled after `ms`. */
export const withTimeout = <T>(promise: Promise<T>, ms: number, onTimeout: () => T | Promise<T>): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  return Promise.race([promise, timedOut]).finally(() => clearTimeout(timer));
};

/** Settles with the promise, or fails with `error` when the promise has not settled after `ms`. */
export const failAfter = <T>(promise: Promise<T>, ms: number, error: unknown): Promise<T> =>
  withTimeout(promise, ms, () => {
    throw error;
  });
