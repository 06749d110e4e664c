import { useGetPowerFactorBySerialQuery } from '@/api/accessors';
import type { PowerFactorReading } from '@/api/types';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';

export const DPM_POLL_MS = 5000;

/** This maker's modules report the household's current under their own key. */
export const toDpmKey = (manufacturer: string | null | undefined) => (manufacturer === 'eNovates' ? 'HouseUsedCurrent' : undefined);

/** The per-phase currents the charge point's DPM module reports. */
export const useDPMPowerFactor = ({ serial, poll, enabled = true }: { serial: string; poll: boolean; enabled?: boolean }) => {
  const manufacturer = useChargePoint(serial)?.information?.hardware?.manufacturer;
  const dpmKey = toDpmKey(manufacturer);
  return useGetPowerFactorBySerialQuery(dpmKey ? { serial, dpmKey } : { serial }, {
    enabled,
    refetchInterval: poll ? DPM_POLL_MS : false,
    select: (data) => (data.CP_powerFactor ?? []).filter((reading): reading is PowerFactorReading => reading !== null),
  });
};
