/*
 * Runs the account operations through executeRequest against an in-memory back office state, from
 * sign-in and its limits to tokens, reset mails and profile updates. The helpers send the app's
 * own documents, and the tests then look both at the GraphQL answer and at the state behind it,
 * such as sessions, failure counts and mails. Time passes by advancing the state's clock, which
 * lets lockouts and expiries be checked on either side of their limit without waiting.
 */
import {
  ForgotPasswordDocument,
  GetProfileDocument,
  LoginDocument,
  LogoutDocument,
  ChangePasswordDocument,
  UpdateUserSessionDocument,
  VerifyPasswordTicketDocument,
} from '@/api/documents';

import { createClock } from '../clock';
import { controlRoutes } from '../controlRoutes';
import { executeRequest } from '../execute';
import { MAX_FAILED_SIGN_INS, MAX_FAILED_SIGN_INS_PER_SOURCE, MAX_RESET_MAILS, RESET_MAIL_WINDOW_MS, SIGN_IN_LOCKOUT_MS } from '../signInLimits';
import { DEFAULT_DEMO_PASSWORD } from '../fixtures/accounts';
import { createState, tokenLifetimeFromEnv, type BackofficeState } from '../state';

const PASSWORD = 'test-demo-password';
/**
 * Ten minutes, well under the default of an hour, so the expiry tests also show that the
 * configured lifetime is the one in use.
 */
const LIFETIME_MS = 10 * 60 * 1000;

let state: BackofficeState;
// Sessions, failure counts, mails and account changes all live in the state, so a fresh one for
// each test keeps a lockout or an edited profile from leaking into the next.
beforeEach(() => {
  state = createState(createClock(Date.parse('2027-01-01T10:00:00.000Z')), undefined, { tokenLifetimeMs: LIFETIME_MS, demoPassword: PASSWORD });
});

/**
 * Passes no source, unlike fromSource further down, so tests that use this helper are about the
 * limits per address. Without a token the authorization header is sent empty.
 */
const run = (query: string, variables?: Record<string, unknown>, token?: string) =>
  executeRequest(state, variables === undefined ? { query } : { query, variables }, {
    'content-type': 'application/json',
    authorization: token === undefined ? '' : `Bearer ${token}`,
    'refresh-token': '',
  });

/**
 * A refused sign-in gives undefined rather than an error, which is why the lockout tests can
 * simply check for toBeDefined or toBeUndefined. Tests that need the reason call run and
 * firstError instead.
 */
const signIn = async (email: string, password = PASSWORD) => {
  const answer = await run(LoginDocument, { email, password });
  return (answer.data?.US_login as { authToken: string; refreshToken: string } | null) ?? undefined;
};

/**
 * Looks at the first error alone; for an answer without errors both fields are undefined.
 */
const firstError = (answer: { errors?: { message: string; extensions?: { code?: string } }[] }) => ({
  message: answer.errors?.[0]?.message,
  code: answer.errors?.[0]?.extensions?.code,
});

describe('sign-in', () => {
  it('hands out random tokens that open the profile', async () => {
    const first = await signIn('installer@example.com');
    const second = await signIn('INSTALLER@example.com ');
    // A token is 32 random bytes in base64url, which makes 43 characters, so the pattern's minimum
    // of 40 leaves a little room.
    expect(first?.authToken).toMatch(/^[\w-]{40,}$/);
    expect(second?.authToken).not.toBe(first?.authToken);
    expect(first?.refreshToken).not.toBe(first?.authToken);

    const answer = await run(GetProfileDocument, {}, first?.authToken);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.US_getUserProfile).toMatchObject({
      email: 'installer@example.com',
      groups: ['Installer'],
      locale: 'nl_NL',
      organisation: { id: 'org-demo-installers', country: 'NL' },
      isDisabled: false,
    });
  });

  it.each([
    ['new@example.com', { legalAccepted: null, groups: ['Installer'] }],
    ['business@example.com', { groups: ['Installer', 'BusinessInstallationInstaller', 'FernlowInstallationInstaller'] }],
    ['maintenance@example.com', { groups: ['Maintenance'] }],
  ])('serves the demo account %s', async (email, profile) => {
    const tokens = await signIn(email);
    const answer = await run(GetProfileDocument, undefined, tokens?.authToken);
    // toMatchObject allows further profile fields but compares arrays in full, so an extra or
    // missing group fails the row.
    expect(answer.data?.US_getUserProfile).toMatchObject(profile);
  });

  it.each([
    ['a wrong password', 'installer@example.com', 'wrong', 'ST_AUTH_002'],
    ['an unknown address', 'nobody@example.com', PASSWORD, 'ST_AUTH_002'],
    ['a blocked account', 'blocked@example.com', PASSWORD, 'ST_AUTH_001'],
    ['a blocked account with a wrong password', 'blocked@example.com', 'wrong', 'ST_AUTH_002'],
  ])('refuses %s', async (_case, email, password, message) => {
    // The password is judged before the block: a blocked account with the right password gets
    // ST_AUTH_001, with a wrong one ST_AUTH_002. The block therefore shows only to someone who
    // knows the password.
    const answer = await run(LoginDocument, { email, password });
    expect(firstError(answer)).toEqual({ message, code: message });
    expect(answer.data?.US_login ?? null).toBeNull();
    // Even the blocked account with the right password must leave no session behind.
    expect(state.sessions.size).toBe(0);
  });

  describe('after failed attempts', () => {
    const fail = async (email: string, times: number) => {
      for (let i = 0; i < times; i += 1) await signIn(email, 'wrong');
    };

    it('locks the address out for a while, on the back office clock, even with the right password', async () => {
      // One failure below the limit must still let the right password in. That success clears the
      // address's count, so the next loop needs the full number of failures to lock it.
      await fail('installer@example.com', MAX_FAILED_SIGN_INS - 1);
      expect(await signIn('installer@example.com')).toBeDefined();
      await fail('installer@example.com', MAX_FAILED_SIGN_INS);
      // Another spelling of the same address meets the same lock. The message equals that of a
      // wrong password; the code alone tells them apart.
      const locked = await run(LoginDocument, { email: ' Installer@Example.com', password: PASSWORD });
      expect(firstError(locked)).toEqual({ code: 'TOO_MANY_ATTEMPTS', message: 'ST_AUTH_002' });
      expect(await signIn('business@example.com')).toBeDefined();

      // One second before the end the lock still holds. The attempt made here is refused before
      // any failure is recorded, so it does not prolong the lock, which opens at exactly the full
      // length.
      state.clock.advance(SIGN_IN_LOCKOUT_MS - 1000);
      expect(await signIn('installer@example.com')).toBeUndefined();
      state.clock.advance(1000);
      expect(await signIn('installer@example.com')).toBeDefined();
    });

    it('forgets failures below the limit once they are a lockout\'s length old', async () => {
      // If the old failures still counted, the single one after the pause would reach the limit
      // and the right password would be refused.
      await fail('installer@example.com', MAX_FAILED_SIGN_INS - 1);
      state.clock.advance(SIGN_IN_LOCKOUT_MS);
      await fail('installer@example.com', 1);
      expect(await signIn('installer@example.com')).toBeDefined();
      // Nothing is kept of addresses tried once and never again.
      await fail('once@example.com', 1);
      state.clock.advance(SIGN_IN_LOCKOUT_MS);
      await fail('installer@example.com', 1);
      expect(state.signInLimits.failuresByAddress.size).toBe(1);
    });

    // Hands the source to executeRequest as its fourth argument, next to empty headers, so the
    // tests can choose where a sign-in comes from.
    const fromSource = (source: string, email: string, password: string) => executeRequest(state, { query: LoginDocument, variables: { email, password } }, {}, source);

    it('locks out a source that guesses once on each of many addresses, until its failures are old, and no other source', async () => {
      // Every guess goes to a different address, so no address comes near its own limit and the
      // lock that follows can come from the source's count alone.
      for (let guess = 0; guess < MAX_FAILED_SIGN_INS_PER_SOURCE; guess += 1) await fromSource('198.51.100.4', `someone-${guess}@example.com`, 'wrong');
      expect(firstError(await fromSource('198.51.100.4', 'installer@example.com', PASSWORD))).toEqual({ code: 'TOO_MANY_ATTEMPTS', message: 'ST_AUTH_002' });
      // The same address and password work from another source, which shows that the address
      // itself was not locked.
      expect((await fromSource('198.51.100.5', 'installer@example.com', PASSWORD)).errors).toBeUndefined();

      // All failures were made at the same clock time, so they grow old together: still locked a
      // second early, open at the full length.
      state.clock.advance(SIGN_IN_LOCKOUT_MS - 1000);
      expect(firstError(await fromSource('198.51.100.4', 'installer@example.com', PASSWORD)).code).toBe('TOO_MANY_ATTEMPTS');
      state.clock.advance(1000);
      expect((await fromSource('198.51.100.4', 'installer@example.com', PASSWORD)).errors).toBeUndefined();
    });

    it('keeps counting a source\'s failures after one of its sign-ins succeeds', async () => {
      // One below the limit, then a success, then one more failure reaches the limit. If the
      // success reset the source's count, it would stand at 1 and the last sign-in would pass.
      for (let guess = 0; guess < MAX_FAILED_SIGN_INS_PER_SOURCE - 1; guess += 1) await fromSource('198.51.100.4', `someone-${guess}@example.com`, 'wrong');
      expect((await fromSource('198.51.100.4', 'business@example.com', PASSWORD)).errors).toBeUndefined();
      await fromSource('198.51.100.4', 'someone-else@example.com', 'wrong');
      expect(firstError(await fromSource('198.51.100.4', 'business@example.com', PASSWORD)).code).toBe('TOO_MANY_ATTEMPTS');
    });

    it('counts every alias of one request, and unknown addresses alike', async () => {
      // Each alias is a separate US_login call, and GraphQL runs the root fields of a mutation one
      // after another. The failures of the first aliases thus add up to the limit within the
      // request, and the one extra alias at the end is refused as locked out.
      const guesses = Array.from({ length: MAX_FAILED_SIGN_INS + 1 }, (_, i) => `g${i}: US_login(email: $email, password: "guess-${i}") { authToken }`);
      const answer = await run(`mutation guesses($email: String!) { ${guesses.join(' ')} }`, { email: 'nobody@example.com' });
      expect(answer.errors?.map((error) => error.extensions?.code).at(-1)).toBe('TOO_MANY_ATTEMPTS');
      // The lock outlasts the request that caused it, although no account has this address.
      expect(firstError(await run(LoginDocument, { email: 'nobody@example.com', password: PASSWORD })).code).toBe('TOO_MANY_ATTEMPTS');
    });
  });

  it('takes its shared password from DEMO_PASSWORD, with a default', () => {
    const saved = process.env.DEMO_PASSWORD;
    try {
      process.env.DEMO_PASSWORD = 'from-the-environment';
      expect(createState(createClock()).demoPassword).toBe('from-the-environment');
      delete process.env.DEMO_PASSWORD;
      expect(createState(createClock()).demoPassword).toBe(DEFAULT_DEMO_PASSWORD);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted. Restoring it in finally keeps later
      // tests unaffected when an expectation fails.
      if (saved === undefined) delete process.env.DEMO_PASSWORD;
      else process.env.DEMO_PASSWORD = saved;
    }
  });

  it.each([
    [undefined, 3_600_000],
    ['', 3_600_000],
    ['90', 90_000],
    ['-5', 3_600_000],
    ['soon', 3_600_000],
  ])('reads a token lifetime of %j seconds as %d ms', (value, ms) => {
    // A usable value is multiplied by 1000, so 90 seconds give 90,000 ms. A missing, negative or
    // non-numeric one falls back to 3,600,000 ms, an hour.
    expect(tokenLifetimeFromEnv(value)).toBe(ms);
  });
});

describe('tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('refuses the profile with %s', async (_case, token) => {
    expect(firstError(await run(GetProfileDocument, {}, token))).toEqual({ code: 'UNAUTHENTICATED', message: 'ST_AUTH_003' });
  });

  it('expire after their lifetime on the back office clock', async () => {
    const tokens = await signIn('installer@example.com');
    // At 9 minutes 59 seconds the token still works; at exactly 10 minutes it is refused, so the
    // moment of expiry itself already counts as expired.
    state.clock.advance(LIFETIME_MS - 1000);
    expect((await run(GetProfileDocument, {}, tokens?.authToken)).errors).toBeUndefined();
    state.clock.advance(1000);
    expect(firstError(await run(GetProfileDocument, {}, tokens?.authToken)).code).toBe('UNAUTHENTICATED');
  });

  it('expire at once through the control route, for one address or all', async () => {
    const installer = await signIn('installer@example.com');
    const business = await signIn('business@example.com');
    // The address is matched whatever its case, and the count is of sessions, here the installer's
    // one.
    expect(await controlRoutes['expire-tokens'](state, { email: 'Installer@example.com' })).toEqual({ status: 200, body: { expired: 1 } });
    expect(firstError(await run(GetProfileDocument, {}, installer?.authToken)).code).toBe('UNAUTHENTICATED');
    expect((await run(GetProfileDocument, {}, business?.authToken)).errors).toBeUndefined();

    // Without an email the route takes every session. The count is 2 because the installer's
    // session, though expired a moment ago, is still stored: expired sessions are cleared at the
    // next sign-in.
    expect(await controlRoutes['expire-tokens'](state, {})).toMatchObject({ body: { expired: 2 } });
    expect(firstError(await run(GetProfileDocument, {}, business?.authToken)).code).toBe('UNAUTHENTICATED');
    // An email that is not a string is answered with status 400 instead of being read as "all".
    expect((await controlRoutes['expire-tokens'](state, { email: 3 })).status).toBe(400);
  });

  it('are dropped once expired, when someone signs in', async () => {
    await signIn('installer@example.com');
    await signIn('business@example.com');
    state.clock.advance(LIFETIME_MS);
    const fresh = await signIn('installer@example.com');
    // Sessions are keyed by access token. The sign-in purges both expired ones before it stores
    // its own, so exactly the fresh token remains.
    expect([...state.sessions.keys()]).toEqual([fresh?.authToken]);
  });

  it('stop being accepted after logout, and logout needs one', async () => {
    const tokens = await signIn('installer@example.com');
    expect((await run(LogoutDocument, {}, tokens?.authToken)).data).toEqual({ US_logout: true });
    expect(firstError(await run(GetProfileDocument, {}, tokens?.authToken)).code).toBe('UNAUTHENTICATED');
    expect(firstError(await run(LogoutDocument, {})).code).toBe('UNAUTHENTICATED');
  });
});

describe('forgotPassword', () => {
  it('answers known and unknown addresses alike, mailing only the known one', async () => {
    const known = await run(ForgotPasswordDocument, { email: 'installer@example.com' });
    const unknown = await run(ForgotPasswordDocument, { email: 'nobody@example.com' });
    expect(known).toEqual({ data: { US_forgotPassword: true } });
    // The whole answers are compared, so any extra field or error would give away which address
    // exists. The list of mails in the state is the one place where they differ.
    expect(unknown).toEqual(known);
    expect(state.passwordResetMails).toEqual(['installer@example.com']);
  });

  it.each(['installer@example.com', 'nobody@example.com'])('sends %s a few mails an hour, then refuses until the hour is over', async (email) => {
    const ask = () => run(ForgotPasswordDocument, { email });
    // Requests up to the limit pass and the next one is refused; with a limit of 3, that would be
    // the fourth.
    for (let mail = 0; mail < MAX_RESET_MAILS; mail += 1) expect((await ask()).errors).toBeUndefined();
    expect(firstError(await ask()).code).toBe('TOO_MANY_ATTEMPTS');
    // The upper-case spelling shares the count of the original, while another address has its own.
    expect(firstError(await run(ForgotPasswordDocument, { email: email.toUpperCase() })).code).toBe('TOO_MANY_ATTEMPTS');
    expect((await run(ForgotPasswordDocument, { email: 'business@example.com' })).errors).toBeUndefined();
    state.clock.advance(RESET_MAIL_WINDOW_MS);
    expect((await ask()).errors).toBeUndefined();
    // The known address got its full allowance plus the one mail after the window, so the refused
    // requests sent nothing. The unknown address was counted in the same way but got no mail at
    // all.
    expect(state.passwordResetMails.filter((address) => address === email)).toHaveLength(email === 'installer@example.com' ? MAX_RESET_MAILS + 1 : 0);
  });
});

describe('updateUserSession', () => {
  const update = (updateInput: Record<string, unknown>[], token?: string) =>
    run(UpdateUserSessionDocument, { updateInput }, token);
  const profileOf = async (token?: string) =>
    (await run(GetProfileDocument, {}, token)).data?.US_getUserProfile as Record<string, unknown>;

  it('records the acceptance of the terms and a new locale of the caller', async () => {
    const tokens = await signIn('new@example.com');
    // Two entries for the same user in one call are applied one after the other, so both the
    // acceptance and the locale must show in the profile afterwards.
    const answer = await update(
      [
        { id: 'user-new', legalAccepted: '2027-01-01T10:05:00.000Z' },
        { id: 'user-new', locale: 'de_DE' },
      ],
      tokens?.authToken,
    );
    expect(answer).toEqual({ data: { US_adminUpdateUsers: { success: true, errors: [] } } });
    expect(await profileOf(tokens?.authToken)).toMatchObject({ legalAccepted: '2027-01-01T10:05:00.000Z', locale: 'de_DE' });
  });

  it.each([
    ['another user', [{ id: 'user-installer', locale: 'de_DE' }]],
    ['the caller and another user', [{ id: 'user-new', locale: 'de_DE' }, { id: 'user-installer', locale: 'de_DE' }]],
    ['a locale of another form', [{ id: 'user-new', locale: 'german' }]],
  ])('changes nothing when asked to update %s', async (_case, updateInput) => {
    const tokens = await signIn('new@example.com');
    // The other account is copied because an update writes into the stored object itself; with a
    // plain reference the later comparison would set the object against itself and pass whatever
    // happened.
    const before = { caller: await profileOf(tokens?.authToken), other: { ...state.users.get('user-installer') } };
    const answer = await update(updateInput, tokens?.authToken);
    // In the mixed case the caller's own entry would be fine alone. All entries are checked before
    // the first is applied, so one refusal holds back the others.
    expect(answer.data?.US_adminUpdateUsers).toMatchObject({ success: false });
    expect(await profileOf(tokens?.authToken)).toEqual(before.caller);
    expect(state.users.get('user-installer')).toEqual(before.other);
  });

  it('refuses a caller without a token', async () => {
    expect(firstError(await update([{ id: 'user-new', locale: 'de_DE' }])).code).toBe('UNAUTHENTICATED');
  });

  it.each([
    ['a word', 'yesterday'],
    ['a day that does not exist', '2027-02-30T10:00:00Z'],
    ['a time without its offset', '2027-01-01T10:00:00'],
    ['a number', 1798797600000],
  ])('refuses %s as the acceptance time before any change', async (_case, legalAccepted) => {
    const tokens = await signIn('new@example.com');
    // The DateTime scalar refuses these values before the resolver runs, hence a validation error
    // and not success: false. February 2027 has 28 days, so day 30 fails, and a number is refused
    // whatever its value because the check takes strings only.
    const answer = await update([{ id: 'user-new', legalAccepted }], tokens?.authToken);
    expect(firstError(answer)).toEqual({ code: 'GRAPHQL_VALIDATION_FAILED', message: expect.stringContaining('DateTime must be') });
    expect(state.users.get('user-new')?.legalAccepted).toBeNull();
  });
});

describe('operations no service serves yet', () => {
  it.each([
    ['a query', VerifyPasswordTicketDocument, { email: 'a@example.com', ticketId: 't' }, 'isPasswordResetVerified'],
    ['a mutation', ChangePasswordDocument, { email: 'a@example.com', password: 'a-new-password' }, 'resetPassword'],
  ])('answer %s with NOT_SERVED', async (_case, document, variables, field) => {
    // Signing in first rules out a missing token as the reason for the refusal.
    const tokens = await signIn('installer@example.com');
    const answer = await run(document, variables, tokens?.authToken);
    expect(firstError(answer)).toEqual({
      code: 'NOT_SERVED',
      message: `The development back office does not serve ${field} yet`,
    });
  });
});
