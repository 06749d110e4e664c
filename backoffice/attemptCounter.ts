/**
 * Attempts counted per key (an address, a source) on the back office's clock. A key's count lasts
 * for a window after its latest attempt and is then forgotten, so that keys tried once and never
 * again take no memory for long; at most `maxKeys` are kept, the longest idle dropped first.
 */
export interface AttemptLimit {
  /** Attempts within the window after which the key is refused until the window has passed. */
  max: number;
  windowMs: number;
  maxKeys: number;
}

interface Attempts {
  count: number;
  lastAt: number;
}

export interface AttemptCounter {
  /** Whether the key has used up its attempts for now. */
  isSpent(key: string, now: number): boolean;
  record(key: string, now: number): void;
  forget(key: string): void;
  /** How many keys are kept. */
  readonly size: number;
}

export const createAttemptCounter = ({ max, windowMs, maxKeys }: AttemptLimit): AttemptCounter => {
  // Kept in the order of their latest attempt, so the expired ones are always at the front.
  const attempts = new Map<string, Attempts>();
  const isCurrent = (entry: Attempts, now: number) => now < entry.lastAt + windowMs;
  const dropExpired = (now: number) => {
    for (const [key, entry] of attempts) {
      if (isCurrent(entry, now)) break;
      attempts.delete(key);
    }
  };
  return {
    isSpent: (key, now) => {
      dropExpired(now);
      const entry = attempts.get(key);
      return entry !== undefined && entry.count >= max;
    },
    record: (key, now) => {
      dropExpired(now);
      const entry = attempts.get(key);
      attempts.delete(key);
      attempts.set(key, { count: (entry?.count ?? 0) + 1, lastAt: now });
      if (attempts.size > maxKeys) attempts.delete(attempts.keys().next().value as string);
    },
    forget: (key) => {
      attempts.delete(key);
    },
    get size() {
      return attempts.size;
    },
  };
};
