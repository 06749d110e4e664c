import { createHash, randomBytes, timingSafeEqual } from 'crypto';

import { backofficeError } from '../errors';
import type { DemoAccount } from '../fixtures';
import type { BackofficeState } from '../state';

import { isLockedOut, mayMailReset, purgeExpiredSessions, recordFailedSignIn, recordSignIn } from '../signInAttempts';

import { requireUser } from './authenticate';
import type { US_UpdateUserInput } from './generated';
import type { RootResolvers } from './rootResolvers';

const newToken = (): string => randomBytes(32).toString('base64url');

// Compared as digests so that neither length nor content shows in the time taken.
const samePassword = (given: string, expected: string): boolean =>
  timingSafeEqual(createHash('sha256').update(given).digest(), createHash('sha256').update(expected).digest());

const findByEmail = (state: BackofficeState, email: string): DemoAccount | undefined => {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find((user) => user.email.toLowerCase() === wanted);
};

const toProfile = (state: BackofficeState, user: DemoAccount) => {
  const organisation = state.scenario.organisations.find((entry) => entry.id === user.organisationId);
  return {
    id: user.id,
    email: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
    organisationId: user.organisationId,
    groups: user.groups,
    locale: user.locale,
    organisation: organisation ?? null,
    auth0Id: `auth0|${user.id}`,
    legalAccepted: user.legalAccepted,
    createdBy: 'development back office',
    isDisabled: user.isDisabled,
  };
};

const LOCALE = /^[a-z]{2}_[A-Z]{2}$/;

/** Why an update cannot be made, or nothing when it can; the schema has checked the time already. */
const updateRefusal = (update: US_UpdateUserInput, callerId: string): string | undefined => {
  if (update.id !== callerId) return 'Only your own user can be updated';
  if (update.locale != null && !LOCALE.test(update.locale)) return 'locale must look like nl_NL';
  return undefined;
};

export const userResolvers = {
  US_login: (args, { state, source }) => {
    const { email } = args;
    // A locked-out address or source is refused before the password is looked at; the app shows the same text.
    if (isLockedOut(state, email, source)) throw backofficeError('TOO_MANY_ATTEMPTS', 'ST_AUTH_002');
    const user = findByEmail(state, email);
    // An unknown address and a wrong password answer alike.
    const passwordMatches = samePassword(args.password, state.demoPassword);
    if (!user || !passwordMatches) {
      recordFailedSignIn(state, email, source);
      throw backofficeError('ST_AUTH_002');
    }
    recordSignIn(state, email);
    if (user.isDisabled) throw backofficeError('ST_AUTH_001');
    purgeExpiredSessions(state);
    const session = {
      userId: user.id,
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: state.clock.now() + state.tokenLifetimeMs,
    };
    state.sessions.set(session.accessToken, session);
    return { authToken: session.accessToken, refreshToken: session.refreshToken };
  },

  US_logout: (_args, context) => {
    const { session } = requireUser(context);
    context.state.sessions.delete(session.accessToken);
    return true;
  },

  US_getUserProfile: (_args, context) => toProfile(context.state, requireUser(context).user),

  US_forgotPassword: (args, { state }) => {
    const { email } = args;
    // Counted for known and unknown addresses alike, so the refusal tells nothing of which exist.
    if (!mayMailReset(state, email)) throw backofficeError('TOO_MANY_ATTEMPTS', 'Enough reset mails were sent to this address for now');
    const user = findByEmail(state, email);
    if (user) state.passwordResetMails.push(user.email);
    return true;
  },

  US_adminUpdateUsers: (args, context) => {
    const { user } = requireUser(context);
    const updates = args.update;
    const errors = updates.map((update) => updateRefusal(update, user.id)).filter((error): error is string => !!error);
    // All or nothing: a refused entry leaves the user as it was.
    if (errors.length > 0) return { success: false, errors };
    for (const update of updates) {
      if (typeof update.legalAccepted === 'string') user.legalAccepted = new Date(update.legalAccepted).toISOString();
      if (typeof update.locale === 'string') user.locale = update.locale;
    }
    return { success: true, errors: [] };
  },
} satisfies RootResolvers;
