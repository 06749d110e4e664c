/*
 * Pins two pure decisions as tables: which root route fits three flags, and when the splash may
 * go. The route rows fix the precedence, with restoring ahead of a due update prompt and that
 * prompt ahead of sign-in, while the splash rows list all four pairs of its flags.
 */
import { chooseRootRoute, shouldHideSplash } from './chooseRootRoute';

describe('chooseRootRoute', () => {
  it.each([
    // isAuthenticating, isLoggedIn, isUpdatePromptDue -> route
    [true, false, false, 'loading'],
    [true, true, true, 'loading'],
    [true, false, true, 'loading'],
    [false, true, true, 'newVersionAvailable'],
    [false, false, true, 'newVersionAvailable'],
    [false, true, false, 'authenticated'],
    [false, false, false, 'unauthenticated'],
  ] as const)('restoring %s, signed in %s, prompt due %s -> %s', (isAuthenticating, isLoggedIn, isUpdatePromptDue, route) => {
    expect(chooseRootRoute({ isAuthenticating, isLoggedIn, isUpdatePromptDue })).toBe(route);
  });
});

describe('shouldHideSplash', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('version loading %s, restoring %s -> hide %s', (isVersionLoading, isAuthenticating, hide) => {
    expect(shouldHideSplash({ isVersionLoading, isAuthenticating })).toBe(hide);
  });
});
