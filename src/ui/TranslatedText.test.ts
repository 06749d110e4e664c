/*
 * Checks that only known keys type-check as translation ids, that `fromBackOffice` admits other
 * texts, and what each one shows.
 */
import { i18n } from '@/common/i18n';

import { fromBackOffice, translateText, type TranslatedText } from './TranslatedText';

describe('translation keys', () => {
  it('are the English table’s keys, and a back-office text goes through the one named escape', () => {
    const known: TranslatedText = { id: 'welcome__hello', data: { name: 'Ada' } };
    // @ts-expect-error a key no table holds
    const misspelt: TranslatedText = { id: 'welcome__helo' };
    const fromServer: TranslatedText = { id: fromBackOffice('ST_NOT_IN_ANY_TABLE') };
    expect(translateText(i18n.t, known)).toBe('Hello, Ada!');
    expect(translateText(i18n.t, fromServer)).toBe('ST_NOT_IN_ANY_TABLE');
    // At run time an unknown key shows as itself, whether or not it was marked as a back-office
    // text.
    expect(translateText(i18n.t, misspelt)).toBe('welcome__helo');
  });
});
