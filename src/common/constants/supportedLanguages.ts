import { daTranslations } from '@/translations/da';
import { deTranslations } from '@/translations/de';
import { enTranslations } from '@/translations/en';
import { esTranslations } from '@/translations/es';
import { fiTranslations } from '@/translations/fi';
import { frTranslations } from '@/translations/fr';
import { itTranslations } from '@/translations/it';
import { nlTranslations } from '@/translations/nl';
import { noTranslations } from '@/translations/no';
import { svTranslations } from '@/translations/sv';
import type { TranslationTable } from '@/translations/TranslationTable';

export interface SupportedLanguage {
  name: string;
  translations: TranslationTable;
}

export const SUPPORTED_LANGUAGES = {
  da: { name: 'Dansk', translations: daTranslations },
  de: { name: 'Deutsche', translations: deTranslations },
  en: { name: 'English', translations: enTranslations },
  es: { name: 'Español', translations: esTranslations },
  fi: { name: 'Suomen', translations: fiTranslations },
  fr: { name: 'Français', translations: frTranslations },
  it: { name: 'Italiano', translations: itTranslations },
  nl: { name: 'Nederlands', translations: nlTranslations },
  no: { name: 'Norsk', translations: noTranslations },
  sv: { name: 'Svenska', translations: svTranslations },
} as const satisfies Record<string, SupportedLanguage>;

export type LanguageCode = keyof typeof SUPPORTED_LANGUAGES;

export const isLanguageCode = (code: string | undefined): code is LanguageCode =>
  code !== undefined && Object.prototype.hasOwnProperty.call(SUPPORTED_LANGUAGES, code);
