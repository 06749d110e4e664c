/** The fields of a charge point record that decide whether it is reached over Bluetooth. */
export interface BluetoothChargePointRecord {
  information?: { connectivity?: { bluetooth?: { enabled?: boolean | null } | null } | null } | null;
}

export const isBluetoothEnabled = (record: BluetoothChargePointRecord | undefined | null): boolean =>
  record?.information?.connectivity?.bluetooth?.enabled === true;
