/*
 * Tests what a BleDevice does once it has a link: listing and joining Wi-Fi networks, writing
 * settings, resetting, remote transactions and reading sessions. Most operations follow one
 * pattern, in which a watch or promise is set up, a request is written, and the simulated charge
 * point answers by notification as the fake clock moves. Serial 16000001 runs at MTU 180 and
 * 16000002 at MTU 23, so the second forces long values into several frames. Error codes tell the
 * causes apart: 201 for a lost link, 3 for an unanswered request, 701 and 702 for Wi-Fi. Promises
 * that depend on timers are started first and awaited after, or together with, `elapse`; awaiting
 * them alone would hang.
 */
import type { BleCentral } from '@/platform/bleCentral/types';
import { chargePoint, elapse, fakeCentral, linkedDevice, recorder, simulator } from '@/testSupport/bluetooth';

import { CONFIGURATION_WRITE_DELAY_MS, OPERATION_TIMEOUTS, RESET_WAIT_MS, type BleDevice } from './BleDevice';
import { WIFI_SERVICE } from './gattTable';
import { toWifiCredentials, type WifiNetwork } from './wifiCredentials';

beforeEach(() => {
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

const scanWifi = async (device: BleDevice) => {
  const scan = recorder<WifiNetwork[]>();
  // The watch goes up before the scan is triggered, because the list arrives as notifications and
  // frames sent before anyone listens would be lost.
  device.scanForWiFi(scan);
  await device.triggerWiFiListScan();
  await elapse(1000);
  return scan.outcome;
};

describe('the Wi-Fi list', () => {
  it.each([
    ['one frame at MTU 180', '16000001'],
    ['many frames at MTU 23, with a character split between two', '16000002'],
  ])('arrives de-duplicated by ssid, keeping the better signal, in %s', async (_name, serial) => {
    const device = await linkedDevice(serial);
    const outcome = await scanWifi(device);
    expect(outcome.errors).toEqual([]);
    // One success with the whole list, not one for each frame. The 'Café Ø' entry needs characters
    // of more than one byte, so frames must be joined as bytes before they are decoded as text.
    expect(outcome.successes).toEqual([
      [
        { ssid: 'Garage', qual: 70, auth: 'wpa2' },
        { ssid: 'Neighbours', qual: 30, auth: 'wpa2' },
        { ssid: 'Café Ø', qual: 55, auth: 'wpa2' },
      ],
    ]);
    expect(device.wifiList).toEqual(outcome.successes[0]);
  });

  it('is never completed on a watch whose frames arrive as 0, 2, 1', async () => {
    simulator().setFault('16000002', 'outOfOrderFrames', true);
    const outcome = await scanWifi(await linkedDevice('16000002'));
    // A list with frames out of order counts neither as a success nor as an error: the watch just
    // stays silent, so a caller that needs an end has to set its own limit.
    expect(outcome).toEqual({ successes: [], errors: [] });
  });

  it('reports 701 for frames that carry no readable list', async () => {
    simulator().setFault('16000001', 'malformedFrames', true);
    const outcome = await scanWifi(await linkedDevice('16000001'));
    expect(outcome).toEqual({ successes: [], errors: [{ errorCode: 701, errorMsg: 'error__wifi_list__not_found' }] });
  });

  it('yields one list per watch', async () => {
    const device = await linkedDevice('16000001');
    const scan = recorder<WifiNetwork[]>();
    device.scanForWiFi(scan);
    await device.triggerWiFiListScan();
    await elapse(1000);
    // The same watch sees a second scan and must not report again; a fresh list takes a new
    // scanForWiFi call.
    await device.triggerWiFiListScan();
    await elapse(1000);
    expect(scan.outcome.successes).toHaveLength(1);
  });
});

describe('joining a Wi-Fi network', () => {
  const garage = { ssid: 'Garage', qual: 70, auth: 'wpa2' };
  // connectToWiFi takes the credentials and sets up the watch, and triggerWiFiAuthStatus sends the
  // request to join. The 2 s afterwards leave the charge point time to report its final state.
  const join = async (device: BleDevice, credentials: string) => {
    const joined = jest.fn();
    const failed = jest.fn();
    device.connectToWiFi({ wifiCredentials: credentials, onWifiSuccess: joined, onWifiFailed: failed });
    await device.triggerWiFiAuthStatus();
    await elapse(2000);
    return { joined, failed };
  };

  it.each([
    ['at MTU 180', '16000001'],
    ['at MTU 23, the credentials over several frames', '16000002'],
  ])('joins with the right password %s, and the charge point goes online', async (_name, serial) => {
    const device = await linkedDevice(serial);
    // Checked beforehand, so that being online at the end can be put down to the join.
    expect(simulator().isOnline(serial)).toBe(false);
    const { joined, failed } = await join(device, toWifiCredentials(garage, 'garage-wifi-2027'));
    expect(joined.mock.calls).toEqual([[3]]);
    expect(failed).not.toHaveBeenCalled();
    expect(chargePoint(serial).joinedNetwork).toBe('Garage');
    expect(simulator().isOnline(serial)).toBe(true);
  });

  it.each([
    ['a wrong password', toWifiCredentials(garage, 'guess')],
    ['a network that takes no password of ours', toWifiCredentials({ ssid: 'Neighbours', qual: 30 }, 'garage-wifi-2027')],
  ])('fails with 702 for %s', async (_name, credentials) => {
    const { joined, failed } = await join(await linkedDevice('16000001'), credentials);
    expect(joined).not.toHaveBeenCalled();
    // The failure callback gets the same code and text whatever the cause, so a wrong password
    // cannot be told from a refused network.
    expect(failed.mock.calls).toEqual([[{ errorCode: 702, errorMsg: 'Wifi disconnected' }]]);
  });

  it('ends the join as failed on a state above 4, and ignores later states', async () => {
    const device = await linkedDevice('16000001');
    const joined = jest.fn();
    const failed = jest.fn();
    device.connectToWiFi({ wifiCredentials: toWifiCredentials(garage, 'x'), onWifiSuccess: joined, onWifiFailed: failed });
    // State 1 leaves the join running and 7 ends it as failed. The 3 after it would mean success
    // on a running join, so it shows that the watch is closed.
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [1]);
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [7]);
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [3]);
    await elapse(10);
    expect(joined).not.toHaveBeenCalled();
    expect(failed.mock.calls).toEqual([[{ errorCode: 702, errorMsg: 'Wifi disconnected' }]]);
  });

  it('asks to join only after every credential frame was written', async () => {
    const events: string[] = [];
    const central = fakeCentral();
    // Fetched before the spy takes its place, so that the wrapper below is built on the fake
    // central and not on the mock.
    const makeReal = central.createBleCentral;
    jest.spyOn(central, 'createBleCentral').mockImplementationOnce((): BleCentral => {
      const real = makeReal();
      return {
        ...real,
        // Writes answer late, as over a busy radio.
        writeCharacteristicWithResponse: (id, service, characteristic, value, transactionId) => {
          const name = characteristic === WIFI_SERVICE.CREDENTIALS ? 'frame' : characteristic === WIFI_SERVICE.STATE ? 'join' : 'other';
          events.push(`${name} issued`);
          // Each write is held for 50 ms and logged as done before it is passed on. If the join
          // were sent without waiting for the frames, 'join issued' would come before the last
          // 'frame done'.
          return new Promise((resolve) => setTimeout(resolve, 50)).then(() => {
            events.push(`${name} done`);
            return real.writeCharacteristicWithResponse(id, service, characteristic, value, transactionId);
          });
        },
      };
    });
    const device = await linkedDevice('16000002');
    // Drops what was logged while linking, so that the events below belong to the join alone.
    events.length = 0;
    device.connectToWiFi({ wifiCredentials: toWifiCredentials(garage, 'garage-wifi-2027') });
    // Run side by side: the trigger waits for the delayed frame writes, and those finish only as
    // the fake clock moves.
    await Promise.all([device.triggerWiFiAuthStatus(), elapse(500)]);
    const lastFrameDone = events.lastIndexOf('frame done');
    // With a single frame the order check would prove little, hence the device with MTU 23 and a
    // count above one.
    expect(events.filter((event) => event === 'frame issued').length).toBeGreaterThan(1);
    expect(events.indexOf('join issued')).toBeGreaterThan(lastFrameDone);
  });

  it('fails with 702 when the charge point reports no final state in time', async () => {
    const device = await linkedDevice('16000001');
    simulator().setFault('16000001', 'silentAfterConnect', true);
    const joined = jest.fn();
    const failed = jest.fn();
    device.connectToWiFi({ wifiCredentials: toWifiCredentials(garage, 'garage-wifi-2027'), onWifiSuccess: joined, onWifiFailed: failed });
    // Not awaited, because the silent charge point never answers the write and the test would stop
    // here.
    void device.triggerWiFiAuthStatus();
    await elapse(OPERATION_TIMEOUTS.wifiJoin - 100);
    expect(failed).not.toHaveBeenCalled();
    await elapse(100);
    expect(failed.mock.calls).toEqual([[{ errorCode: 702, errorMsg: 'Wifi disconnected' }]]);
    expect(joined).not.toHaveBeenCalled();
  });

  it('fails with 201 when the link drops during the join, and clears the link flags', async () => {
    const device = await linkedDevice('16000001');
    const failed = jest.fn();
    device.connectToWiFi({ wifiCredentials: toWifiCredentials(garage, 'garage-wifi-2027'), onWifiFailed: failed });
    await device.triggerWiFiAuthStatus();
    await elapse(100);
    chargePoint('16000001').dropLink();
    await elapse(2000);
    // Exactly one call: the drop ends the join with 201, and neither the join's time-out nor a
    // later state may add a 702.
    expect(failed.mock.calls).toEqual([[{ errorCode: 201 }]]);
    expect(device).toMatchObject({ isBLEConnected: false, isAuthorised: false });
  });
});

describe('the credentials text', () => {
  it('holds the typed password and the network name only, never a reported field', () => {
    // The network carries a psk and a password of its own, as a charge point might report them.
    // The text must hold the typed one, and as it is compared literally, the order of its two keys
    // counts as well.
    const network = { psk: 'reported', ssid: 'Garage', qual: 70, auth: 'wpa2', channel: 6, password: 'reported' };
    expect(toWifiCredentials(network, 'typed')).toBe('{"psk":"typed","ssid":"Garage"}');
  });
});

describe('configuration settings', () => {
  const settings = { installationType: 1, gridConnection: 25, overCurrentProtection: 16, chargingLimit: 16 };

  it('writes the maximum current at once and every setting 5 s later, reading each back', async () => {
    const device = await linkedDevice('16000001');
    // The promise is kept and awaited later, since it cannot settle until the clock has passed the
    // delay between the two rounds of writing.
    const result = device.applyConfigurationSettings(settings);
    await elapse(100);
    // The maximum current has gone from the initial 16 to 32 while the settings are still empty,
    // which pins the first write to the start of the run.
    expect(chargePoint('16000001').storedSettings).toEqual({ maxCurrent: 32, settings: {} });
    await elapse(CONFIGURATION_WRITE_DELAY_MS);
    await expect(result).resolves.toEqual({ failedValues: [] });
    expect(chargePoint('16000001').storedSettings.settings).toEqual({ INSTALLATIONTYPE: 1, GRIDCONNECTION: 25, OVERCURRENTPROTECTION: 16, CHARGINGLIMIT: 16 });
  });

  // A value that reads back differently does not fail the run: it resolves and names the setting.
  // The charging limit appears as 'Station MaxCurrent', an unknown key under its own name. 300 is
  // 1 × 256 + 44, so it fills two bytes, and a comparison of one byte would miss half of it.
  it.each([
    ['a charging limit that reads back as 10', { ...settings }, 'readBackMismatch', ['Station MaxCurrent']],
    ['a grid connection of 300 A, compared in both bytes', { ...settings, gridConnection: 300 }, undefined, []],
    ['a key without a characteristic', { ...settings, colour: 3 }, undefined, ['colour']],
  ] as const)('reports %s', async (_name, values, fault, failedValues) => {
    if (fault) simulator().setFault('16000001', fault, true);
    const device = await linkedDevice('16000001');
    const result = device.applyConfigurationSettings(values);
    await elapse(CONFIGURATION_WRITE_DELAY_MS + 100);
    await expect(result).resolves.toEqual({ failedValues });
  });

  // Two bytes hold at most 65535, so 70000 would not survive the write. The whole set is checked
  // first, so one bad value also holds back the good ones.
  it.each([
    ['an absent grid connection', { ...settings, gridConnection: undefined }],
    ['a charging limit of 70000 A, past two bytes', { ...settings, chargingLimit: 70000 }],
    ['an installation type of 2', { ...settings, installationType: 2 }],
    ['a fraction', { ...settings, overCurrentProtection: 16.5 }],
  ])('refuses %s before writing anything', async (_name, values) => {
    const device = await linkedDevice('16000001');
    await expect(device.applyConfigurationSettings(values)).rejects.toThrow('Invalid configuration setting');
    // Waits past the delayed round as well, so that a write merely put off would be noticed. The
    // stored values must still be the initial ones.
    await elapse(CONFIGURATION_WRITE_DELAY_MS + 100);
    expect(chargePoint('16000001').storedSettings).toEqual({ maxCurrent: 16, settings: {} });
  });

  it('fails with 201 when the link drops before the settings are written', async () => {
    const device = await linkedDevice('16000001');
    const result = device.applyConfigurationSettings(settings);
    // The rejection comes while the test is still in `elapse`. This handler keeps it from being
    // reported as unhandled; `result` itself still rejects for the expectation below.
    result.catch(() => undefined);
    await elapse(1000);
    // Dropped 1 s into the 5 s wait. The run must fail right then and not go on waiting for the
    // moment to write.
    chargePoint('16000001').dropLink();
    await elapse(10);
    await expect(result).rejects.toEqual({ errorCode: 201 });
  });

  it('fails with no new value when the charge point stops answering the writes and read-backs', async () => {
    const device = await linkedDevice('16000001');
    const result = device.applyConfigurationSettings(settings);
    result.catch(() => undefined);
    // By now the maximum current has been written, so the silence hits the second round. That ends
    // in an Error with a message, whereas silence during the first write ends in the time-out code
    // 3.
    await elapse(100);
    simulator().setFault('16000001', 'silentAfterConnect', true);
    await elapse(CONFIGURATION_WRITE_DELAY_MS + OPERATION_TIMEOUTS.readBack);
    await expect(result).rejects.toThrow('No new value received.');
  });

  it('fails with a time-out when the maximum current write is never answered', async () => {
    const device = await linkedDevice('16000001');
    simulator().setFault('16000001', 'silentAfterConnect', true);
    const result = device.applyConfigurationSettings(settings);
    result.catch(() => undefined);
    await elapse(OPERATION_TIMEOUTS.readBack);
    await expect(result).rejects.toEqual({ errorCode: 3 });
  });

  it('fails the run when the maximum current cannot be written', async () => {
    const device = await linkedDevice('16000001');
    chargePoint('16000001').dropLink();
    await elapse(10);
    // No time passes here: with the link already gone the first write fails at once, and its error
    // is handed on unchanged.
    await expect(device.applyConfigurationSettings(settings)).rejects.toEqual({ errorCode: 201 });
  });
});

describe('reset', () => {
  // Scans for `ms` and keeps the error and the id of each result, which is enough to tell found,
  // failed and silent apart.
  const rescan = async (device: BleDevice, ms: number) => {
    const found = jest.fn();
    device.scanForChargePoint((error, peripheral) => found(error, peripheral?.id));
    await elapse(ms);
    device.stopDeviceScan();
    return found;
  };

  it('completes 20 s after the request, and the charge point is found again', async () => {
    const device = await linkedDevice('16000001');
    const notified = jest.fn();
    let done = false;
    void device.resetChargePoint({ onSuccess: notified }).then(() => (done = true));
    await elapse(RESET_WAIT_MS - 10);
    expect(done).toBe(false);
    // The link is already down while the reset is still pending, so the connected flag says
    // nothing about whether the wait is over.
    expect(device.isBLEConnected).toBe(false);
    // Together with the wait above this makes exactly RESET_WAIT_MS, so the reset must end neither
    // earlier nor later than that.
    await elapse(10);
    expect(done).toBe(true);
    expect(notified).toHaveBeenCalledWith('AQ==');
    expect((await rescan(device, 100)).mock.calls).toEqual([[null, 'sim-16000001']]);
  });

  it('finds nothing when the charge point never comes back', async () => {
    simulator().setFault('16000001', 'resetNeverReturns', true);
    const device = await linkedDevice('16000001');
    // The reset itself completes even though the charge point stays away; that it is gone shows up
    // in the scan afterwards, which reports neither a result nor an error.
    await Promise.all([device.resetChargePoint(), elapse(RESET_WAIT_MS)]);
    expect(await rescan(device, 10_000)).not.toHaveBeenCalled();
  });

  it('fails when the reset cannot be sent', async () => {
    const device = await linkedDevice('16000001');
    chargePoint('16000001').dropLink();
    await elapse(10);
    const onError = jest.fn();
    await expect(device.resetChargePoint({ onError })).rejects.toEqual({ errorCode: 201 });
    // The failure is told twice, through the callback and through the rejection, so a caller that
    // passes onError must still handle the promise.
    expect(onError).toHaveBeenCalledWith({ errorCode: 201 });
  });
});

describe('remote transactions', () => {
  const settle = async <T>(promise: Promise<T>) => {
    // Both handlers are attached before time moves, so a rejection cannot go unhandled, and the
    // wrapper shows which way the promise went.
    const outcome = promise.then(
      (value) => ({ accepted: value }),
      (error: unknown) => ({ rejected: error }),
    );
    await elapse(500);
    return outcome;
  };

  // The four calls run on one device in this order, each building on the state the last one left.
  // The same answer can mean either thing: 'Aw==' accepts a start but refuses a stop.
  it('starts, refuses a second start, stops, and refuses a second stop', async () => {
    const device = await linkedDevice('16000001');
    expect(await settle(device.startTransaction())).toEqual({ accepted: 'Aw==' });
    expect(await settle(device.startTransaction('without_rfid'))).toEqual({ rejected: 'BA==' });
    expect(await settle(device.stopTransaction())).toEqual({ accepted: 'Ag==' });
    expect(await settle(device.stopTransaction())).toEqual({ rejected: 'Aw==' });
  });

  it('fails with the rejecting value when the charge point rejects', async () => {
    simulator().setFault('16000001', 'transactionRejected', true);
    const device = await linkedDevice('16000001');
    expect(await settle(device.startTransaction())).toEqual({ rejected: 'BA==' });
  });

  it('fails with 201 when the link drops before the answer', async () => {
    const device = await linkedDevice('16000001');
    const outcome = device.startTransaction().catch((error: unknown) => error);
    // Short enough that the answer is still outstanding, so the drop has to end the request.
    await elapse(50);
    chargePoint('16000001').dropLink();
    await elapse(500);
    expect(await outcome).toEqual({ errorCode: 201 });
  });

  it.each([
    ['remote start', (device: BleDevice) => device.startTransaction(), OPERATION_TIMEOUTS.transactionAnswer],
    ['remote stop', (device: BleDevice) => device.stopTransaction(), OPERATION_TIMEOUTS.transactionAnswer],
    ['plug-and-charge identifier', (device: BleDevice) => device.addPlugAndChargeIdentifier('04A1B2C3D4E5F6'), OPERATION_TIMEOUTS.identifierWrite],
    ['reset', (device: BleDevice) => device.resetChargePoint(), OPERATION_TIMEOUTS.resetWrite],
    ['session list', (device: BleDevice) => device.getChargingSessions(), OPERATION_TIMEOUTS.sessionList],
  ])('fails the %s with a time-out (3) when the charge point never answers', async (_name, request, timeoutMs) => {
    const device = await linkedDevice('16000001');
    simulator().setFault('16000001', 'silentAfterConnect', true);
    const outcome = request(device).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await elapse(timeoutMs - 1);
    // The outcome stands first in the race, so it wins if it has already settled; 'waiting'
    // therefore proves that the request was still open 1 ms before its limit.
    const early = await Promise.race([outcome, Promise.resolve('waiting')]);
    await elapse(1);
    expect(early).toBe('waiting');
    expect(await outcome).toEqual({ errorCode: 3 });
  });

  it('hands the plug-and-charge identifier over in frames', async () => {
    const device = await linkedDevice('16000002');
    // At 25 characters the identifier is longer than MTU 23 allows in one write, so reading it
    // back whole shows that the frames were joined in order.
    await device.addPlugAndChargeIdentifier('04A1B2C3D4E5F6-identifier');
    expect(chargePoint('16000002').plugAndChargeIdentifier).toBe('04A1B2C3D4E5F6-identifier');
  });
});

describe('the session list', () => {
  it.each([
    ['at MTU 180', '16000001'],
    ['at MTU 23', '16000002'],
  ])('is read whole over several frames %s, with the latest session first', async (_name, serial) => {
    const device = await linkedDevice(serial);
    // One start and stop adds a finished session to the simulator's list, and the checks below
    // expect it first, as session-3 of three. Time runs alongside, because the answers to both
    // requests depend on it.
    await Promise.all([device.startTransaction(), elapse(500)]);
    await Promise.all([device.stopTransaction(), elapse(500)]);
    const sessions = await device.getChargingSessions();
    expect(sessions).toHaveLength(3);
    expect(sessions?.[0]).toEqual(expect.objectContaining({ id: 'session-3', startDate: expect.any(String), stopDate: expect.any(String) }));
  });

  it('is empty without a link', async () => {
    const device = await linkedDevice('16000001');
    chargePoint('16000001').dropLink();
    await elapse(10);
    // A missing link gives an empty list here, while starting a transaction without one fails with
    // 201. An empty result therefore does not prove that the charge point has no sessions.
    await expect(device.getChargingSessions()).resolves.toEqual([]);
  });
});
