/*
 * Pins which theme shade each colour helper returns, comparing with the theme's own tokens so that
 * a changed shade value does not break the expectations. Statuses are written as plain strings,
 * which also ties the enum values to these spellings.
 */
import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';

import { colorState, evseColorStatus, transactionColorStatus } from './statusColors';

const { success, danger, primary, neutral } = korrinTamvoColor;

describe('status colours', () => {
  it('colours an online flag green and an offline one red', () => {
    expect(colorState(true)).toBe(success[600]);
    expect(colorState(false)).toBe(danger[600]);
  });

  it.each([
    ['FAULTED', danger[600]],
    ['AVAILABLE', neutral[800]],
    ['CHARGING', neutral[800]],
    [undefined, neutral[800]],
  ])('EVSE %s', (status, expected) => {
    expect(evseColorStatus(status)).toBe(expected);
  });

  // An unlisted string and null fall through to neutral, while UNRECOGNIZED is a known member and
  // turns red.
  it.each([
    ['PREPARING', success[600]],
    ['SUSPENDED_EV', success[600]],
    ['SUSPENDED_EVSE', success[600]],
    ['FINISHING', success[600]],
    ['CHARGING', primary[600]],
    ['UNRECOGNIZED', danger[600]],
    ['A_LATER_STATUS', neutral[800]],
    [null, neutral[800]],
  ])('transaction %s', (status, expected) => {
    expect(transactionColorStatus(status)).toBe(expected);
  });
});
