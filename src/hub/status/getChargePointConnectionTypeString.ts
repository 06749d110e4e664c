/** The translation key of a connection type, given in lower case. */
export const getChargePointConnectionTypeString = (type: string | null | undefined): string => {
  if (type?.includes('mobile')) return 'chargepoint__connection__mobile';
  if (type?.includes('arbitrary')) return 'chargepoint__connection__arbitrary';
  return 'chargepoint__connection__unknown';
};
