// Serials whose Bluetooth configuration run is going on in this app. Their stored records belong to
// the run until it has finished, so the offline replay leaves them alone.
const active = new Set<string>();

export const activeBluetoothRuns = {
  start: (serial: string) => {
    active.add(serial);
  },
  end: (serial: string) => {
    active.delete(serial);
  },
  has: (serial: string) => active.has(serial),
};
