import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/platform/locale';
import { enTranslations } from '@/translations/en';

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

/** The phone's language, chosen once at set-up; every start chooses again, as nothing is stored. */
export const startLanguage = chooseStartLanguage(locale.readLocale);

// Settles once the start language's table is there (at once for English), or its load failed.
const startTableLoaded = i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: enTranslations } },
    partialBundledLanguages: true,
    lng: startLanguage,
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
  })
  .then(
    () => undefined,
    () => undefined,
  );

/** Whether the start language's table is there, so the first screen can draw in it. */
export const isStartTableReady = (): boolean => i18n.hasResourceBundle(startLanguage, 'translation');

/** Settles when the start language's table is there, or could not be loaded (English shows then). */
export const whenStartTableReady = (): Promise<void> => startTableLoaded;

void followLanguageInDates(i18n);

/** Makes the tables of these languages available for lookups that name their language. */
export const loadLanguages = (codes: string[]): Promise<void> => i18n.loadLanguages(codes);

/** Switches every screen to the language once its table is there; nothing is kept for the next start. */
export const changeLanguage = async (code: string): Promise<void> => {
  await i18n.changeLanguage(code);
};
