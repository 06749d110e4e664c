import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/platform/locale';

import { SUPPORTED_LANGUAGES, isLanguageCode } from './constants/supportedLanguages';

/** "nb_NO" -> "nb"; a text of two characters or fewer is taken whole. */
export const languageOfLocale = (text: string): string => (text.length > 2 ? text.split('_')[0] : text);

/** Every table by code, with "nb" reading the Norwegian one. */
export const LANGUAGE_RESOURCES = {
  ...Object.fromEntries(
    Object.entries(SUPPORTED_LANGUAGES).map(([code, { translations }]) => [code, { translation: translations }]),
  ),
  nb: { translation: SUPPORTED_LANGUAGES.no.translations },
} as Record<string, { translation: Record<string, unknown> }>;

/** The language the app starts in: the phone's, when a table has it; English otherwise. */
export const chooseStartLanguage = (readLocale: () => string): string => {
  try {
    const code = languageOfLocale(readLocale());
    return isLanguageCode(code) || code === 'nb' ? code : 'en';
  } catch {
    return 'en';
  }
};

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: LANGUAGE_RESOURCES,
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

export const changeLanguage = (code: string) => i18n.changeLanguage(code);
