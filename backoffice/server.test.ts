import { connect, type AddressInfo } from 'net';

import { GetProfileDocument, LoginDocument } from '@/api/documents';

import { APP_STORE_URL, createBackoffice, type Backoffice } from './server';

describe('development back office over HTTP', () => {
  let backoffice: Backoffice;
  let base: string;

  beforeAll(async () => {
    backoffice = createBackoffice();
    await new Promise<void>((resolve) => backoffice.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(backoffice.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => backoffice.server.close(() => resolve())));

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
    const response = await fetch(`${base}/graphql`, { method: 'OPTIONS', headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('moves its clock', async () => {
    const before = backoffice.getState().clock.now();
    expect((await post('/__dev/clock/advance', { ms: 60_000 })).status).toBe(200);
    expect(backoffice.getState().clock.now() - before).toBeGreaterThanOrEqual(60_000);
  });

  it('switches a known fault on and off', async () => {
    expect((await post('/__dev/fault', { name: 'offline', on: true })).status).toBe(200);
    expect((await fetch(`${base}/health`)).status).toBe(503);
    expect(await (await post('/__dev/fault', { name: 'offline', on: false })).json()).toEqual({ faults: [] });
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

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
    expect(backoffice.getState().clock.now() - before).toBeLessThan(1000);
    expect(backoffice.getState().faults.size).toBe(0);
    expect(backoffice.getState().ble.chargePoint('16000001')?.faults.size).toBe(0);
  });

  it('lays its state anew on reset', async () => {
    await post('/__dev/store-version', { version: '9.9.9' });
    expect(backoffice.getState().storeVersion).toBe('9.9.9');
    await post('/__dev/reset', {});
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
      const expired = await (await post('/graphql', { query: GetProfileDocument, variables: {} }, headers)).json();
      expect(expired.errors[0].extensions.code).toBe('UNAUTHENTICATED');

      const text = JSON.stringify(logged);
      expect(text).not.toContain(password);
      expect(text).not.toContain(token);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it.each(['anything', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'clock'])('has no control route %s', async (name) => {
    const response = await post(`/__dev/${name}`, {});
    expect(response.status).toBe(404);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('answers a body over 1 MB with 413, and goes on serving', async () => {
    const response = await post('/graphql', JSON.stringify({ query: 'query { backofficeHealth }', padding: 'x'.repeat(1_100_000) }));
    expect(response.status).toBe(413);
    expect(await (await post('/graphql', { query: 'query { backofficeHealth }' })).json()).toEqual({ data: { backofficeHealth: 'ok' } });
  });

  it('answers a request it cannot read with 400 on that connection only', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(base).port), '127.0.0.1', () => socket.write('NOT HTTP\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});
