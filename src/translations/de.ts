import type { TranslationTable } from './TranslationTable';

export const deTranslations: TranslationTable = {};
