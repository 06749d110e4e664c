import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/platform/locale';
import { plainStorage } from '@/platform/plainStorage';
import { enTranslations } from '@/translations/en';

import { StorageKey } from './constants/storageKeys';
import { followLanguageInDates } from './dateLanguage';
import { SUPPORTED_LANGUAGES, tableCodeOf } from './constants/supportedLanguages';

/** "nb_NO" -> "nb"; a text of two characters or fewer is taken whole. */
export const languageOfLocale = (text: string): string => (text.length > 2 ? text.split('_')[0] : text);

/** The language the phone asks for, when a table has it; English otherwise. */
export const chooseStartLanguage = (readLocale: () => string): string => {
  try {
    const code = languageOfLocale(readLocale());
    return tableCodeOf(code) ? code : 'en';
  } catch {
    return 'en';
  }
};

/** The language chosen in the menu when it is one the app has a table for; the phone's otherwise. */
export const chooseStoredOrStartLanguage = (stored: string | null | undefined, readLocale: () => string): string =>
  stored && tableCodeOf(stored) ? stored : chooseStartLanguage(readLocale);

// English is part of the app's first bundle and is every table's fallback; the other tables are
// loaded when a language is first shown, so the first screen never waits for languages it does not show.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const code = tableCodeOf(language);
    if (!code) {
      callback(null, {});
      return;
    }
    SUPPORTED_LANGUAGES[code].loadTranslations().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

export const i18n = createInstance();

i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: enTranslations } },
    partialBundledLanguages: true,
    lng: chooseStartLanguage(locale.readLocale),
    fallbackLng: 'en',
    // Keys are looked up whole: server codes and serials may hold "." or ":".
    keySeparator: false,
    nsSeparator: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    // A plain lookup of the one nested record shows its key, like any id without a text.
    returnedObjectHandler: (key: string) => key,
    debug: false,
    showSupportNotice: false,
    initAsync: false,
    react: { useSuspense: false },
  });

void followLanguageInDates(i18n);

/** Makes the tables of these languages available for lookups that name their language. */
export const loadLanguages = (codes: string[]): Promise<void> => i18n.loadLanguages(codes);

/** Switches every screen to the language once its table is there. */
export const changeLanguage = async (code: string): Promise<void> => {
  await i18n.changeLanguage(code);
};

/** Switches the language and keeps the choice for the next start. */
export const chooseLanguage = async (code: string): Promise<void> => {
  await Promise.all([changeLanguage(code), plainStorage.setItem(StorageKey.Language, code).catch(() => undefined)]);
};

/**
 * The start language: the one chosen in the menu before, else the phone's. A storage that cannot be
 * read counts as no choice.
 */
export const prepareStartLanguage = async (): Promise<void> => {
  const stored = await plainStorage.getItem(StorageKey.Language).catch(() => null);
  await changeLanguage(chooseStoredOrStartLanguage(stored, locale.readLocale));
};
