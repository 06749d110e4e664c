/*
 * Pins down the shared constants: languages, legal links, storage keys and selectable currents.
 * Several expectations fix exact strings or order, so a change to a constant has to be made here
 * as well.
 */
import { AMPERAGE_VALUES, DEFAULT_AMPERAGE_VALUES, legalUrlOf, SUPPORTED_LANGUAGES, StorageKey, storageKeyFor } from '.';

describe('app constants', () => {
  it('has the ten languages in code order with their own names', () => {
    // `Object.entries` follows the order of declaration for these keys, so the test fixes the
    // order of the languages as well as their names.
    expect(Object.entries(SUPPORTED_LANGUAGES).map(([code, { name }]) => `${code}:${name}`)).toEqual([
      'da:Dansk', 'de:Deutsche', 'en:English', 'es:Español', 'fi:Suomen',
      'fr:Français', 'it:Italiano', 'nl:Nederlands', 'no:Norsk', 'sv:Svenska',
    ]);
  });

  // The key is 'uk', not the ISO code 'gb'. An unknown or undefined country gives undefined rather
  // than an error.
  it.each([
    ['uk', true],
    ['nl', true],
    ['gb', false],
    ['lu', false],
    [undefined, false],
  ])('legal links for %j: %s', (country, present) => {
    expect(legalUrlOf(country) !== undefined).toBe(present);
  });

  it('gives every legal entry three https addresses', () => {
    const urls = ['at', 'be', 'uk', 'se'].map((key) => legalUrlOf(key)!);
    for (const { terms, privacy, general } of urls) {
      expect([terms, privacy, general].every((url) => url.startsWith('https://'))).toBe(true);
    }
    expect(legalUrlOf('uk')!.privacy).toMatch(/\/en-gb\/privacy-policy$/);
  });

  // Records already stored on a phone are found by these exact strings, so a changed prefix would
  // leave them unread.
  it('keys serial records by prefix and serial with nothing between', () => {
    expect(storageKeyFor(StorageKey.Configuration, '02000123')).toBe('__Configuration__02000123');
    expect(storageKeyFor(StorageKey.Feedback, 'X')).toBe('__Installer_Feedback__X');
    expect(StorageKey.VersionUpdate).toBe('__Installer_App_Version_Update__');
  });

  it('offers the DEFAULT amperages as the default and a grid upgrade only in nl', () => {
    // `toBe` demands the same object, not merely equal values.
    expect(DEFAULT_AMPERAGE_VALUES).toBe(AMPERAGE_VALUES.DEFAULT);
    expect(Object.entries(AMPERAGE_VALUES).filter(([, v]) => v.gridUpgrade.length > 0).map(([k]) => k)).toEqual(['nl']);
    expect(AMPERAGE_VALUES.uk.gridConnection).toEqual([60, 80, 100]);
  });
});
