/*
 * Drives the back office over real HTTP on loopback ports, with raw sockets where a request must
 * be malformed or left unfinished. The first suite shares one running server, so its tests also
 * share a state: those that change the version, the faults or the sign-in counts put them back,
 * and later tests start from that. Control routes under /__dev/ change the state over HTTP, while
 * getState() reads it in process to check the effect. The second suite starts a server of its own
 * with short timeouts, so that stalled and refused connections don't disturb the first.
 */
import { connect, type AddressInfo } from 'net';

import { GetProfileDocument, LoginDocument } from '@/api/documents';

import { allowedOriginsFromEnv } from './allowedOrigins';
import { executeRequest } from './execute';
import { APP_STORE_URL, createBackoffice, MAX_CONNECTIONS, type Backoffice } from './server';
import { MAX_FAILED_SIGN_INS_PER_SOURCE } from './signInLimits';

describe('development back office over HTTP', () => {
  let backoffice: Backoffice;
  let base: string;

  beforeAll(async () => {
    backoffice = createBackoffice();
    // Port 0 lets the system pick a free port, so parallel runs don't collide. The port is known
    // only once listening has begun, hence the wait before the address is read.
    await new Promise<void>((resolve) => backoffice.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(backoffice.server.address() as AddressInfo).port}`;
  });
  // The callback comes once the open connections have ended. The server's close event also closes
  // the simulator of the current state.
  afterAll(() => new Promise<void>((resolve) => backoffice.server.close(() => resolve())));

  // A string body goes out as it stands, so a test can send broken or already serialized JSON.
  // Headers given by the caller come last and may replace the content type.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

  it('answers the health check', async () => {
    const response = await fetch(`${base}/health`);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('runs a GraphQL document', async () => {
    const response = await post('/graphql', { query: 'query { backofficeHealth }' });
    expect(await response.json()).toEqual({ data: { backofficeHealth: 'ok' } });
  });

  // The refusals come from different places but share one shape. Text that is no JSON is refused
  // by the server itself, while a record without a query gets past that check and is refused by
  // executeRequest.
  it.each([
    ['a document the schema refuses', { query: 'query { nothing }' }, 'GRAPHQL_VALIDATION_FAILED'],
    ['no query', { variables: {} }, 'BAD_REQUEST'],
    ['variables that are no record', { query: 'query { backofficeHealth }', variables: 3 }, 'BAD_REQUEST'],
    ['a body that is no JSON', '{not json', 'BAD_REQUEST'],
  ])('answers %s with an error code', async (_name, body, code) => {
    const answer = await (await post('/graphql', body)).json();
    expect(answer.errors[0].extensions.code).toBe(code);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['https://elsewhere.example.com', null],
  ])('lets %s call it from a browser: %s', async (origin, allowed) => {
    // The preflight answers 204 either way. A refused origin shows only in the missing header,
    // which get() reports as null.
    const response = await fetch(`${base}/graphql`, { method: 'OPTIONS', headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('moves its clock', async () => {
    const before = backoffice.getState().clock.now();
    expect((await post('/__dev/clock/advance', { ms: 60_000 })).status).toBe(200);
    // At least a minute rather than exactly one, which leaves room for time passing between the
    // two readings.
    expect(backoffice.getState().clock.now() - before).toBeGreaterThanOrEqual(60_000);
  });

  it('switches a known fault on and off', async () => {
    expect((await post('/__dev/fault', { name: 'offline', on: true })).status).toBe(200);
    expect((await fetch(`${base}/health`)).status).toBe(503);
    // Control routes go on answering while the fault is on, so it can be lifted over HTTP. It must
    // be lifted here: the refusal cases below expect an empty fault set in the same state.
    expect(await (await post('/__dev/fault', { name: 'offline', on: false })).json()).toEqual({ faults: [] });
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  // The values are near misses: '5' and [5] would both turn into 5 if coerced, 1e300 is finite but
  // far beyond any usable time, and 'constructor' is a name that plain objects inherit.
  it.each([
    ['clock/advance', { ms: -1 }],
    ['clock/advance', { ms: [5] }],
    ['clock/advance', { ms: '5' }],
    ['clock/advance', { ms: 1e300 }],
    ['clock/advance', { ms: 1.5 }],
    ['clock/advance', {}],
    ['fault', { name: 'anything', on: true }],
    ['fault', { name: 'constructor' }],
    ['fault', { name: 'anything', on: 'yes' }],
    ['ble-fault', { serial: '16000001', name: 'noMtu', on: 'yes' }],
    ['ble-drop-link', { serial: '02000101' }],
  ])('refuses %s with %j and changes nothing', async (route, body) => {
    const before = backoffice.getState().clock.now();
    const response = await post(`/__dev/${route}`, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // A tolerance instead of equality, because the clock may run on while the request is made.
    expect(backoffice.getState().clock.now() - before).toBeLessThan(1000);
    expect(backoffice.getState().faults.size).toBe(0);
    // If the serial were unknown, the optional chain would give undefined and the assertion would
    // fail, so this check can't pass for want of a charge point.
    expect(backoffice.getState().ble.chargePoint('16000001')?.faults.size).toBe(0);
  });

  it('lays its state anew on reset', async () => {
    await post('/__dev/store-version', { version: '9.9.9' });
    expect(backoffice.getState().storeVersion).toBe('9.9.9');
    await post('/__dev/reset', {});
    // Reset replaces the state object, so the state has to be fetched again. A reference kept from
    // before would still say 9.9.9.
    expect(backoffice.getState().storeVersion).toBe('1.0.0');
  });

  it('answers the store lookup with the version the tests set', async () => {
    expect(await (await fetch(`${base}/app-store/lookup`)).json()).toEqual({ version: '1.0.0', storeUrl: APP_STORE_URL });
    await post('/__dev/store-version', { version: '1.1.0' });
    expect((await (await fetch(`${base}/app-store/lookup`)).json()).version).toBe('1.1.0');
    await post('/__dev/reset', {});
  });

  it('signs in over HTTP, expires the token through its control route, and logs none of it', async () => {
    const password = backoffice.getState().demoPassword;
    const logged: unknown[] = [];
    // The spies swallow console output and collect the arguments of each call, so that they can be
    // searched at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...values: unknown[]) => void logged.push(...values)),
    );
    try {
      const login = await (await post('/graphql', { query: LoginDocument, variables: { email: 'installer@example.com', password } })).json();
      const token: string = login.data.US_login.authToken;
      const headers = { authorization: `Bearer ${token}`, 'refresh-token': login.data.US_login.refreshToken };
      const profile = await (await post('/graphql', { query: GetProfileDocument, variables: {} }, headers)).json();
      expect(profile.data.US_getUserProfile.email).toBe('installer@example.com');

      expect((await post('/__dev/expire-tokens', { email: 'installer@example.com' })).status).toBe(200);
      // The same headers worked a moment ago, so the refusal comes from the expiry and not from a
      // malformed token.
      const expired = await (await post('/graphql', { query: GetProfileDocument, variables: {} }, headers)).json();
      expect(expired.errors[0].extensions.code).toBe('UNAUTHENTICATED');

      // Searching the serialized text also finds a secret in the middle of a message or nested in
      // a logged record.
      const text = JSON.stringify(logged);
      expect(text).not.toContain(password);
      expect(text).not.toContain(token);
    } finally {
      // Restored even when an assertion fails, or later tests would run with a silenced console.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // Four of these names exist on Object.prototype, so a bare property lookup in a route table
  // would find something to call. 'clock' is only the first part of the real route
  // 'clock/advance'.
  it.each(['anything', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'clock'])('has no control route %s', async (name) => {
    const response = await post(`/__dev/${name}`, {});
    expect(response.status).toBe(404);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('answers a body over 1 MB with 413, and goes on serving', async () => {
    // The padding of 1,100,000 characters passes the limit of 1,000,000 bytes but stays far below
    // the 16,000,000 at which the server cuts the connection, so the body is drained and the 413
    // arrives.
    const response = await post('/graphql', JSON.stringify({ query: 'query { backofficeHealth }', padding: 'x'.repeat(1_100_000) }));
    expect(response.status).toBe(413);
    expect(await (await post('/graphql', { query: 'query { backofficeHealth }' })).json()).toEqual({ data: { backofficeHealth: 'ok' } });
  });

  it('answers a request it cannot read with 400 on that connection only', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      // A raw socket, since fetch can't send anything but well-formed HTTP. The promise resolves
      // on close, which also shows that the server ended this connection.
      const socket = connect(Number(new URL(base).port), '127.0.0.1', () => socket.write('NOT HTTP\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  describe('posts it takes', () => {
    // Failed sign-ins are counted in the state, and the requests here come from one address.
    // Without a fresh state the last test's guesses would lock out whatever signs in next.
    afterEach(() => post('/__dev/reset', {}));

    const signIn = (password: string, headers: Record<string, string> = {}, email = 'installer@example.com') =>
      fetch(`${base}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify({ query: LoginDocument, variables: { email, password } }) });

    it.each([
      ['a page of another site', { 'Content-Type': 'application/json', Origin: 'https://elsewhere.example.com' }, 403],
      ['a local page on another port', { 'Content-Type': 'application/json', Origin: 'http://localhost:9999' }, 403],
      ['text/plain (a page posts it without asking first)', { 'Content-Type': 'text/plain' }, 415],
      ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ])('refuses a post of %s before a resolver runs: its guesses lock nothing', async (_name, headers, status) => {
      // Six guesses are one more than MAX_FAILED_SIGN_INS allows an address. Had they reached the
      // resolver, the right password below would be refused.
      for (let guess = 0; guess < 6; guess += 1) {
        const response = await fetch(`${base}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query: LoginDocument, variables: { email: 'installer@example.com', password: `guess-${guess}` } }) });
        expect(response.status).toBe(status);
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
      }
      const answer = await (await signIn(backoffice.getState().demoPassword)).json();
      expect(answer.data.US_login.authToken).toEqual(expect.any(String));
    });

    it('takes JSON from the web build\'s page and from callers without an Origin, with a JSON charset', async () => {
      const password = backoffice.getState().demoPassword;
      // The empty record stands for a caller that sends no Origin, such as a native app or a
      // script.
      const callers: Record<string, string>[] = [{ Origin: 'http://127.0.0.1:8090' }, { Origin: 'http://localhost:8081' }, {}, { 'Content-Type': 'application/json; charset=utf-8' }];
      for (const headers of callers) {
        const response = await signIn(password, headers);
        expect(response.status).toBe(200);
        expect((await response.json()).data.US_login).toBeTruthy();
      }
    });

    it('counts failed sign-ins per client address, one guess per address or not', async () => {
      // Each guess uses a new address, so no address gets beyond one failure of its five, while
      // the source reaches its full twenty.
      for (let guess = 0; guess < MAX_FAILED_SIGN_INS_PER_SOURCE; guess += 1) await signIn('wrong', {}, `guess-${guess}@example.com`);
      // The password is right and nobody guessed at this account, so only the count of the source
      // can cause the refusal.
      const refused = await (await signIn(backoffice.getState().demoPassword)).json();
      expect(refused.errors[0].extensions.code).toBe('TOO_MANY_ATTEMPTS');
      // Another source is not held back by this one's guesses.
      const elsewhere = await executeRequest(backoffice.getState(), { query: LoginDocument, variables: { email: 'installer@example.com', password: backoffice.getState().demoPassword } }, {}, '192.0.2.7');
      expect(elsewhere.errors).toBeUndefined();
    });
  });

  describe('allowed origins', () => {
    it.each([
      ['the defaults', {}, ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:8090', 'http://127.0.0.1:8090']],
      ['the served build\'s port', { E2E_WEB_PORT: '8126' }, ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:8090', 'http://127.0.0.1:8090', 'http://localhost:8126', 'http://127.0.0.1:8126']],
      ['a list of its own', { BACKOFFICE_ALLOWED_ORIGINS: 'https://app.example.com, http://10.0.0.5:19006/, not an origin' }, ['https://app.example.com', 'http://10.0.0.5:19006']],
    ])('come from %s', (_name, env, origins) => {
      // A set keeps insertion order, so the order of the list matters here. A configured list
      // replaces the defaults, loses a trailing slash and drops entries that are no origin,
      // whereas the port variable adds to them.
      expect([...allowedOriginsFromEnv(env)]).toEqual(origins);
    });
  });
});

describe('connections that stall', () => {
  // The server looks for late requests every quarter of headersMs, here 75 ms, so these short
  // limits are enforced soon after they pass.
  const timeouts = { headersMs: 300, requestMs: 600 };
  let backoffice: Backoffice;
  let port: number;

  beforeAll(async () => {
    backoffice = createBackoffice({ timeouts });
    await new Promise<void>((resolve) => backoffice.server.listen(0, '127.0.0.1', resolve));
    port = (backoffice.server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => backoffice.server.close(() => resolve())));

  /** Sends the text and then nothing more; resolves with what came back and how long the connection stayed open. */
  const stall = (text: string) =>
    new Promise<{ answer: string; openMs: number }>((resolve, reject) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve({ answer, openMs: Date.now() - started }));
      socket.on('error', reject);
    });

  // Complete headers that announce 1,000,000 bytes, followed by only ten, so the server goes on
  // waiting for the body.
  const announced = 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000000\r\n\r\n{"query":"';

  // The first case has finished its headers, so the limit for the whole request applies. The
  // second lacks the blank line that ends them and meets the shorter header limit.
  it.each([
    ['a body that never ends', `${announced}${'x'.repeat(10_000)}`, timeouts.requestMs],
    ['headers that never end', 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\n', timeouts.headersMs],
  ])('closes %s within its timeout', async (_name, text, timeoutMs) => {
    const { answer, openMs } = await stall(text);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // The lower bound allows 50 ms of timer inaccuracy, the upper one a second for the periodic
    // check and a slow machine: 550 to 1600 ms for the body case.
    expect(openMs).toBeGreaterThanOrEqual(timeoutMs - 50);
    expect(openMs).toBeLessThan(timeoutMs + 1000);
  });

  it('refuses connections beyond its cap, and serves again once the stalled ones are closed', async () => {
    const stalled = Array.from({ length: MAX_CONNECTIONS }, () => stall(announced));
    // Long enough for the connections to be accepted, yet well short of the 600 ms after which the
    // server starts closing them and freeing places.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const beyond = await stall('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Node drops a connection above maxConnections without writing a response, so the socket
    // closes with nothing received.
    expect(beyond.answer).toBe('');
    // Each stalled connection resolves when its timeout closes it, which frees the places the last
    // request needs.
    await Promise.all(stalled);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  });
});
