import { useContext } from 'react';

import { useGetEvseStatusQuery } from '@/api';

import { ChargePointContext } from './ChargePointContext';

export const EVSE_STATUS_POLL_MS = 5000;

/** The EVSE statuses of one serial, refreshed while the caller is drawn inside the charge point store. */
export const useEvseStatus = (serial: string) => {
  const inStore = useContext(ChargePointContext) !== undefined;
  return useGetEvseStatusQuery({ serial }, { enabled: inStore, refetchInterval: EVSE_STATUS_POLL_MS, select: (data) => data.TS_evseBySerial ?? [] });
};
