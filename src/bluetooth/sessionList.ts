import { base64ToInt8Array } from './conversions';
import type { DeviceChannel } from './deviceChannel';
import { createIncomingFrameCollector, MAX_INCOMING_FRAMES } from './frames';
import { SESSION_LIST_SERVICE } from './gattTable';
import { OPERATION_TIMEOUTS } from './timeouts';
import { failAfter } from './withTimeout';
import { BLUETOOTH_ERRORS } from './errorCodes';

export interface ChargingSessionEntry {
  startDate: string;
  stopDate: string;
  [field: string]: unknown;
}

const readSessionList = async (channel: DeviceChannel): Promise<ChargingSessionEntry[] | undefined> => {
  const collector = createIncomingFrameCollector();
  let reads = 0;
  let expectedReads = 1;
  while (reads < expectedReads) {
    reads += 1;
    const value = await channel.read(SESSION_LIST_SERVICE.SERVICE, SESSION_LIST_SERVICE.LIST);
    if (!value) return reads === 1 ? [] : undefined;
    const frame = base64ToInt8Array(value);
    const count = frame.length >= 4 ? (frame[2] << 8) | frame[3] : 0;
    if (count === 0 || count > MAX_INCOMING_FRAMES) return undefined;
    // A read that starts mid-list waits for the list to start over, so it may take twice the count.
    expectedReads = 2 * count;
    const result = collector.push(value);
    if (result.complete) return Array.isArray(result.payload) ? (result.payload as ChargingSessionEntry[]) : undefined;
  }
  return undefined;
};

/** Reads the session list frame by frame until whole; a dropped link fails with 201, a silent charge point with a time-out (3). */
export const getChargingSessions = (channel: DeviceChannel): Promise<ChargingSessionEntry[] | undefined> =>
  failAfter(channel.failOnDrop(() => readSessionList(channel)), OPERATION_TIMEOUTS.sessionList, BLUETOOTH_ERRORS.timedOut);
