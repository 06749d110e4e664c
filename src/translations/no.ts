import type { TranslationTable } from './TranslationTable';

export const noTranslations: TranslationTable = {};
