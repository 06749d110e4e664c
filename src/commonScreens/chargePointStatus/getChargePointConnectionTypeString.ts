import { fromBackOffice, type TranslationId } from '@/ui/TranslatedText';

/**
 * The text of a charge point's connection type: a key of the tables where one names it, else the
 * type as the back office names it, so a Wi-Fi charge point does not read as connected via Unknown.
 */
export const getChargePointConnectionTypeString = (type: string | null | undefined): TranslationId => {
  const lower = type?.toLowerCase();
  if (lower?.includes('mobile')) return 'chargepoint__connection__mobile';
  if (lower?.includes('arbitrary')) return 'chargepoint__connection__arbitrary';
  if (lower?.includes('ethernet')) return lower.includes('vpn') ? 'chargepoint__connection__ethernet__vpn' : 'chargepoint__connection__ethernet';
  return type ? fromBackOffice(type) : 'chargepoint__connection__unknown';
};
