import type { TranslationTable } from './TranslationTable';

export const daTranslations: TranslationTable = {};
