/*
 * Answers with a device identifier that tests can set; setId changes what later calls to
 * getUniqueId return.
 */
import type { DeviceInfo } from './types';

export const FAKE_DEVICE_ID = 'test-device-id';

export const createFakeDeviceInfo = (id: string = FAKE_DEVICE_ID) => {
  let current = id;
  const deviceInfo = {
    getUniqueId: async () => current,
  } satisfies DeviceInfo;
  return {
    deviceInfo,
    setId: (next: string) => {
      current = next;
    },
  };
};
