import type { TranslationTable } from './TranslationTable';

export const frTranslations: TranslationTable = {};
