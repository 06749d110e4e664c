import type { TranslationTable } from './TranslationTable';

export const esTranslations: TranslationTable = {};
