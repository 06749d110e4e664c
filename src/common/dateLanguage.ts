import dayjs from 'dayjs';

import { tableCodeOf, type LanguageCode } from './constants/supportedLanguages';

// The date library's names of the app's languages; Norwegian is Bokmål there.
const DATE_LOCALE: Record<LanguageCode, string> = { da: 'da', de: 'de', en: 'en', es: 'es', fi: 'fi', fr: 'fr', it: 'it', nl: 'nl', no: 'nb', sv: 'sv' };

// Month and day names of each language, loaded with the language's table rather than in the first bundle.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<unknown>> = {
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  no: () => import('dayjs/locale/nb'),
  sv: () => import('dayjs/locale/sv'),
};

/** The date library's locale of an app language; English for a language without a table. */
export const dateLocaleOf = (language: string | undefined): string => {
  const code = language ? tableCodeOf(language) : undefined;
  return code ? DATE_LOCALE[code] : 'en';
};

/** Loads a language's month names; English is always there. */
export const loadDateLocale = async (language: string): Promise<void> => {
  const code = tableCodeOf(language);
  if (code && code !== 'en') await LOADERS[code]();
};

interface LanguageEvents {
  language: string;
  on(event: 'languageChanged', listener: (language: string) => void): unknown;
}

/**
 * Makes every date the app writes follow the active language: month names and the like switch
 * once the language's names have loaded, so no screen mixes two languages' dates.
 */
export const followLanguageInDates = (i18n: LanguageEvents) => {
  const follow = (language: string) =>
    loadDateLocale(language)
      .then(() => {
        // A later change may have won the race.
        if (dateLocaleOf(i18n.language) === dateLocaleOf(language)) dayjs.locale(dateLocaleOf(language));
      })
      .catch(() => undefined);
  i18n.on('languageChanged', (language) => void follow(language));
  return follow(i18n.language);
};
