import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { i18n } from '@/common/i18n';

import { translateText, type TranslatedText } from './TranslatedText';

/** Translates at draw time; a language change redraws the caller. */
export const useTranslate = () => {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((text: Pick<TranslatedText, 'id' | 'data'> | undefined) => translateText(t as TFunction, text), [t]);
};
