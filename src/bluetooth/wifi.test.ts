/*
 * Checks that the promise handed out by `whenCredentialsSent` carries no credentials. The join
 * runs over a stub channel whose `writeFrames` resolves with the credentials text, so a promise
 * passed on unchanged would expose it.
 */
import type { BleDevice } from './BleDevice';
import type { DeviceChannel } from './deviceChannel';
import { createWifi } from './wifi';
import { toWifiCredentials } from './wifiCredentials';

describe('the credentials of a join', () => {
  it('are not kept once written: the join request waits only for the writes to end', async () => {
    const credentials = toWifiCredentials({ ssid: 'Garage', qual: 70 }, 'garage-wifi-2027');
    // The central answers each write with the written value, as a phone's does.
    const channel = {
      track: () => () => undefined,
      subscribe: () => ({ remove: () => undefined }),
      writeFrames: async () => [credentials],
    } as unknown as DeviceChannel;
    const wifi = createWifi({ mtu: 23 } as BleDevice, channel, async () => undefined);
    // Starting a join sets a 60-second timer that the stub's `remove` leaves pending; faking it
    // lets `clearAllTimers` discard it.
    jest.useFakeTimers();
    try {
      wifi.connectToWiFi({ wifiCredentials: credentials })?.remove();
      expect(await wifi.whenCredentialsSent()).toBeUndefined();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
