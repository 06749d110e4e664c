/*
 * Tables of inputs and expected results for the two pure functions that turn build settings into
 * flags.
 */
import { toBuildFlags, toBuildProfile } from './buildFlags';

describe('build flags', () => {
  // Dev tools change the outcome for the test profile only: `isDev` becomes true beside `isTest`,
  // while production ignores them.
  it.each([
    ['production', false, { isProduction: true, isTest: false, isDev: false }],
    ['production', true, { isProduction: true, isTest: false, isDev: false }],
    ['test', false, { isProduction: false, isTest: true, isDev: false }],
    ['test', true, { isProduction: false, isTest: true, isDev: true }],
    ['development', false, { isProduction: false, isTest: false, isDev: true }],
  ] as const)('%s (dev tools %s)', (profile, devTools, expected) => {
    expect(toBuildFlags(profile, devTools)).toEqual(expected);
  });

  // Only the two exact names select another profile; a missing, empty or unknown value such as
  // 'staging' falls back to production.
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['staging', 'production'],
    ['test', 'test'],
    ['development', 'development'],
  ])('reads the profile %j as %s', (value, expected) => {
    expect(toBuildProfile(value)).toBe(expected);
  });
});
