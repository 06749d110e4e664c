/*
 * Renders the accessor hooks against a real QueryClient with only fetch replaced, and looks at
 * what was sent, which keys the cache holds and which handlers ran. Each test gets a fresh client
 * and an empty fetch mock, so no answer or call count carries over. The last block renders
 * nothing: it compares the exported accessors with the operations found in the documents, so the
 * two lists cannot drift apart.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import * as accessors from './accessors';
import { useConfigureMutation, useGetBatQuery, useGetProfileQuery } from './accessors';
import * as documents from './documents';
import { GetBatDocument, GetProfileDocument } from './documents';
import type { GetProfileQueryVariables } from './types';

// The cache tells its observers on a timer; inside act, so their redraws are awaited.
notifyManager.setNotifyFunction((notify) => act(notify));

const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');
const fetchMock = jest.fn();

/**
 * Each call gets a new answer object with the body as JSON text. GraphQL errors arrive this way
 * too, with status 200 and an errors list.
 */
const answerAlways = (body: unknown) =>
  fetchMock.mockImplementation(async () => ({ status: 200, ok: true, text: async () => JSON.stringify(body) }));

/**
 * The second argument of fetch holds the request options. JSON text leaves out undefined members,
 * so a request without variables parses to the query alone.
 */
const sentBodies = () => fetchMock.mock.calls.map((call) => JSON.parse(call[1].body));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  storage.reset();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Without retries a failed answer shows at once, and an infinite gcTime starts no clean-up timer
  // that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

const cachedKeys = () => client.getQueryCache().getAll().map((query) => query.queryKey);

describe('query accessors', () => {
  it('cache under the operation name and variables, whatever key the options carry', async () => {
    answerAlways({ data: { bat: { bat: 'token-1' } } });
    const { result } = renderHook(() => useGetBatQuery({ serial: '01000001' }, { queryKey: ['mine'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([['getBAT', { serial: '01000001' }]]);
    expect(sentBodies()).toEqual([{ query: GetBatDocument, variables: { serial: '01000001' } }]);

    // The caller's key matches no entry, so removing by it leaves the cached answer in place.
    client.removeQueries({ queryKey: ['mine'] });
    expect(cachedKeys()).toHaveLength(1);
    expect(result.current.data).toEqual({ bat: { bat: 'token-1' } });
  });

  // Leaving the variables out and passing an empty record are two different cache entries, and the
  // request bodies differ in the same way.
  it.each([
    ['without variables', undefined, ['getProfile'], { query: GetProfileDocument }],
    ['with an empty record', {}, ['getProfile', {}], { query: GetProfileDocument, variables: {} }],
  ] as [string, GetProfileQueryVariables | undefined, unknown[], unknown][])('key the profile query %s', async (_case, variables, key, body) => {
    answerAlways({ data: { US_getUserProfile: { id: 'u1', email: 'a@example.com' } } });
    const { result } = renderHook(() => useGetProfileQuery(variables), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([key]);
    expect(sentBodies()).toEqual([body]);
  });

  it('hand the cache options on: a disabled query sends nothing until refetched', async () => {
    answerAlways({ data: { US_getUserProfile: { id: 'u1', email: 'a@example.com' } } });
    const { result } = renderHook(
      () => useGetProfileQuery({}, { enabled: false, select: (data) => data.US_getUserProfile }),
      { wrapper },
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    // refetch runs even on a disabled query, and select then shapes what the hook returns.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'u1', email: 'a@example.com' }));
  });

  // The three answers are equal, and the query library keeps the old data object when a new answer
  // equals it. A handler tied to a change of data would therefore run once instead of three times.
  it('run the success handler once per answer, with the selected data', async () => {
    answerAlways({ data: { bat: { bat: 'token-1' } } });
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useGetBatQuery({ serial: '01000001' }, { onSuccess, select: (data) => data.bat?.bat }),
      { wrapper },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The handler runs with the redraw that brings the answer.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(3));
    expect(onSuccess.mock.calls).toEqual([['token-1'], ['token-1'], ['token-1']]);
  });

  it('run no success handler for an answer cached before it was shown, nor for data set by hand', async () => {
    // The entry is put in before the hook is shown, and the infinite staleTime below keeps the
    // hook from fetching on mount.
    client.setQueryData(['getBAT', { serial: '01000001' }], { bat: { bat: 'cached' } });
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useGetBatQuery({ serial: '01000001' }, { onSuccess, staleTime: Infinity }),
      { wrapper },
    );
    expect(result.current.data).toEqual({ bat: { bat: 'cached' } });
    act(() => {
      // Setting data by hand changes the data and its update time just as an answer does, yet it
      // must not count as one.
      client.setQueryData(['getBAT', { serial: '01000001' }], { bat: { bat: 'by hand' } });
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('run the error handler once per failed fetch, after the retries', async () => {
    answerAlways({ errors: [{ message: 'ST_AUTH_004', extensions: { code: 'NOT_FOUND' } }] });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // The retry option given here overrides the client's default. With retry 2 there is one first
    // try and two repeats, so three requests but a single onError; the zero delay skips the usual
    // wait between tries.
    const { result } = renderHook(
      () => useGetBatQuery({ serial: '01000001' }, { onError, onSuccess, retry: 2, retryDelay: 0 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ name: 'GraphQLError', code: 'NOT_FOUND', message: 'ST_AUTH_004' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('run the handlers the caller gives at the latest redraw', async () => {
    answerAlways({ data: { bat: { bat: 'token-1' } } });
    const first = jest.fn();
    const second = jest.fn();
    // The query is disabled so that the refetch after the redraw is its only fetch. The handler
    // from the first render must not be kept: only the second may run.
    const { result, rerender } = renderHook(
      ({ onSuccess }: { onSuccess: jest.Mock }) => useGetBatQuery({ serial: '01000001' }, { onSuccess, enabled: false }),
      { wrapper, initialProps: { onSuccess: first } },
    );
    rerender({ onSuccess: second });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});

describe('query accessors and the cache', () => {
  it('add no cache-wide listener, however many are shown', async () => {
    answerAlways({ data: { bat: { bat: 'token-1' } } });
    const onSuccess = jest.fn();
    // Five different serials give five cache entries, each with its own request and its own
    // success call.
    const { result } = renderHook(
      () => [1, 2, 3, 4, 5].map((index) => useGetBatQuery({ serial: `0100000${index}` }, { onSuccess, refetchInterval: 5_000 })),
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(5));
    // hasListeners reports subscribers of the cache as a whole, not the observers of single
    // queries. A listener per hook would be called for every change to every query.
    expect(client.getQueryCache().hasListeners()).toBe(false);
  });

  it('abort the HTTP request of a cancelled query', async () => {
    // A promise that never settles keeps the request in flight, so there is something to cancel.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const onError = jest.fn();
    renderHook(() => useGetBatQuery({ serial: '01000001' }, { onError }), { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const signal = fetchMock.mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    await act(async () => {
      // The key is a prefix, so it matches the query whatever its variables are.
      await client.cancelQueries({ queryKey: ['getBAT'] });
    });
    expect(signal.aborted).toBe(true);
    // A cancelled request is not a failure to report.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('mutation accessors', () => {
  it('register under the operation name and send each call with its variables', async () => {
    answerAlways({ data: { CS_configure: [{ configurationId: 'c1', serial: '01000001' }] } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useConfigureMutation({ onSuccess }), { wrapper });
    const first = { groupRequest: { chargePoints: [{ chargePoint: { serial: '01000001', configuration: {} } }] } };
    const second = { groupRequest: { chargePoints: [{ chargePoint: { serial: '01000002', configuration: {} } }] } };
    // The second call waits for the first, which fixes the order of the sent bodies.
    await act(async () => {
      await result.current.mutateAsync(first);
      await result.current.mutateAsync(second);
    });
    expect(sentBodies().map((body) => body.variables)).toEqual([first, second]);
    // One hook leaves a cache entry per call, both under the same key.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([['configure'], ['configure']]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('an accessor outside a component', () => {
  it('sends one request with the tokens it is given, and caches nothing', async () => {
    answerAlways({ data: { bat: { bat: 'token-2' } } });
    // request is called without rendering a hook, so no client from a provider is involved. The
    // token passed in must be the one in the authorization header.
    await expect(useGetBatQuery.request({ serial: '01000001' }, { tokens: { accessToken: 'handed-in' } })).resolves.toEqual({ bat: { bat: 'token-2' } });
    expect(fetchMock.mock.calls[0][1].headers).toEqual(expect.objectContaining({ authorization: 'Bearer handed-in' }));
    expect(sentBodies()).toEqual([{ query: GetBatDocument, variables: { serial: '01000001' } }]);
    expect(cachedKeys()).toEqual([]);
  });
});

describe('the catalogue', () => {
  // The operations are read from the document texts themselves. The pattern is tied to the start
  // of the text, so one beginning with "query getBAT" yields the pair getBAT and query, and a text
  // that starts otherwise is left out.
  const operations = Object.values(documents)
    .map((text) => /^(query|mutation) (\w+)/.exec(text))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, kind, name]) => [name, kind] as const);

  it('has one accessor per operation and nothing else', () => {
    // The name is "use", the operation with a capital first letter, and its kind: getProfile
    // becomes useGetProfileQuery. getBAT is the one exception, spelled GetBat.
    const expected = operations.map(
      ([name, kind]) => `use${name === 'getBAT' ? 'GetBat' : name[0].toUpperCase() + name.slice(1)}${kind === 'query' ? 'Query' : 'Mutation'}`,
    );
    // The expected names come from the same list, so a document the pattern skipped would go
    // unnoticed without this count. It has to change whenever an operation is added or removed.
    expect(operations).toHaveLength(44);
    expect(Object.keys(accessors).sort()).toEqual(expected.sort());
  });

  it('gives each accessor the keys its hook uses', () => {
    // Query accessors carry key and mutation accessors mutationKey; the first element of either is
    // the operation name, by which they are looked up here.
    const byName = new Map(Object.values(accessors).map((accessor) => ['key' in accessor ? accessor.key[0] : accessor.mutationKey[0], accessor] as const));
    for (const [name, kind] of operations) {
      // An operation without an accessor gives undefined, which fails the comparison below.
      const accessor = byName.get(name);
      if (kind === 'mutation') expect(accessor && 'mutationKey' in accessor && accessor.mutationKey).toEqual([name]);
      else expect(accessor && 'keyOf' in accessor && [accessor.key, accessor.keyOf({ serial: 's' } as never)]).toEqual([[name], [name, { serial: 's' }]]);
    }
  });
});
