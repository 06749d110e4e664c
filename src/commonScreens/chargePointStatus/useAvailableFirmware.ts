import { useGetAvailableFirmwareQuery } from '@/api/accessors';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';

import { toOfferedFirmware } from './toOfferedFirmware';

/** The firmware to offer for the serial, or nothing (also before the answer). */
export const useAvailableFirmware = (serial: string) => {
  const installed = useChargePoint(serial)?.firmwareVersion;
  const { data } = useGetAvailableFirmwareQuery({ serial }, { enabled: serial !== '' });
  return toOfferedFirmware(data?.FS_availableFirmware, installed);
};
