import type { enTranslations } from './en';

/** A key of the English table, which holds every key the app itself names. */
export type TranslationKey = keyof typeof enTranslations;
