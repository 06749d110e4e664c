/*
 * Checks how latest-configuration answers become store updates and how the polling hook applies
 * them. The mapping cases call toLatestConfigurationUpdates directly. The polling cases run the
 * hook on a real react-query client whose query function returns or throws the shared `answer`, so
 * a test changes the back office's reply by assigning that variable before the next request. Tests
 * that count requests over time or wait for a poll use fake timers.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { GetLatestConfigurationAnswer, LatestConfiguration } from './latestConfigurationAnswer';
import { toLatestConfigurationUpdates } from './toLatestConfigurationUpdates';
import { useConfigurationContext } from './useConfigurationContext';
import { createUseLatestConfiguration, type GetLatestConfigurationQueryAccessor, type LatestConfigurationOptions } from './useLatestConfiguration';
import { WithConfigurationContext } from './WithConfigurationContext';

const A = '09000001';
const B = '08000001';

/**
 * The module and topology are the same for every element, so a charge point built with empty
 * properties still reports STAR. The cast on the status lets a case pass a plain string.
 */
const element = (serial: string, properties: object, status = 'COMPLETED'): LatestConfiguration => ({
  chargePoint: { serial, label: serial, configuration: { properties, audit: { module: { type: 'DPM' }, topology: 'STAR' } } },
  result: { currentStatus: { status: status as never } },
});
const leaderA = element(A, { gridConnection: { current: { amp: 40, phase: 3 } }, dynamicPowerSharing: { amp: 32, phase: 3 }, earthingType: 'TN' });
/**
 * Has no dynamicPowerSharing, so asking for B must give a site without group overcurrent
 * protection, although the leader in the same list reports 32 A.
 */
const followerB = element(B, { gridConnection: { current: { amp: 25, phase: 1 } }, chargingLimit: { current: { amp: 16, phase: 1 } } });

describe('latest-configuration mapping', () => {
  it.each`
    case                                  | asked | list                            | site                                                              | remotes
    ${'leader asked'}                     | ${A}  | ${[leaderA, followerB]}         | ${{ gridConnection: { amp: 40, phase: 3 }, groupOvercurrentProtection: { amp: 32, phase: 3 } }} | ${[A, B]}
    ${'follower asked'}                   | ${B}  | ${[leaderA, followerB]}         | ${{ gridConnection: { amp: 25, phase: 1 }, groupOvercurrentProtection: undefined }}             | ${[A, B]}
    ${'asked serial not listed'}          | ${'X'} | ${[leaderA]}                   | ${undefined}                                                      | ${[A]}
    ${'empty answer'}                     | ${A}  | ${[]}                           | ${undefined}                                                      | ${[]}
    ${'no list at all'}                   | ${A}  | ${null}                         | ${undefined}                                                      | ${[]}
    ${'elements without serial skipped'}  | ${A}  | ${[null, { result: null }, leaderA]} | ${{ gridConnection: { amp: 40, phase: 3 } }}                 | ${[A]}
  `('$case', ({ asked, list, site, remotes }) => {
    const updates = toLatestConfigurationUpdates(asked, list);
    // An absent site needs its own check because toMatchObject takes only an object. With an
    // object, just the fields named in the row are compared.
    if (site === undefined) expect(updates.site).toBeUndefined();
    else expect(updates.site).toMatchObject(site);
    // Comparing arrays also pins the order, which must be that of the answer.
    expect(updates.remotes.map((remote) => remote.serial)).toEqual(remotes);
  });
});

describe('latest-configuration polling', () => {
  // Read when a request runs, not when the hook mounts, so an assignment takes effect with the
  // next fetch or poll.
  let answer: GetLatestConfigurationAnswer | Error;
  const fetchAnswer = jest.fn(async (_serial: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The hook's options are spread in unchanged, so its enabled, refetchInterval and staleTime
  // drive the real query. The key starts with the operation name, which the stopQuery test
  // searches for.
  const useFakeAccessor: GetLatestConfigurationQueryAccessor = (variables, options) =>
    useQuery({ queryKey: ['getLatestConfiguration', variables], queryFn: () => fetchAnswer(variables.serial), ...options });
  const useLatestConfiguration = createUseLatestConfiguration(useFakeAccessor);

  let client: QueryClient;
  // A new client for each test keeps cached answers from leaking into the next one. Without retry:
  // false, react-query would repeat a failed request with delays before reporting the error.
  // mockClear resets the call count but keeps the implementation.
  beforeEach(() => {
    answer = { CS_configurationsBySerial: [leaderA, followerB] };
    fetchAnswer.mockClear();
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  // The client is looked up at render time, so two mounts within one test share its cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <WithConfigurationContext>{children}</WithConfigurationContext>
    </QueryClientProvider>
  );

  // Store and query are read in the same hook callback, so result.current shows both as of one
  // render.
  const mount = (serial: string | undefined, options?: LatestConfigurationOptions) =>
    renderHook(
      () => {
        const store = useConfigurationContext();
        return { store, query: useLatestConfiguration(serial, options) };
      },
      { wrapper },
    );

  // The store takes an answer in an effect after the render that shows the query's success, so a
  // test of the store waits for the store: both answers list the follower B.
  const waitForAnswerInStore = (result: { current: { store: ReturnType<typeof useConfigurationContext> } }) =>
    waitFor(() => expect(result.current.store.getConfiguration(B, 'REMOTE')).toBeDefined());

  it('replaces remote parts of every listed charge point and the site from the asked one', async () => {
    const { result } = mount(A, { poll: false });
    await waitForAnswerInStore(result);
    const { store } = result.current;
    expect(store.getConfiguration(A, 'REMOTE')?.gridConnection).toEqual({ amp: 40, phase: 3 });
    expect(store.getConfiguration(B, 'REMOTE')?.chargingLimit).toEqual({ amp: 16, phase: 1 });
    expect(store.siteConfiguration).toMatchObject({ earthing: 'TN', groupOvercurrentProtection: { amp: 32, phase: 3 } });
  });

  it('clears a site value the back office no longer reports, and keeps what the installer edited', async () => {
    const { result } = mount(A, { poll: false });
    await waitForAnswerInStore(result);
    expect(result.current.store.siteConfiguration).toMatchObject({ earthing: 'TN', groupOvercurrentProtection: { amp: 32, phase: 3 } });

    // Edited on the phone: the earthing changed, the group protection answered "No".
    act(() => {
      // The key is given with the value undefined on purpose: that is an answer too, and it has to
      // hide the 32 A reported by the back office.
      result.current.store.setSiteConfiguration({ earthing: 'TT', groupOvercurrentProtection: undefined });
      result.current.store.setConfiguration(A, { notes: 'mine' });
    });
    // Each answer tells itself apart by the follower's limit, so the test waits for that one.
    const answerWith = async (leader: LatestConfiguration, limit: number) => {
      answer = { CS_configurationsBySerial: [leader, element(B, { chargingLimit: { current: { amp: limit, phase: 1 } } })] };
      // refetch asks again even though the previous answer is still younger than staleTime.
      await act(() => result.current.query.refetch());
      await waitFor(() => expect(result.current.store.getConfiguration(B, 'REMOTE')?.chargingLimit?.amp).toBe(limit));
    };
    // The leader is unchanged here, so the local edits alone explain the differences: TT stands
    // over the reported TN, while the unedited 40 A grid connection still shows through.
    await answerWith(leaderA, 20);
    expect(result.current.store.siteConfiguration).toMatchObject({ earthing: 'TT', groupOvercurrentProtection: undefined, gridConnection: { amp: 40, phase: 3 }, networkTopology: 'STAR' });

    // Without properties the mapping yields gridConnection: undefined, which clears the remote 40
    // A. The earthing stays TT because it is held in the local part.
    await answerWith(element(A, {}), 25);
    expect(result.current.store.siteConfiguration?.gridConnection).toBeUndefined();
    expect(result.current.store.siteConfiguration?.earthing).toBe('TT');
    expect(result.current.store.getConfiguration(A, 'LOCAL')).toEqual({ notes: 'mine' });
  });

  it('calls onSuccess with the list before the store changes', async () => {
    const seen: unknown[] = [];
    const { result } = mount(A, {
      poll: false,
      // The store is read at the moment of the call: two listed elements together with an
      // undefined remote part for A show that the handler ran before the update.
      onSuccess: (list) => seen.push([list.length, result.current.store.getConfiguration(A, 'REMOTE')]),
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual([2, undefined]);
  });

  it('changes nothing for an empty answer', async () => {
    answer = { CS_configurationsBySerial: [] };
    const onSuccess = jest.fn();
    const { result } = mount(A, { poll: false, onSuccess });
    // Waiting for the handler proves that the empty answer was processed, so the checks on the
    // untouched store below do not pass merely by running too early.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith([]));
    expect(result.current.store.getConfiguration(A)).toBeUndefined();
    expect(result.current.store.siteConfiguration).toBeUndefined();
  });

  it('hands a failure to onError and leaves the store', async () => {
    answer = new Error('gateway down');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = mount(A, { poll: false, onError, onSuccess });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('gateway down');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.store.getConfiguration(A)).toBeUndefined();
  });

  it.each`
    case               | serial       | enabled
    ${'disabled'}      | ${A}         | ${false}
    ${'without serial'} | ${undefined} | ${true}
  `('sends nothing and calls no handler when $case', async ({ serial, enabled }) => {
    // Installed before mounting, so that any timer react-query starts is on the fake clock. Twelve
    // seconds would cover two polls at the default 5 s cadence, so a stray interval would show up
    // as a request.
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    mount(serial, { enabled, onSuccess, onError });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(12_000);
    });
    expect(fetchAnswer).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // With polling, requests go out on mount, at 5 s and at 10 s, which makes three within 12 s;
  // without it, only the one on mount.
  it.each`
    poll     | requests
    ${true}  | ${3}
    ${false} | ${1}
  `('asks $requests times in 12 s with poll $poll', async ({ poll, requests }) => {
    jest.useFakeTimers();
    mount(A, { poll });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(12_000);
    });
    expect(fetchAnswer).toHaveBeenCalledTimes(requests);
  });

  it('a screen that opens just after an answer takes it without asking again, and asks once per cadence', async () => {
    jest.useFakeTimers();
    const first = mount(A);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
    first.unmount();
    const onSuccess = jest.fn();
    // The cached answer is about 100 ms old, well under the 5000 ms staleTime, so this mount sends
    // nothing. Its effect still runs for the cached data, which is why onSuccess is expected once.
    mount(A, { onSuccess });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(65);
    });
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The second mount's own interval fires once in this span, bringing the total to two. A third
    // request would mean that the unmounted hook was still polling.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(fetchAnswer).toHaveBeenCalledTimes(2);
  });

  it('applies every polled answer', async () => {
    jest.useFakeTimers();
    const { result } = mount(A);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(result.current.store.getConfiguration(A, 'REMOTE')?._helpers?.isCompleted).toBe(true);
    // Assigned between polls, so the request at 5 s is the first to see it, and the replaced
    // remote part must then report the failure.
    answer = { CS_configurationsBySerial: [element(A, {}, 'FAILED')] };
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(result.current.store.getConfiguration(A, 'REMOTE')?._helpers?.isFailed).toBe(true);
  });

  it('stopQuery removes the cached entries of the operation only', async () => {
    const { result } = mount(A, { poll: false });
    // Waits until an entry is cached, since otherwise the removal below would have nothing to
    // prove.
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // An entry of another operation, for the same serial, shows that removal goes by operation key
    // and does not empty the whole cache.
    client.setQueryData(['getChargePoints', { serials: [A] }], { kept: true });
    act(() => result.current.query.stopQuery());
    expect(client.getQueryCache().findAll({ queryKey: ['getLatestConfiguration'] })).toHaveLength(0);
    expect(client.getQueryData(['getChargePoints', { serials: [A] }])).toEqual({ kept: true });
  });
});
