export type ChunkState<T> = { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed' };

export interface Chunk<T> {
  state(): ChunkState<T>;
  subscribe(listener: () => void): () => void;
  /** Starts the fetch ahead of need; a failure here goes unseen and leaves the chunk to fetch again. */
  prefetch(): void;
  /** Fetches the chunk for a screen waiting on it, unless it is there or on its way; a failure shows. */
  fetch(): Promise<T>;
}

/**
 * A part of the app that comes in a bundle of its own. One fetch runs at a time; a failed one can be
 * started again, and the bundler's loader then asks the server anew.
 */
export const createChunk = <T>(load: () => Promise<T>): Chunk<T> => {
  let state: ChunkState<T> = { status: 'idle' };
  let pending: Promise<T> | undefined;
  let isWanted = false;
  const listeners = new Set<() => void>();
  const set = (next: ChunkState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const start = (): Promise<T> => {
    if (state.status === 'loaded') return Promise.resolve(state.value);
    if (pending) return pending;
    const current = load().then(
      (value) => {
        pending = undefined;
        set({ status: 'loaded', value });
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        set(isWanted ? { status: 'failed' } : { status: 'idle' });
        throw error;
      },
    );
    pending = current;
    set({ status: 'loading' });
    return current;
  };
  return {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    prefetch: () => {
      start().catch(() => undefined);
    },
    fetch: () => {
      isWanted = true;
      return start();
    },
  };
};
