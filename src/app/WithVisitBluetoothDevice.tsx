import { useMemo, type ReactNode } from 'react';

import { useGetBatQuery } from '@/api/accessors';
import { WithBluetoothDevice } from '@/bluetooth/WithBluetoothDevice';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

const requestBat = async (serial: string): Promise<string> => {
  const answer = await useGetBatQuery.request({ serial });
  const bat = answer.bat?.bat;
  if (!bat) throw new Error('The back office gave no Bluetooth token for this charge point');
  return bat;
};

/** The Bluetooth device store of the visit, reading its charge points from the charge point store. */
export const WithVisitBluetoothDevice = ({ children }: { children: ReactNode }) => {
  const getBySerial = useChargePointContext()?.getBySerial;
  const sources = useMemo(() => ({ requestBat, getBySerial: (serial: string) => getBySerial?.(serial) }), [getBySerial]);
  return <WithBluetoothDevice sources={sources}>{children}</WithBluetoothDevice>;
};
