/*
 * Lists what isHttpsAddress lets through: https in either letter case passes, while other schemes,
 * an address without a scheme, empty text, null and undefined are refused.
 */
import { isHttpsAddress } from './isHttpsAddress';

describe('isHttpsAddress', () => {
  it.each([
    ['https://support.example.com/manual.pdf', true],
    ['HTTPS://support.example.com/manual.pdf', true],
    ['http://support.example.com/manual.pdf', false],
    ['javascript:alert(1)', false],
    ['tel:+31201234567', false],
    ['intent://scan/#Intent;end', false],
    ['support.example.com/manual.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (address, opened) => {
    expect(isHttpsAddress(address)).toBe(opened);
  });
});
