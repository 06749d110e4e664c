/*
 * Tables of inputs and results for the three text helpers, with the edge cases a caller may meet:
 * empty text, mixed case and a locale without a country.
 */
import { extractLanguageAndCountry, firstLetterUppercase, isJsonString } from './text';

describe('firstLetterUppercase', () => {
  it.each([
    ['SUSPENDED_EV', 'Suspended ev'],
    ['CHARGING', 'Charging'],
    ['suspended_evse', 'Suspended evse'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(firstLetterUppercase(input)).toBe(expected);
  });
});

describe('extractLanguageAndCountry', () => {
  it.each([
    ['en_GB', { language: 'en', country: 'gb' }],
    ['nl_BE', { language: 'nl', country: 'be' }],
    ['NB_no', { language: 'nb', country: 'no' }],
    ['de', { language: 'de' }],
  ])('%j -> %j', (locale, expected) => {
    // toEqual treats an undefined property like a missing one, so the 'de' row would also accept
    // {language: 'de', country: undefined}.
    expect(extractLanguageAndCountry(locale)).toEqual(expected);
  });
});

describe('isJsonString', () => {
  it.each([
    ['{"a":1}', true],
    ['"token"', true],
    ['null', true],
    ['{a:1}', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});
