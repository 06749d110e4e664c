/**
 * Options of a query or mutation that never goes over the phone's network (Bluetooth, storage on the
 * phone): it runs whatever the network says, where the query client's default would hold it back
 * while the phone is offline.
 */
export const NETWORK_FREE = { networkMode: 'always' } as const;
