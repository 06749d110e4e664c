/*
 * Tests how a BleDevice gets from an unchecked adapter to an authorised link, and how that link is
 * lost or given up. Devices talk to a fake central, behind which simulated charge points answer by
 * serial; faults set on the simulator make a single step fail or fall silent. Callbacks are
 * gathered by a recorder into lists of successes and errors, so a test sees repeated and missing
 * calls alike. The clock is faked: time-outs pass when a test calls `elapse`, and the order of
 * starting a call, setting a fault and elapsing decides what is tested.
 */
import { chargePoint, connectedDevice, elapse, fakeCentral, linkedDevice, recorder, simulator } from '@/testSupport/bluetooth';
import type { BleCentral } from '@/platform/bleCentral/types';

import { BleDevice, LINK_TIMEOUTS } from './BleDevice';
import { AUTH_SERVICE, STATUS_SERVICE } from './gattTable';

beforeEach(() => {
  // Without the fake clock the tests would have to sit through the real link time-outs. The
  // central is reset as well, because adapter states and faults set by one test would otherwise
  // reach the next.
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

describe('the adapter check', () => {
  // toEqual ignores undefined properties, so the rows without an errorMsg also accept an error
  // whose errorMsg is present but undefined.
  it.each([
    ['PoweredOff', { errorCode: 102 }],
    ['Unauthorized', { errorCode: 101, errorMsg: 'chargepoint__bleConnectStatus__error__ble_notAuthorised' }],
    ['Unsupported', { errorCode: 103 }],
  ] as const)('reports %s as %p', (state, error) => {
    fakeCentral().setAdapterState(state);
    const check = recorder<true>();
    new BleDevice('16000001').checkBleStatus(check);
    // Nothing elapses between the call and this check: the current adapter state has to be
    // reported before checkBleStatus returns.
    expect(check.outcome).toEqual({ successes: [], errors: [error] });
  });

  it('reports Bluetooth off once, then on once when it is switched on', () => {
    fakeCentral().setAdapterState('PoweredOff');
    const check = recorder<true>();
    const device = new BleDevice('16000001');
    device.checkBleStatus(check);
    // The repeated PoweredOff adds no second 102, and the first error does not end the check: the
    // same callbacks still get the later PoweredOn, once.
    fakeCentral().setAdapterState('PoweredOff');
    fakeCentral().setAdapterState('PoweredOn');
    fakeCentral().setAdapterState('PoweredOn');
    expect(check.outcome).toEqual({ successes: [true], errors: [{ errorCode: 102 }] });
    expect(device.isBleOn).toBe(true);
  });

  it('hands a resetting adapter to the reset handler only', () => {
    const onResetError = jest.fn();
    const check = recorder<true>();
    fakeCentral().setAdapterState('Resetting');
    // With onResetError present, neither of the recorder's callbacks may be called for this state.
    new BleDevice('16000001').checkBleStatus({ ...check, onResetError });
    expect(onResetError).toHaveBeenCalledTimes(1);
    expect(check.outcome).toEqual({ successes: [], errors: [] });
  });
});

describe('finding and connecting the charge point', () => {
  it.each([
    ['caps a reported MTU of 247 at 180', '16000001', false, 180],
    ['keeps a reported MTU of 23', '16000002', false, 23],
    ['falls back to 20 when the MTU has no value', '16000001', true, 20],
  ])('%s', async (_name, serial, noMtu, mtu) => {
    // Set before connecting, because the MTU is already settled when connectedDevice returns. At
    // 180 the reported value is cut down, at 23 it passes unchanged, and 20 stands in for a
    // missing one.
    simulator().setFault(serial, 'noMtu', noMtu);
    const device = await connectedDevice(serial);
    expect(device).toMatchObject({ id: `sim-${serial}`, mtu, isBLEConnected: true, isBLEConnecting: false });
  });

  it('fails with 200 after its time-out when no charge point answers the serial', async () => {
    const connection = recorder<boolean>();
    const device = new BleDevice('16999999');
    device.connectToChargePoint(connection);
    await elapse(LINK_TIMEOUTS.scan - 1);
    expect(connection.outcome.errors).toEqual([]);
    await elapse(1);
    // A failed connection calls both callbacks: false goes to the success callback and the 200 to
    // the error callback. A caller must therefore look at the value and not take the success
    // callback as proof of a link.
    expect(connection.outcome).toEqual({
      successes: [false],
      errors: [{ errorCode: 200, errorMsg: 'chargepoint__bleConnectStatus__error__connectToChargePoint' }],
    });
  });

  it('fails with 200 and starts no attempt when the scan fails', async () => {
    fakeCentral().setAdapterState('PoweredOff');
    const connection = recorder<boolean>();
    const device = new BleDevice('16000001');
    device.connectToChargePoint(connection);
    await elapse(10);
    expect(connection.outcome).toEqual({ successes: [false], errors: [expect.objectContaining({ errorCode: 200 })] });
    // The id is filled in from the charge point that was found, so its absence shows that the scan
    // failure ended the run before any connection attempt.
    expect(device.id).toBeUndefined();
  });

  it('gives up an attempt on a charge point that falls silent after connecting', async () => {
    simulator().setFault('16000001', 'silentAfterConnect', true);
    const connection = recorder<boolean>();
    const device = new BleDevice('16000001');
    device.connectToChargePoint(connection);
    await elapse(LINK_TIMEOUTS.connect + 10);
    expect(connection.outcome).toEqual({ successes: [false], errors: [expect.objectContaining({ errorCode: 200 })] });
    expect(device.isBLEConnected).toBe(false);
    // Checked on the charge point's side too: clearing the device's own flag is not enough, the
    // link itself must be let go, or the charge point would stay occupied.
    expect(chargePoint('16000001').isConnected).toBe(false);
  });

  it('answers at once when the device is already connected', async () => {
    const device = await connectedDevice('16000001');
    const again = recorder<boolean>();
    device.connectToChargePoint(again);
    // No time passes between the call and this check, so the answer has to come synchronously,
    // without a new scan.
    expect(again.outcome).toEqual({ successes: [true], errors: [] });
  });

  it('starts one attempt however many scan results arrive during it', async () => {
    const central = fakeCentral();
    const connects = jest.fn();
    // Has to be in place before the device is made, since the constructor creates the central. The
    // replacement serves one call; later devices get the ordinary fake again.
    jest.spyOn(central, 'createBleCentral').mockImplementationOnce(() => duplicatingCentral(connects));
    const connection = recorder<boolean>();
    new BleDevice('16000001').connectToChargePoint(connection);
    await elapse(10);
    expect(connects).toHaveBeenCalledTimes(1);
    expect(connection.outcome.successes).toEqual([true]);
  });
});

/** A central whose scan reports the same charge point three times, as some phones do. */
const duplicatingCentral = (connects: jest.Mock): BleCentral => {
  // Writes on this central never settle. The test still expects a success, so connecting must not
  // wait for a write.
  const never = () => new Promise<never>(() => undefined);
  return {
    onStateChange: (listener) => {
      // Reports the state during the subscription itself, before the caller holds the returned
      // object.
      listener('PoweredOn');
      return { remove: () => undefined };
    },
    startDeviceScan: (_uuids, listener) => {
      // All three results arrive in one synchronous run, before any promise can settle. A guard
      // against a second attempt must therefore be set at the first result and not after
      // connectToDevice has answered.
      for (let i = 0; i < 3; i += 1) listener(null, { id: 'twice', name: null });
    },
    stopDeviceScan: () => undefined,
    isDeviceConnected: async () => false,
    connectToDevice: async (id) => {
      // Counted on entry, before the await, so overlapping attempts are counted even if they never
      // finish.
      connects();
      await Promise.resolve();
      return { id, name: null };
    },
    discoverAllServicesAndCharacteristics: async (id) => ({ id, name: null }),
    // Every read comes back without a value, and connecting must still succeed.
    readCharacteristic: async () => null,
    writeCharacteristicWithResponse: never,
    monitorCharacteristic: () => ({ remove: () => undefined }),
    onDeviceDisconnected: () => ({ remove: () => undefined }),
    cancelDeviceConnection: async () => undefined,
    destroy: () => undefined,
  };
};

describe('authorising the link', () => {
  // Connects, starts an authorisation without awaiting it and lets `wait` ms pass. The returned
  // `outcome` is the recorder's live object: it goes on filling after the return, which the tests
  // with later notifications rely on.
  const authorise = async (serial: string, token: string | undefined, wait = 1000) => {
    const device = await connectedDevice(serial);
    const authorisation = recorder<true>();
    device.authorizeConnectionToChargePoint({ authToken: token, ...authorisation });
    await elapse(wait);
    return { device, outcome: authorisation.outcome };
  };
  // A refusal, 202, means that the charge point did not accept the token; a 200 means that the
  // check itself failed or ran out of time.
  const refused = { errorCode: 202, errorMsg: 'chargepoint__bleConnectStatus__error__authorise__connectToChargePoint' };
  const failed = { errorCode: 200, errorMsg: 'chargepoint__bleConnectStatus__error__connectToChargePoint' };

  it.each([
    ['a link already authorised, without a token', 'alreadyAuthorised', 'none', { successes: [true], errors: [] }],
    ['an empty token', undefined, 'empty', { successes: [], errors: [refused] }],
    ['an issued token: 3, then 4', undefined, 'issued', { successes: [true], errors: [] }],
    ['a refused token: 3, then 0', 'refusedToken', 'issued', { successes: [], errors: [refused] }],
    ['a failed check: 3, then 5', 'authError', 'issued', { successes: [], errors: [failed] }],
    ['a token issued for another serial', undefined, 'other', { successes: [], errors: [refused] }],
  ] as const)('%s', async (_name, fault, token, outcome) => {
    if (fault) simulator().setFault('16000001', fault, true);
    // Tokens are issued inside the test, after the reset. The one for 16000002 is well formed but
    // is offered to 16000001, which has to refuse it.
    const tokens = { none: undefined, empty: '', issued: simulator().issueToken('16000001'), other: simulator().issueToken('16000002') };
    // This run starts without a token and its outcome is not looked at; the case's token goes in
    // with the second call, which has its own recorder.
    const { device } = await authorise('16000001', undefined, 0);
    const authorisation = recorder<true>();
    device.authorizeConnectionToChargePoint({ authToken: tokens[token], ...authorisation });
    await elapse(1000);
    expect(authorisation.outcome).toEqual(outcome);
    // The flag must agree with the callbacks: it is true after exactly one success and false after
    // a refusal or a failed check.
    expect(device.isAuthorised).toBe(outcome.successes.length === 1);
  });

  it('reads the statuses before it reports success', async () => {
    const { device, outcome } = await authorise('15000001', simulator().issueToken('15000001'));
    expect(outcome.successes).toEqual([true]);
    // Despite their names these fields hold status codes, here 3, 2 and 2, and no booleans. They
    // must be filled in by the time the authorisation has succeeded.
    expect(device).toMatchObject({ hasWiFiConnection: 3, hasEthernetConnection: 2, isConnectionActive: 2 });
  });

  it('waits for a notification when the state reads without a value, and gives up after its time-out', async () => {
    simulator().setFault('16000001', 'authStateUnreadable', true);
    const { device, outcome } = await authorise('16000001', simulator().issueToken('16000001'), LINK_TIMEOUTS.authorise - 100);
    expect(outcome).toEqual({ successes: [], errors: [] });
    // The state read gave no value, so this notification is the first state the device sees. It
    // comes 100 ms before the limit and is not a final state: the time-out still strikes within
    // the next 200 ms and drops the link.
    chargePoint('16000001').emit(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, [3]);
    await elapse(200);
    expect(outcome).toEqual({ successes: [], errors: [failed] });
    expect(device.isBLEConnected).toBe(false);
  });

  it('gives up with 200 and drops the link when the status reads after the check are never answered', async () => {
    // Makes the check itself pass without a token, so that the status reads after it are all that
    // is left to hang.
    simulator().setFault('16000001', 'alreadyAuthorised', true);
    const device = await connectedDevice('16000001');
    const authorisation = recorder<true>();
    device.authorizeConnectionToChargePoint({ authToken: undefined, ...authorisation });
    // The state read is under way; everything after it goes unanswered.
    simulator().setFault('16000001', 'silentAfterConnect', true);
    await elapse(LINK_TIMEOUTS.statusReads + 100);
    expect(authorisation.outcome).toEqual({ successes: [], errors: [failed] });
    expect(device).toMatchObject({ isAuthorised: false, isBLEConnected: false });
  });

  it('ends the watch with the first outcome, so a later 0 is not seen', async () => {
    const { device, outcome } = await authorise('16000001', simulator().issueToken('16000001'));
    // During the check a 0 means a refusal, as in the refused token case. After the success nobody
    // listens any more, so it must neither add an error nor take the authorisation back.
    chargePoint('16000001').emit(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, [0]);
    await elapse(10);
    expect(outcome).toEqual({ successes: [true], errors: [] });
    expect(device.isAuthorised).toBe(true);
  });

  it('fails with 201 when the link drops while the check runs', async () => {
    const device = await connectedDevice('16000001');
    const authorisation = recorder<true>();
    device.authorizeConnectionToChargePoint({ authToken: simulator().issueToken('16000001'), ...authorisation });
    await elapse(10);
    chargePoint('16000001').dropLink();
    // Waits well past the drop, so that a second outcome, such as a late success or a 200 on top
    // of the 201, would show up in the recorder.
    await elapse(1000);
    expect(authorisation.outcome).toEqual({ successes: [], errors: [{ errorCode: 201 }] });
    expect(device).toMatchObject({ isBLEConnected: false, isAuthorised: false });
  });
});

describe('status watches', () => {
  it('reports every status with all five codes, and counts an empty notification as not up', async () => {
    const device = await linkedDevice('16000001');
    const statuses = recorder<unknown>();
    device.checkDeviceStatuses(statuses);
    await device.triggerDeviceStatus();
    await elapse(10);
    // One report for each of the five statuses. Each carries the codes known so far, and the fifth
    // report is the first that must have the full set.
    expect(statuses.outcome.successes).toHaveLength(5);
    expect(statuses.outcome.successes[4]).toEqual({ wifiStatus: 3, ethernetStatus: 3, internetStatus: 3, backOfficeStatus: 2, lteStatus: 3 });
    chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI, null);
    // The back office already stood at 2, so it is moved to 1 first; otherwise the empty
    // notification's fallback to 2 could not be told from no change. The fallback differs by
    // status: 3 for Wi-Fi, 2 for the back office.
    chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.BACK_OFFICE, [1]);
    chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.BACK_OFFICE, null);
    await elapse(10);
    expect(statuses.outcome.successes.slice(-3)).toEqual([
      expect.objectContaining({ wifiStatus: 3 }),
      expect.objectContaining({ backOfficeStatus: 1 }),
      expect.objectContaining({ backOfficeStatus: 2 }),
    ]);
  });

  it('ends all five watches with one remove', async () => {
    const device = await linkedDevice('16000001');
    const statuses = recorder<unknown>();
    // Removed before the statuses are triggered, so a single watch left behind would already show
    // as a success.
    device.checkDeviceStatuses(statuses).remove();
    await device.triggerDeviceStatus();
    await elapse(10);
    expect(statuses.outcome.successes).toEqual([]);
  });

  it('reads the firmware version', async () => {
    const device = await linkedDevice('16000002');
    const onSuccess = jest.fn();
    await device.getFirmwareVersion({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ firmwareVersion: '2.3.0' });
  });
});

describe('access operations before the charge point was found', () => {
  it('do nothing and never fail', async () => {
    const device = new BleDevice('16000001');
    const onError = jest.fn();
    // Without a found charge point there is no id to address. These calls then yield undefined and
    // leave onError alone, so a caller cannot learn from onError that nothing was sent.
    expect(device.subscribeToCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, { onError })).toBeUndefined();
    await expect(device.readCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, { onError })).resolves.toBeUndefined();
    await expect(device.writeToCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, 'AQ==', { onError })).resolves.toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('report other failures to onError, and a write without onError completes with false', async () => {
    const device = await linkedDevice('16000001');
    const onError = jest.fn();
    await device.readCharacteristic(AUTH_SERVICE.SERVICE, '01234567-E844-4E43-8AB5-8930F76B0FED', { onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'CharacteristicNotFound' }));
    // False marks a write that was tried and failed, as opposed to the undefined of a write before
    // the charge point was found. The promise does not reject, even with no onError to take the
    // error.
    await expect(device.writeToCharacteristic(AUTH_SERVICE.SERVICE, '01234567-E844-4E43-8AB5-8930F76B0FED', 'AQ==')).resolves.toBe(false);
  });
});

it('releases its central when destroyed', () => {
  // Compared with the count before, because earlier tests make devices without destroying them.
  const before = fakeCentral().liveCentrals();
  const device = new BleDevice('16000001');
  expect(fakeCentral().liveCentrals()).toBe(before + 1);
  device.destroy();
  expect(fakeCentral().liveCentrals()).toBe(before);
});
