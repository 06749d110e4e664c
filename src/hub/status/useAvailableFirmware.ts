import { useGetAvailableFirmwareQuery } from '@/api/accessors';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

import { toOfferedFirmware } from './toOfferedFirmware';

/** The firmware to offer for the serial, or nothing (also before the answer). */
export const useAvailableFirmware = (serial: string) => {
  const installed = useChargePointContext()?.getBySerial(serial)?.firmwareVersion;
  const { data } = useGetAvailableFirmwareQuery({ serial }, { enabled: serial !== '' });
  return toOfferedFirmware(data?.FS_availableFirmware, installed);
};
