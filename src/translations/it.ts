import type { TranslationTable } from './TranslationTable';

export const itTranslations: TranslationTable = {};
