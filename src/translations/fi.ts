import type { TranslationTable } from './TranslationTable';

export const fiTranslations: TranslationTable = {};
