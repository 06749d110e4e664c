/*
 * Checks the step from a region to its language table and the step from a stored text to a number
 * with "+", then puts the numbers of the real translation tables through the same formatter.
 */
import { i18n } from '@/common/i18n';
import { languageOfRegion, toSupportPhoneNumber } from './toSupportPhoneNumber';

describe('the installation desk number', () => {
  it.each([
    ['BeNeLux', 'nl'],
    ['UK_Nordics', 'en'],
    ['DACH', 'de'],
    ['FRESIT', 'fr'],
    ['ALL', 'nl'],
    [undefined, 'nl'],
    ['Elsewhere', 'nl'],
  ])('region %j reads the %s table', (region, language) => {
    expect(languageOfRegion(region)).toBe(language);
  });

  it.each([
    ['31201234567', '+31201234567'],
    ['+31201234567', '+31201234567'],
  ])('dials %s as %s', (stored, dialled) => {
    expect(toSupportPhoneNumber(stored)).toBe(dialled);
  });

  // A text with spaces or letters fails the pattern, which wants 6 to 16 digits after the "+".
  it('finds a number in every table that holds one', () => {
    for (const language of ['nl', 'en', 'de', 'fr']) {
      expect(toSupportPhoneNumber(String(i18n.t('_global__GV_region__phone_number', { lng: language })))).toMatch(/^\+\d{6,16}$/);
    }
  });
});
