import { useMemo, type ReactNode } from 'react';

import { useGetBatQuery } from '@/api/accessors';
import { WithBluetoothDevice } from '@/bluetooth/WithBluetoothDevice';
import { useChargePointRecords } from '@/session/chargePoint/useChargePoint';

const requestBat = async (serial: string): Promise<string> => {
  const answer = await useGetBatQuery.request({ serial });
  const bat = answer.bat?.bat;
  if (!bat) throw new Error('The back office gave no Bluetooth token for this charge point');
  return bat;
};

/** The Bluetooth device store of the visit, reading its charge points from the charge point store. */
export const WithVisitBluetoothDevice = ({ children }: { children: ReactNode }) => {
  // Redrawn with the records, so that the device follows a record that changes.
  const records = useChargePointRecords();
  const sources = useMemo(() => ({ requestBat, getBySerial: (serial: string) => records[serial] }), [records]);
  return <WithBluetoothDevice sources={sources}>{children}</WithBluetoothDevice>;
};
