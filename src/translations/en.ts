/*
 * Exports the English table, from which TranslationKey derives its type.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The reference table that checkTable receives as its english argument.
 */
export const enTranslations: TranslationTable = {};
