/*
 * Checks how a back office profile becomes the app's user record, and how the reducer moves
 * between signed-out, restoring and signed-in states. The second part builds its user with the
 * conversion tested in the first, so a fault there can show up in both.
 */
import { foreignAction } from '@/testSupport/foreignAction';

import { authenticationReducer, INITIAL_AUTHENTICATION_STATE, type AuthenticationAction, type AuthenticationState } from './authenticationReducer';
import { isLegalAcceptedBy, toAuthenticatedUser, type ProfileFields } from './toAuthenticatedUser';

/**
 * `extra` is spread last, so a test names just the field it varies, and a null there replaces the
 * default.
 */
const profile = (extra: Partial<ProfileFields> = {}): ProfileFields => ({
  id: 'user-1',
  email: 'installer@example.com',
  givenName: 'Ina',
  familyName: 'Staller',
  organisationId: 'org-1',
  groups: ['Installer'],
  locale: 'nl_NL',
  legalAccepted: '2026-01-01T10:00:00.000Z',
  ...extra,
});

describe('toAuthenticatedUser', () => {
  it('carries the profile into the user record, field by field', () => {
    expect(toAuthenticatedUser(profile())).toEqual({
      lastName: 'Staller',
      features: { businessInstallations: false, fernlowInstallations: false },
      firstName: 'Ina',
      id: 'user-1',
      legalAccepted: '2026-01-01T10:00:00.000Z',
      locale: 'nl_NL',
      location: { language: 'nl', country: 'nl' },
      organisationId: 'org-1',
      roles: ['Installer'],
      isMaintenance: false,
      email: 'installer@example.com',
    });
  });

  // The part before the underscore is the language and the part after it the lower-cased country:
  // "nl_BE" gives "nl" and "be". `toEqual` treats an undefined property as absent, so `{}` also
  // matches a location whose fields are undefined.
  it.each([
    ['nl_BE', { language: 'nl', country: 'be' }],
    ['en_GB', { language: 'en', country: 'gb' }],
    ['de', { language: 'de', country: undefined }],
    [null, {}],
    ['', {}],
  ])('reads locale %j as location %j', (locale, location) => {
    expect(toAuthenticatedUser(profile({ locale })).location).toEqual(location);
  });

  // `toMatchObject` compares just the listed fields, so the first two rows say nothing about
  // `roles`. The null row shows that missing groups become an empty list.
  it.each([
    [['Maintenance', 'BusinessInstallationInstaller'], { isMaintenance: true, features: { businessInstallations: true, fernlowInstallations: false } }],
    [['FernlowInstallationInstaller'], { isMaintenance: false, features: { businessInstallations: false, fernlowInstallations: true } }],
    [null, { isMaintenance: false, roles: [], features: { businessInstallations: false, fernlowInstallations: false } }],
  ] as const)('reads groups %j', (groups, expected) => {
    expect(toAuthenticatedUser(profile({ groups: groups as ProfileFields['groups'] }))).toMatchObject(expected);
  });

  // An empty string counts as not accepted, just like null.
  it.each([
    ['2026-01-01T10:00:00.000Z', true],
    ['', false],
    [null, false],
  ])('legal acceptance %j -> %s', (legalAccepted, accepted) => {
    expect(isLegalAcceptedBy(toAuthenticatedUser(profile({ legalAccepted })))).toBe(accepted);
  });
});

describe('authenticationReducer', () => {
  const user = toAuthenticatedUser(profile());
  // Built by the reducer itself while the tests are being collected, and shared by the rows below
  // as their signed-in starting point.
  const signedIn = authenticationReducer(INITIAL_AUTHENTICATION_STATE, { type: 'LOGIN', payload: { user } });

  // Each row holds a name, the state before, the action and the state after. `foreignAction`
  // supplies a type outside the union to reach the default branch.
  it.each([
    ['AUTHENTICATING from signed out', INITIAL_AUTHENTICATION_STATE, { type: 'AUTHENTICATING' }, { ...INITIAL_AUTHENTICATION_STATE, isAuthenticating: true }],
    ['LOGIN ends a restore', { ...INITIAL_AUTHENTICATION_STATE, isAuthenticating: true }, { type: 'LOGIN', payload: { user } }, { ...INITIAL_AUTHENTICATION_STATE, isLoggedIn: true, user }],
    ['LOGIN_FAILED ends a restore', { ...INITIAL_AUTHENTICATION_STATE, isAuthenticating: true }, { type: 'LOGIN_FAILED' }, INITIAL_AUTHENTICATION_STATE],
    ['LOGIN_FAILED signs out', signedIn, { type: 'LOGIN_FAILED' }, INITIAL_AUTHENTICATION_STATE],
    ['LOGOUT signs out', signedIn, { type: 'LOGOUT' }, INITIAL_AUTHENTICATION_STATE],
    ['UPDATE_STATE merges', signedIn, { type: 'UPDATE_STATE', payload: { isLoggingIn: true } }, { ...signedIn, isLoggingIn: true }],
    ['an unknown action', signedIn, foreignAction<AuthenticationAction>('SOMETHING'), signedIn],
  ] satisfies [string, AuthenticationState, AuthenticationAction, AuthenticationState][])('%s', (_name, state, action, expected) => {
    expect(authenticationReducer(state, action)).toEqual(expected);
  });

  it('keeps its own copy of the user', () => {
    // `toBe` compares identity: the reducer spreads the payload's user into a new object, so
    // replacing a field on the caller's object later does not alter the state.
    expect(signedIn.user).not.toBe(user);
  });
});
