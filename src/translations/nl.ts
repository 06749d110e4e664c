import type { TranslationTable } from './TranslationTable';

export const nlTranslations: TranslationTable = {};
