/*
 * Holds the table of app languages, each with the name it is listed under and a function that
 * loads its texts. English is imported statically and its loader resolves at once; the others go
 * through dynamic import(). A code from outside is narrowed by isLanguageCode or tableCodeOf
 * before it indexes the table.
 */
import { enTranslations } from '@/translations/en';
import type { TranslationTable } from '@/translations/TranslationTable';

export interface SupportedLanguage {
  name: string;
  /** The language's table; only English is part of the first bundle, the others load when asked for. */
  loadTranslations: () => Promise<TranslationTable>;
}

/**
 * `satisfies` checks each entry's shape but keeps the literal keys; annotating the constant as a
 * Record<string, ...> instead would widen LanguageCode to plain string.
 */
export const SUPPORTED_LANGUAGES = {
  da: { name: 'Dansk', loadTranslations: () => import('@/translations/da').then((table) => table.daTranslations) },
  de: { name: 'Deutsche', loadTranslations: () => import('@/translations/de').then((table) => table.deTranslations) },
  en: { name: 'English', loadTranslations: async () => enTranslations },
  es: { name: 'Español', loadTranslations: () => import('@/translations/es').then((table) => table.esTranslations) },
  fi: { name: 'Suomen', loadTranslations: () => import('@/translations/fi').then((table) => table.fiTranslations) },
  fr: { name: 'Français', loadTranslations: () => import('@/translations/fr').then((table) => table.frTranslations) },
  it: { name: 'Italiano', loadTranslations: () => import('@/translations/it').then((table) => table.itTranslations) },
  nl: { name: 'Nederlands', loadTranslations: () => import('@/translations/nl').then((table) => table.nlTranslations) },
  no: { name: 'Norsk', loadTranslations: () => import('@/translations/no').then((table) => table.noTranslations) },
  sv: { name: 'Svenska', loadTranslations: () => import('@/translations/sv').then((table) => table.svTranslations) },
} as const satisfies Record<string, SupportedLanguage>;

export type LanguageCode = keyof typeof SUPPORTED_LANGUAGES;

/**
 * Looks at own keys only, so inherited names such as "constructor" are refused. "nb" is refused
 * too, as it is no key here; tableCodeOf handles that alias.
 */
export const isLanguageCode = (code: string | null | undefined): code is LanguageCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SUPPORTED_LANGUAGES, code);

/** The table a code reads: "nb" reads the Norwegian one. */
export const tableCodeOf = (code: string): LanguageCode | undefined => (code === 'nb' ? 'no' : isLanguageCode(code) ? code : undefined);
