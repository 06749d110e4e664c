/*
 * Pins down, in tables of value and expected result, what the email check and the shared
 * VALIDATION patterns accept. The first group goes through isEmailAddressValid, the second uses
 * the patterns directly and so has to deal with the position a global pattern remembers.
 */
import { isEmailAddressValid } from './isEmailAddressValid';
import { VALIDATION } from './validation';

describe('isEmailAddressValid', () => {
  it.each([
    ['installer@example.com', true],
    ['Installer.Name@Example.COM', true],
    ['first.last+tag@sub.example.nl', true],
    ['"quoted local"@example.com', true],
    ['user@[192.168.1.20]', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['user..name@example.com', false],
    ['user name@example.com', false],
    ['user@example', false],
    ['user@exam_ple.com', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(isEmailAddressValid(value)).toBe(expected);
  });

  it('turns a value that is not text into text before testing it', () => {
    // The values become "undefined" and "42"; neither holds an "@", so both are refused without
    // throwing.
    expect(isEmailAddressValid(undefined)).toBe(false);
    expect(isEmailAddressValid(42)).toBe(false);
  });
});

describe('VALIDATION', () => {
  // Several rows sit next to a limit: eight digits starting "04" pass as a serial, but seven, nine
  // or a leading "05" fail; "+312345" passes as a phone number with six digits and "+31234" fails
  // with five.
  it.each([
    ['SERIAL', VALIDATION.SERIAL, '00123456', true],
    ['SERIAL', VALIDATION.SERIAL, '04999999', true],
    ['SERIAL', VALIDATION.SERIAL, '05123456', false],
    ['SERIAL', VALIDATION.SERIAL, '0412345', false],
    ['SERIAL', VALIDATION.SERIAL, '041234567', false],
    ['PHONE', VALIDATION.PHONE, '+312345', true],
    ['PHONE', VALIDATION.PHONE, '+0123456', false],
    ['PHONE', VALIDATION.PHONE, '+31234', false],
    ['PHONE', VALIDATION.PHONE, '+12345678901234567', false],
    ['PASSWORD.FULL', VALIDATION.PASSWORD.FULL, 'Abcdef1!', true],
    ['PASSWORD.FULL', VALIDATION.PASSWORD.FULL, 'abcdef1!', false],
    ['PASSWORD.FULL', VALIDATION.PASSWORD.FULL, 'Abcde1!', false],
    ['PASSWORD.FULL', VALIDATION.PASSWORD.FULL, 'Abcdefg1', false],
    ['PASSWORD.LENGTH', VALIDATION.PASSWORD.LENGTH, '12345678', true],
    ['TEXT', VALIDATION.TEXT, "O'Neil", true],
    ['TEXT', VALIDATION.TEXT, 'ab', false],
    ['TEXT', VALIDATION.TEXT, 'abc1', false],
    ['TEXT', VALIDATION.TEXT, '1bc', true],
  ])('%s %j -> %s', (_name, pattern, value, expected) => {
    // A global pattern continues from lastIndex on its next test(), so a match in one row could
    // make a later row start partway through its text.
    pattern.lastIndex = 0;
    expect(pattern.test(value)).toBe(expected);
  });

  it('finds every occurrence with the password part patterns', () => {
    // match() lists all occurrences only for a pattern with the global flag; without it the result
    // would hold just the first.
    expect('aB3$xY'.match(VALIDATION.PASSWORD.UPPER_CASE)).toEqual(['B', 'Y']);
    expect('a_b c'.match(VALIDATION.PASSWORD.SYMBOL)).toEqual([' ']);
  });
});
