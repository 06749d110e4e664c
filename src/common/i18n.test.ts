/*
 * Runs the i18n module against the app's own translation tables: which tables are loaded and when,
 * how the start language follows from the phone's locale, and what a lookup gives for missing
 * keys, placeholders and nested records. One instance is shared by the tests, so the loading test
 * has to come before those that pull in other tables. A restart is imitated by loading a second
 * copy of the module.
 */
import { plainStorage } from '@/platform/plainStorage';

import { changeLanguage, chooseStartLanguage, i18n, languageOfLocale } from './i18n';

/**
 * Builds a locale reader; `undefined` makes it throw, which chooseStartLanguage answers with
 * English.
 */
const reading = (text: string | undefined) => () => {
  if (text === undefined) throw new Error('unreadable');
  return text;
};

/** The i18n module as a new start loads it, on a phone set to `phone`, with the storage of this run. */
const restartOn = (phone: string): typeof import('./i18n') => {
  let restarted: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    // The new copy gets this run's storage object, so a choice written before the restart would
    // still be there to influence it.
    jest.doMock('@/platform/plainStorage', () => ({ plainStorage }));
    // Set before the require below, because i18n.ts reads the locale once, while it is being
    // evaluated. Fetching the mock inside the isolated registry makes it the one that the new copy
    // sees.
    (jest.requireMock('@/platform/locale') as { setLocale: (value: string) => void }).setLocale(phone);
    restarted = require('./i18n');
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now.
  return restarted as typeof import('./i18n');
};

describe('loading the tables', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('starts with the English table alone and loads another when its language is chosen', async () => {
    expect(['da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'sv'].filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual([]);
    await i18n.changeLanguage('fi');
    expect(i18n.hasResourceBundle('fi', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
    expect(i18n.t('_global__call__support')).toBe('Soita asennustukeen');
  });
});

describe('a restart', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // "sv" has its own table, "nb" keeps its code but reads the Norwegian table, and "pt" has none
  // and gives English; German must not carry over in any row.
  it.each([
    ['sv_SE', 'sv', 'Ring installationsdesken'],
    ['nb_NO', 'nb', 'Ring installasjonsdesken'],
    ['pt_BR', 'en', 'Call Installation Desk'],
  ])('after German was chosen in the menu, a phone set to %s starts in %s', async (phone, language, callSupport) => {
    const write = jest.spyOn(plainStorage, 'setItem');
    await changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();

    const restarted = restartOn(phone);
    expect(restarted.startLanguage).toBe(language);
    // Without this wait a lookup could run before the table arrives and show the English fallback.
    await restarted.whenStartTableReady();
    expect(restarted.i18n.language).toBe(language);
    expect(restarted.i18n.t('_global__call__support')).toBe(callSupport);
  });

  it.each([
    ['en_GB', true],
    ['fi_FI', false],
  ])('on a phone set to %s, the start table is there at once: %s', async (phone, atOnce) => {
    const restarted = restartOn(phone);
    // Read with no await after loading: English comes with the init resources, while Finnish
    // arrives through the backend's promise.
    expect(restarted.isStartTableReady()).toBe(atOnce);
    await restarted.whenStartTableReady();
    expect(restarted.isStartTableReady()).toBe(true);
  });
});

describe('start language', () => {
  // Only "_" separates the parts, so "fr-FR" stays whole, matches no table and gives English,
  // while "fr_FR" gives "fr".
  it.each([
    ['nb_NO', 'nb'],
    ['nl_BE', 'nl'],
    ['pt_BR', 'en'],
    ['de', 'de'],
    ['fr-FR', 'en'],
    ['fr_FR', 'fr'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j -> %s', (text, expected) => {
    expect(chooseStartLanguage(reading(text))).toBe(expected);
  });

  it('keeps the part before the first "_" only for texts longer than two characters', () => {
    // "sv_SE_x" is cut at its first "_"; "d_" has length 2, fails the `> 2` test and keeps its
    // underscore.
    expect(languageOfLocale('sv_SE_x')).toBe('sv');
    expect(languageOfLocale('d_')).toBe('d_');
  });
});

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('reads the Norwegian table for "nb"', async () => {
    await i18n.loadLanguages(['nb', 'no']);
    expect(i18n.getResourceBundle('nb', 'translation')).toEqual(i18n.getResourceBundle('no', 'translation'));
  });

  // With the library's default separators, "." would be read as a path and ":" as the end of a
  // namespace; init switches both off.
  it.each(['ST_AUTH_999', 'error.with.dots', 'code:with:colons', '02000123'])('shows %j, which no table holds, as it is', (key) => {
    expect(i18n.t(key)).toBe(key);
  });

  it('fills placeholders unescaped', () => {
    i18n.addResource('en', 'translation', 'test__greeting', 'Hello {name}');
    expect(i18n.t('test__greeting', { name: '<Ann & Bo>' })).toBe('Hello <Ann & Bo>');
  });

  it('falls back to English for a key the current table lacks', async () => {
    // Added to English alone, so the Finnish lookup misses and goes on to the fallback language.
    i18n.addResource('en', 'translation', 'test__only_english', 'Only English');
    await i18n.changeLanguage('fi');
    expect(i18n.t('test__only_english')).toBe('Only English');
  });
});

describe('lookup in the real tables', () => {
  // A lookup that names its language does not load that table, so all of them are loaded up front;
  // otherwise such lookups would give English.
  beforeAll(() => i18n.loadLanguages(['da', 'de', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'no', 'sv']));
  afterEach(() => i18n.changeLanguage('en'));

  // Keys differing only in trailing underscores are separate texts, as the last two rows show.
  it.each([
    ['da', '__global__request__diagnostics', 'Request Diagnostics'],
    ['fi', '__global__cancel', 'Cancel'],
    ['fi', '_global__call__support', 'Soita asennustukeen'],
    ['nb', '_global__call__support', 'Ring installasjonsdesken'],
    ['nl', '__global__start', 'Sessie starten'],
    ['nl', '__global__start__', 'Start'],
  ])('with %s active, %s shows %j', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(expected);
  });

  it('takes the language a lookup names over the active one', async () => {
    await i18n.changeLanguage('sv');
    expect(i18n.t('device__offline__isConnected__title', { lng: 'de' })).toBe('Keine Netzwerkverbindung');
  });

  it.each(['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'no', 'sv'])(
    'in %s, resolves the grid-upgrade message and names the model it is given',
    (language) => {
      const key = 'configuration__amperage__manual__error__lower_than_before_upgrade';
      // A lookup without a text returns the key itself, so any other result means that a text was
      // found, in this language or in the English fallback.
      expect(i18n.t(key, { lng: language })).not.toBe(key);
      expect(i18n.t('chargepoint__corporate__message', { lng: language, chargePointType: 'Pardo' })).toContain('Pardo');
    },
  );

  it('inserts a value holding braces or markup as it is', () => {
    // The "{time}" inside the inserted value is not treated as a placeholder in its turn.
    expect(i18n.t('welcome__hello', { name: '{time} <b>&amp;' })).toBe('Hello, {time} <b>&amp;!');
  });

  it('keeps the line breaks of a text', () => {
    expect(i18n.t('blocked__charger__warning').split('\n')).toHaveLength(3);
  });

  it('shows the nested record as its key, and both members when asked for the record', () => {
    const key = 'chargepoint__statusText__configuredAt';
    expect(i18n.t(key)).toBe(key);
    // With `returnObjects` the lookup bypasses returnedObjectHandler and gives the members, their
    // "{time}" still unfilled.
    expect(i18n.t(key, { returnObjects: true })).toEqual({
      one: 'by you at {time}',
      other: 'by another installer at {time}',
    });
  });
});
