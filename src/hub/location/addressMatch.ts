import type { AddressMatch } from '@/api/enums';
import type { Coordinates } from '@/platform/location/types';

/** Variables of the address check, or nothing when there is no serial or no position to check. */
export const toAddressMatchVariables = (
  serial: string | undefined,
  location: Partial<Coordinates> | undefined,
): { serial: string; location: Coordinates } | undefined => {
  if (!serial || !Number.isFinite(location?.latitude) || !Number.isFinite(location?.longitude)) return undefined;
  // Only the two coordinates leave the phone.
  return { serial, location: { latitude: location!.latitude!, longitude: location!.longitude! } };
};

/** The charge point helper that the answer records; nothing when the answer holds no value. */
export const toAddressMatchHelper = (answer: AddressMatch | string | null | undefined): { addressMatch: boolean } | undefined =>
  answer === null || answer === undefined || answer === '' ? undefined : { addressMatch: answer === 'Match' };
