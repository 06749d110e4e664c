/*
 * Runs the fetcher against a stubbed global fetch and a fake secure storage, and reads back what
 * was posted. A test stores tokens, queues answers, then calls the function that fetcher returns;
 * each call makes a request of its own. The cases follow a request from headers and body to the
 * answer, the time-out and the automatic sign-out. Stored tokens, refused tokens, the sign-out
 * handler and the fetch stub outlive a single test, so they are reset before each one.
 */
import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { fetcher, registerSignOutHandler, REQUEST_TIMEOUT_MS } from './fetcher';
import { GraphQLError } from './GraphQLError';
import { ACCESS_TOKEN, clearRefusedTokens, REFRESH_TOKEN } from './tokens';

/**
 * Starts as a function that does nothing, so that the first beforeEach can call it before a
 * handler was registered.
 */
let unregister = () => undefined as void;
/**
 * Fetches the mocked module itself, so items set here are the ones the fetcher reads.
 */
const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');

/**
 * Contains line breaks on purpose: the body tests compare it character by character with what was
 * posted.
 */
const DOCUMENT = 'query getBAT($serial: String!) {\n  bat(serial: $serial) {\n    bat\n  }\n}';

type Answer = { status?: number; body: unknown };
const fetchMock = jest.fn();

/**
 * Queues one answer per coming request, in order. A request beyond the queue gets undefined from
 * the stub instead of a response.
 */
const answerWith = (...answers: Answer[]) => {
  for (const { status = 200, body } of answers) {
    fetchMock.mockResolvedValueOnce({
      status,
      ok: status < 400,
      // A string goes out untouched, which lets a test send text that is not JSON; everything else
      // is serialised first.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    });
  }
};

/**
 * Index 1 of a recorded call is the options argument of fetch; call counts from 0.
 */
const sentHeaders = (call = 0): Record<string, string> => fetchMock.mock.calls[call][1].headers;
const sentBody = (call = 0): unknown => JSON.parse(fetchMock.mock.calls[call][1].body);

/**
 * Tokens are stored as JSON, so access-1 is saved with its quotation marks. Leaving an argument
 * out keeps its key absent, which differs from storing an empty string.
 */
const storeTokens = (access?: string, refresh?: string) => {
  if (access !== undefined) storage.items.set(ACCESS_TOKEN, JSON.stringify(access));
  if (refresh !== undefined) storage.items.set(REFRESH_TOKEN, JSON.stringify(refresh));
};

/**
 * Hands back the thrown value so that a test can check it in several ways. The final throw stands
 * outside the try; inside, it would be caught and returned as if the request had failed.
 */
const failure = async (run: () => Promise<unknown>): Promise<unknown> => {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
};

beforeEach(() => {
  storage.reset();
  // Refused tokens are remembered outside the storage. Without this, 'access-1', refused in one
  // test, would be held back in the next one that stores it.
  clearRefusedTokens();
  // Removes the handler of the preceding test, so cases without one really have none.
  unregister();
  // Drops queued answers as well as recorded calls, so an unused answer cannot leak into the next
  // test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('fetcher headers', () => {
  // A missing token leaves its header in place with an empty value; it also drops the 'Bearer '
  // prefix.
  it.each([
    ['no tokens', undefined, undefined, '', ''],
    ['both tokens', 'access-1', 'refresh-1', 'Bearer access-1', 'refresh-1'],
    ['only an access token', 'access-1', undefined, 'Bearer access-1', ''],
    ['only a refresh token', undefined, 'refresh-1', '', 'refresh-1'],
  ])('sends exactly the six headers with %s', async (_case, access, refresh, authorization, refreshHeader) => {
    storeTokens(access, refresh);
    answerWith({ body: { data: { bat: null } } });
    await fetcher(DOCUMENT, { serial: '01000001' })();
    // Compares the whole record, so an additional header fails the test just as a missing one
    // does.
    expect(sentHeaders()).toEqual({
      'Content-Type': 'application/json',
      with_cognito: 'true',
      authorization,
      'refresh-token': refreshHeader,
      'Client-Name': 'installer-app',
      'device-id': 'test-device-id',
    });
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
  });

  it('sends no token whose stored text is not a JSON string', async () => {
    // The two entries fail differently: 'not-json' cannot be parsed, while '42' parses to a number
    // rather than a string. Both must end as an empty header.
    storage.items.set(ACCESS_TOKEN, 'not-json');
    storage.items.set(REFRESH_TOKEN, '42');
    answerWith({ body: { data: {} } });
    await fetcher(DOCUMENT)();
    expect(sentHeaders()).toMatchObject({ authorization: '', 'refresh-token': '' });
  });

  it('reads the tokens anew on every run', async () => {
    // Built once and run twice: had the tokens been read while building, the second run would
    // still send an empty authorization.
    const request = fetcher(DOCUMENT, { serial: '01000001' });
    answerWith({ body: { data: {} } }, { body: { data: {} } });
    await request();
    storeTokens('later', 'later-refresh');
    await request();
    expect(sentHeaders(0).authorization).toBe('');
    expect(sentHeaders(1).authorization).toBe('Bearer later');
  });
});

describe('fetcher body', () => {
  // Without variables the key is missing from the body, whereas an empty record is sent as {}.
  it.each([
    ['no variables', undefined, { query: DOCUMENT }],
    ['an empty record', {}, { query: DOCUMENT, variables: {} }],
    ['variables', { serial: '01000001' }, { query: DOCUMENT, variables: { serial: '01000001' } }],
  ])('with %s', async (_case, variables, body) => {
    answerWith({ body: { data: {} } });
    await fetcher(DOCUMENT, variables)();
    expect(sentBody()).toEqual(body);
    // toEqual ignores the order of keys; this line also fixes query before variables.
    expect(Object.keys(sentBody() as object)).toEqual(Object.keys(body));
  });
});

describe('fetcher answers', () => {
  // The HTTP status does not decide: a 500 with data and no errors still completes. An empty error
  // list counts as no errors.
  it.each([
    ['data and no errors', 200, { data: { bat: { bat: 'token' } } }],
    ['an HTTP 500 with data and no errors', 500, { data: { bat: { bat: 'token' } } }],
    ['an empty error list beside data', 200, { data: { bat: { bat: 'token' } }, errors: [] }],
  ])('completes with the data of %s', async (_case, status, body) => {
    answerWith({ status, body });
    await expect(fetcher(DOCUMENT)()).resolves.toEqual({ bat: { bat: 'token' } });
  });

  // One error is enough to fail, even beside data, and only the first supplies code and message:
  // of A and B, A is reported.
  it.each([
    ['errors beside data', { data: { bat: null }, errors: [{ message: 'ST_AUTH_004', extensions: { code: 'NOT_FOUND' } }] }, 'NOT_FOUND', 'ST_AUTH_004'],
    ['an error without extensions', { errors: [{ message: 'Broken' }] }, undefined, 'Broken'],
    [
      'several errors (only the first counts)',
      { errors: [{ message: 'first', extensions: { code: 'A' } }, { message: 'second', extensions: { code: 'B' } }] },
      'A',
      'first',
    ],
  ])('fails with a GraphQLError on %s', async (_case, body, code, message) => {
    answerWith({ body });
    // Passes the request function without calling it; failure runs it inside its try.
    const error = await failure(fetcher(DOCUMENT));
    expect(error).toBeInstanceOf(GraphQLError);
    expect(error).toMatchObject({ name: 'GraphQLError', code, message });
  });

  // These answers hold no usable GraphQL error, so the failure carries no code that could be
  // mistaken for a refusal.
  it.each([
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['JSON that is not a record', { body: '[1, 2]' }],
    ['an answer without data or errors', { body: {} }],
    ['an error list that is no list', { body: { errors: 'bad' } }],
  ])('fails with a plain error without a code on %s', async (_case, answer) => {
    answerWith(answer);
    const error = await failure(fetcher(DOCUMENT));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(GraphQLError);
    expect((error as { code?: string }).code).toBeUndefined();
  });

  it('passes a transport failure on as it is', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    // toBe demands the same object, so wrapping the transport error would fail.
    await expect(fetcher(DOCUMENT)()).rejects.toBe(offline);
  });

  it('fails when encrypted storage cannot be read, before posting', async () => {
    // Makes the next read fail. That fetch is never called shows the tokens are read before
    // anything is posted.
    storage.failNext('getItem');
    await expect(fetcher(DOCUMENT)()).rejects.toThrow('secure storage getItem failed');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails an answer that never comes once the time-out has passed', async () => {
    // Replaces the clock so the time-out passes without waiting. The finally block restores it,
    // because later tests rely on real timers and would hang.
    jest.useFakeTimers();
    try {
      // This promise never settles, not even on abort, so the failure has to come from the
      // fetcher's own time-out.
      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      // Started but not awaited: awaiting here would block before the clock is moved.
      const outcome = failure(fetcher(DOCUMENT));
      // The async variant lets pending promises proceed while the clock advances, which the
      // fetcher needs because it reads storage before posting.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const error = await outcome;
      expect(error).not.toBeInstanceOf(GraphQLError);
      expect((error as Error).message).toMatch(/did not answer/);
      // The time-out must also cancel the HTTP request, not merely stop waiting for it.
      expect((fetchMock.mock.calls[0][1].signal as AbortSignal).aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('automatic sign-out', () => {
  const codes = ['UNAUTHENTICATED', 'FORBIDDEN', 'INTERNAL_SERVER_ERROR', undefined];
  // Crosses four codes with token stored or not and handler registered or not, 4 × 2 × 2 = 16
  // cases. Only two of them sign out: the two refusing codes with both conditions met.
  const cases = codes.flatMap((code) =>
    [true, false].flatMap((tokenStored) =>
      [true, false].map((refFilled) => ({
        code,
        tokenStored,
        refFilled,
        signsOut: (code === 'UNAUTHENTICATED' || code === 'FORBIDDEN') && tokenStored && refFilled,
      })),
    ),
  );

  it.each(cases)(
    'code $code, token stored $tokenStored, handler registered $refFilled: signs out $signsOut',
    async ({ code, tokenStored, refFilled, signsOut }) => {
      const logout = jest.fn();
      if (refFilled) unregister = registerSignOutHandler(() => logout(true));
      if (tokenStored) storeTokens('access-1', 'refresh-1');
      // For an undefined code the spread adds nothing, so extensions is missing altogether rather
      // than holding an empty code.
      answerWith({ body: { errors: [{ message: 'refused', ...(code ? { extensions: { code } } : {}) }] } });
      const error = await failure(fetcher(DOCUMENT));
      expect(error).toMatchObject({ name: 'GraphQLError', code, message: 'refused' });
      if (signsOut) expect(logout).toHaveBeenCalledWith(true);
      // Checks the count in every case, so an unwanted sign-out fails as surely as a double one.
      expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    },
  );

  it('ignores a refusing code that is not in the first error', async () => {
    const logout = jest.fn();
    unregister = registerSignOutHandler(() => logout(true));
    storeTokens('access-1');
    // The refusing code stands second; since only the first error counts, no sign-out may follow.
    answerWith({ body: { errors: [{ message: 'a', extensions: { code: 'BAD_USER_INPUT' } }, { message: 'b', extensions: { code: 'UNAUTHENTICATED' } }] } });
    await expect(fetcher(DOCUMENT)()).rejects.toMatchObject({ code: 'BAD_USER_INPUT' });
    expect(logout).not.toHaveBeenCalled();
  });

  it('waits for the sign-out to return before failing', async () => {
    const order: string[] = [];
    // Finishes after 10 ms. If the fetcher did not wait for the handler, 'failed' would be noted
    // first.
    unregister = registerSignOutHandler(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            order.push('signed out');
            resolve();
          }, 10),
        ),
    );
    storeTokens('access-1');
    answerWith({ body: { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } });
    await fetcher(DOCUMENT)().catch(() => order.push('failed'));
    expect(order).toEqual(['signed out', 'failed']);
  });

  it('still fails with the GraphQLError when the sign-out itself throws', async () => {
    // A rejected sign-out must not replace the error the caller is waiting for.
    unregister = registerSignOutHandler(() => Promise.reject(new Error('toast failed')));
    storeTokens('access-1');
    answerWith({ body: { errors: [{ message: 'expired', extensions: { code: 'FORBIDDEN' } }] } });
    await expect(fetcher(DOCUMENT)()).rejects.toMatchObject({ name: 'GraphQLError', code: 'FORBIDDEN' });
  });

  it('sends no refused token afterwards, even while it is still stored', async () => {
    const logout = jest.fn();
    unregister = registerSignOutHandler(() => logout(true));
    storeTokens('access-1', 'refresh-1');
    // One answer for each of the three runs below: two refusals, then a success.
    answerWith(
      { body: { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } },
      { body: { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } },
      { body: { data: {} } },
    );
    await failure(fetcher(DOCUMENT));
    await failure(fetcher(DOCUMENT));
    // The tokens are still in storage, but having been refused they are left out of the second
    // request.
    expect(sentHeaders(1)).toMatchObject({ authorization: '', 'refresh-token': '' });
    // The second refusal answers a request sent without a token, so it starts no further sign-out.
    expect(logout).toHaveBeenCalledTimes(1);

    // These texts differ from the refused ones, so they are sent normally.
    storeTokens('access-2', 'refresh-2');
    await fetcher(DOCUMENT)();
    expect(sentHeaders(2)).toMatchObject({ authorization: 'Bearer access-2', 'refresh-token': 'refresh-2' });
  });
});

describe('requests with their own tokens', () => {
  it('send the given tokens instead of the stored ones, and start no sign-out when refused', async () => {
    const logout = jest.fn();
    unregister = registerSignOutHandler(() => logout(true));
    storeTokens('stored-access', 'stored-refresh');
    answerWith({ body: { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] } });
    // The third argument overrides storage for this request only. Its refusal says nothing about
    // the stored tokens, hence no sign-out.
    await failure(fetcher(DOCUMENT, {}, { tokens: { accessToken: 'taken-access', refreshToken: 'taken-refresh' } }));
    expect(sentHeaders()).toMatchObject({ authorization: 'Bearer taken-access', 'refresh-token': 'taken-refresh' });
    expect(logout).not.toHaveBeenCalled();
  });

  it('abort the HTTP request when the caller cancels it', async () => {
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const controller = new AbortController();
    const outcome = failure(() => fetcher(DOCUMENT)({ signal: controller.signal }));
    // Gives the token reads time to finish so that fetch has been called; aborting earlier could
    // leave no recorded call to inspect below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    // The stub never rejects, so the AbortError is raised by the fetcher itself.
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect((fetchMock.mock.calls[0][1].signal as AbortSignal).aborted).toBe(true);
  });
});
