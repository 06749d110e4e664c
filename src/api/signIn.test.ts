import { createClock } from '../../backoffice/clock';
import { controlRoutes } from '../../backoffice/controlRoutes';
import { executeRequest } from '../../backoffice/execute';
import { createState, type BackofficeState } from '../../backoffice/state';

import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { GetProfileDocument, LoginDocument, LogoutDocument } from './documents';
import { fetcher, registerSignOutHandler } from './fetcher';
import { ACCESS_TOKEN, clearRefusedTokens, REFRESH_TOKEN } from './tokens';
import type { GetProfileQuery, LoginMutation } from './types';

let unregister = () => undefined as void;
const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');
const PASSWORD = 'in-process-password';

let state: BackofficeState;
const seen: Record<string, string>[] = [];

// The client talks to the development back office in-process: each post runs one request on it.
beforeEach(() => {
  storage.reset();
  clearRefusedTokens();
  seen.length = 0;
  state = createState(createClock(), undefined, { demoPassword: PASSWORD });
  global.fetch = jest.fn(async (_url: unknown, init: { body: string; headers: Record<string, string> }) => {
    seen.push(init.headers);
    const answer = await executeRequest(state, JSON.parse(init.body), init.headers);
    return { status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
});
afterEach(() => {
  unregister();
});

const signIn = async (email: string, password: string) => {
  const { US_login } = await fetcher<LoginMutation>(LoginDocument, { email, password })();
  // Stored as the sign-in stores them: the JSON text of each token.
  await storage.secureStorage.setItem(ACCESS_TOKEN, JSON.stringify(US_login?.authToken));
  await storage.secureStorage.setItem(REFRESH_TOKEN, JSON.stringify(US_login?.refreshToken));
};

const profile = () => fetcher<GetProfileQuery>(GetProfileDocument, {})();

describe('signing in against the development back office', () => {
  it('opens the profile with the stored tokens, and signs out on an expired one', async () => {
    const logout = jest.fn();
    unregister = registerSignOutHandler(() => logout(true));
    await signIn('maintenance@example.com', PASSWORD);
    await expect(profile()).resolves.toMatchObject({ US_getUserProfile: { email: 'maintenance@example.com', groups: ['Maintenance'] } });
    expect(seen[1].authorization).toMatch(/^Bearer [\w-]+$/);
    expect(seen[1]['refresh-token']).not.toBe('');

    await controlRoutes['expire-tokens'](state, {});
    await expect(profile()).rejects.toMatchObject({ name: 'GraphQLError', code: 'UNAUTHENTICATED' });
    expect(logout).toHaveBeenCalledWith(true);
  });

  it('fails a wrong password with its message and no sign-out', async () => {
    const logout = jest.fn();
    unregister = registerSignOutHandler(() => logout(true));
    await expect(signIn('installer@example.com', 'wrong')).rejects.toMatchObject({ name: 'GraphQLError', message: 'ST_AUTH_002' });
    expect(logout).not.toHaveBeenCalled();
  });

  it('ends the session with logout, after which the old token is refused', async () => {
    await signIn('installer@example.com', PASSWORD);
    await expect(fetcher(LogoutDocument, {})()).resolves.toEqual({ US_logout: true });
    await expect(profile()).rejects.toMatchObject({ code: 'UNAUTHENTICATED' });
  });
});
