import type { TranslationTable } from './TranslationTable';

export const svTranslations: TranslationTable = {};
