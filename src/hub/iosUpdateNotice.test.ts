/*
 * Checks that the notice ends at local midnight on 25 April 2024 and at version 17, and that a
 * version holding no number never shows it.
 */
import { shouldShowIosUpdateNotice } from './iosUpdateNotice';

describe('shouldShowIosUpdateNotice', () => {
  it.each([
    [true, '16.4', new Date(2024, 3, 24, 23, 59), true],
    [true, '16.4', new Date(2024, 3, 25, 0, 0), false],
    [true, '17.0', new Date(2024, 0, 1), false],
    [true, 15, new Date(2024, 0, 1), true],
    [false, '16.4', new Date(2024, 0, 1), false],
    [true, 'unknown', new Date(2024, 0, 1), false],
  ])('iOS %s version %j at %s -> %s', (isIOS, version, now, shown) => {
    expect(shouldShowIosUpdateNotice(isIOS, version, now)).toBe(shown);
  });
});
