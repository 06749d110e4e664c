import type { AvailableFirmware, Maybe } from '@/api';

/** The first recommended firmware other than the installed one, in the answer's order. */
export const toOfferedFirmware = (
  list: readonly Maybe<AvailableFirmware>[] | null | undefined,
  installedVersion: string | null | undefined,
): AvailableFirmware | undefined =>
  (list ?? []).find(
    (entry): entry is AvailableFirmware => entry != null && entry.firmwareVersion !== installedVersion && entry.firmwareStatus === 'RECOMMENDED',
  );
