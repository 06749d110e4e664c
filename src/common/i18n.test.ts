import { chooseStartLanguage, i18n, languageOfLocale } from './i18n';

const reading = (text: string | undefined) => () => {
  if (text === undefined) throw new Error('unreadable');
  return text;
};

describe('start language', () => {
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
    expect(languageOfLocale('sv_SE_x')).toBe('sv');
    expect(languageOfLocale('d_')).toBe('d_');
  });
});

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('reads the Norwegian table for "nb"', () => {
    expect(i18n.getResourceBundle('nb', 'translation')).toBe(i18n.getResourceBundle('no', 'translation'));
  });

  it.each(['ST_AUTH_999', 'error.with.dots', 'code:with:colons', '02000123'])('shows %j, which no table holds, as it is', (key) => {
    expect(i18n.t(key)).toBe(key);
  });

  it('fills placeholders unescaped', () => {
    i18n.addResource('en', 'translation', 'test__greeting', 'Hello {name}');
    expect(i18n.t('test__greeting', { name: '<Ann & Bo>' })).toBe('Hello <Ann & Bo>');
  });

  it('falls back to English for a key the current table lacks', () => {
    i18n.addResource('en', 'translation', 'test__only_english', 'Only English');
    i18n.changeLanguage('fi');
    expect(i18n.t('test__only_english')).toBe('Only English');
  });
});
