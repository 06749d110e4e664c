import type { TranslationKey } from '@/translations/TranslationKey';

/** The translation key of a connection type, given in lower case. */
export const getChargePointConnectionTypeString = (type: string | null | undefined): TranslationKey => {
  if (type?.includes('mobile')) return 'chargepoint__connection__mobile';
  if (type?.includes('arbitrary')) return 'chargepoint__connection__arbitrary';
  return 'chargepoint__connection__unknown';
};
