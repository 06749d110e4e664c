/*
 * Drives a chunk through its states with a loader whose promises the test settles by hand, so the
 * time between start and answer can be looked at. The cases turn on whether `fetch` has been
 * called: a failure after `prefetch` alone returns to idle, while one that a `fetch` waits on
 * shows as failed. Each run of `load` adds an entry to `calls`, so the index names the attempt.
 */
import { createChunk } from './createChunk';

/** A load whose answers the test gives, one per call. */
const controlledLoad = () => {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

/**
 * `prefetch` returns no promise to await. A zero timeout fires after the queued promise callbacks,
 * so the chunk has handled the rejection by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a chunk', () => {
  it('fetched ahead of need and failing, goes unseen and fetches again when a screen asks', async () => {
    const { load, calls } = controlledLoad();
    const chunk = createChunk(load);
    chunk.prefetch();
    expect(chunk.state()).toEqual({ status: 'loading' });
    calls[0].reject(new Error('offline'));
    await settle();
    expect(chunk.state()).toEqual({ status: 'idle' });

    const fetched = chunk.fetch();
    calls[1].resolve('screen');
    await expect(fetched).resolves.toBe('screen');
    expect(chunk.state()).toEqual({ status: 'loaded', value: 'screen' });
  });

  it('asked for by a screen and failing, shows the failure until it is fetched again', async () => {
    const { load, calls } = controlledLoad();
    const chunk = createChunk(load);
    const first = chunk.fetch();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(chunk.state()).toEqual({ status: 'failed' });

    const again = chunk.fetch();
    expect(chunk.state()).toEqual({ status: 'loading' });
    calls[1].resolve('screen');
    await expect(again).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure of a fetch ahead of need that a screen waited on', async () => {
    const { load, calls } = controlledLoad();
    const chunk = createChunk(load);
    chunk.prefetch();
    // Joins the load already running, so the single rejection reaches this promise and is shown as
    // failed.
    const waiting = chunk.fetch();
    calls[0].reject(new Error('offline'));
    await expect(waiting).rejects.toThrow('offline');
    expect(chunk.state()).toEqual({ status: 'failed' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs one fetch at a time and none once it is there, telling its listeners of each change', async () => {
    const { load, calls } = controlledLoad();
    const chunk = createChunk(load);
    const seen: string[] = [];
    const stop = chunk.subscribe(() => seen.push(chunk.state().status));
    chunk.prefetch();
    const fetched = chunk.fetch();
    chunk.prefetch();
    calls[0].resolve('screen');
    await fetched;
    await expect(chunk.fetch()).resolves.toBe('screen');
    chunk.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    // Five requests give two changes: the later ones share the pending promise or find the value
    // loaded, and neither path sets a state.
    expect(seen).toEqual(['loading', 'loaded']);
    stop();
  });
});
