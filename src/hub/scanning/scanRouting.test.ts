/*
 * Tests the path of a serial without any screen: first the route chosen for it, then the handler
 * that locates, registers, records and navigates. The handler gets all its effects as injected
 * functions, so each test swaps in the one that should refuse or fail. Expected routes in the
 * handler tests are built with toScanRoute itself, which the table above them pins down.
 */
import { handleScannedSerial, type ScannedSerialDependencies } from './handleScannedSerial';
import { toScanRoute } from './toScanRoute';

const HERE = { latitude: 52.37, longitude: 4.89 };

describe('where a serial leads', () => {
  // The table pins the edges: 15999999 and 16000001 both go to "tavik", while 1600000, with one
  // digit fewer, goes to "chargePoint". Serials starting with 08 lose their position, as that
  // route takes no params. toEqual treats a missing location and an undefined one alike.
  it.each`
    serial        | location     | expected
    ${'16000001'} | ${HERE}      | ${{ name: 'tavik', params: { serial: '16000001', screen: 'isConnectingToBluetooth', params: { serial: '16000001', location: HERE } } }}
    ${'15999999'} | ${undefined} | ${{ name: 'tavik', params: { serial: '15999999', screen: 'isConnectingToBluetooth', params: { serial: '15999999' } } }}
    ${'08A00202'} | ${HERE}      | ${{ name: 'errorMirel', params: undefined }}
    ${'08123456'} | ${undefined} | ${{ name: 'errorMirel', params: undefined }}
    ${'02000101'} | ${HERE}      | ${{ name: 'chargePoint', params: { serial: '02000101', screen: 'isConnecting', params: { serial: '02000101', location: HERE } } }}
    ${'1600000'}  | ${undefined} | ${{ name: 'chargePoint', params: { serial: '1600000', screen: 'isConnecting', params: { serial: '1600000' } } }}
  `('$serial', ({ serial, location, expected }) => {
    expect(toScanRoute(serial, location)).toEqual(expected);
  });
});

describe('handling a serial', () => {
  const setUp = (overrides: Partial<ScannedSerialDependencies> = {}) => {
    // One list shared by two fakes, because separate mocks would not show which of them ran first.
    const calls: string[] = [];
    // The defaults describe a run that succeeds. Overrides are spread last and replace a fake
    // entirely, so a replaced function no longer writes to the call list.
    const dependencies: ScannedSerialDependencies = {
      isLocationGranted: true,
      requestLocation: jest.fn(async () => ({ coords: HERE })),
      addInitialChargePointBySerial: jest.fn((serial) => void calls.push(`add ${serial}`)),
      sendAppEvent: jest.fn(async () => undefined),
      navigate: jest.fn((route) => {
        calls.push(`navigate ${route.name}`);
        return true;
      }),
      showError: jest.fn(),
      ...overrides,
    };
    return { dependencies, calls };
  };

  it.each`
    mode        | method
    ${'scan'}   | ${'QR scan'}
    ${'manual'} | ${'Manual Input'}
  `('records the $mode input and routes with the position', async ({ mode, method }) => {
    const { dependencies } = setUp();
    await expect(handleScannedSerial('02000101', mode, dependencies)).resolves.toBe(true);
    expect(dependencies.sendAppEvent).toHaveBeenCalledWith('input_serial', { method, serial: '02000101' });
    expect(dependencies.navigate).toHaveBeenCalledWith(toScanRoute('02000101', HERE));
  });

  // A position can be absent in two ways: it is never asked for, or it is asked for and comes back
  // undefined. Both must give the same route without a location.
  it('asks for no position without the permission, and goes on without one when none comes', async () => {
    const denied = setUp({ isLocationGranted: false });
    await handleScannedSerial('02000101', 'scan', denied.dependencies);
    expect(denied.dependencies.requestLocation).not.toHaveBeenCalled();
    expect(denied.dependencies.navigate).toHaveBeenCalledWith(toScanRoute('02000101'));

    const none = setUp({ requestLocation: async () => undefined });
    await handleScannedSerial('02000101', 'scan', none.dependencies);
    expect(none.dependencies.navigate).toHaveBeenCalledWith(toScanRoute('02000101'));
  });

  // The order matters even when the route is an error: the serial must already be in the store by
  // the time the screen changes.
  it('registers a follower before sending it to the follower error', async () => {
    const { dependencies, calls } = setUp();
    await handleScannedSerial('08A00202', 'scan', dependencies);
    expect(calls).toEqual(['add 08A00202', 'navigate errorMirel']);
  });

  // When adding fails, the error is the only event sent. When navigating fails, the normal input
  // event has already gone out, so the check looks at the last call.
  it.each`
    step                         | overrides
    ${'adding the charge point'} | ${{ addInitialChargePointBySerial: () => { throw new Error('store gone'); } }}
    ${'navigating'}              | ${{ navigate: () => { throw new Error('store gone'); } }}
  `('a failure in $step is recorded, shown, and keeps the screen', async ({ overrides }) => {
    const { dependencies } = setUp(overrides);
    await expect(handleScannedSerial('02000101', 'scan', dependencies)).resolves.toBe(false);
    expect(dependencies.sendAppEvent).toHaveBeenLastCalledWith('input_serial', { method: 'Scanning error', serial: '02000101', message: 'store gone' });
    expect(dependencies.showError).toHaveBeenCalledWith('store gone');
  });

  it('shows the failure even when recording it fails', async () => {
    const { dependencies } = setUp({
      navigate: () => {
        throw new Error('no route');
      },
      // Fails only for the error record. The normal event before it must pass, or the run would
      // never reach navigate and its "no route" message, which is the one to be shown instead of
      // "no log".
      sendAppEvent: async (_name, payload) => {
        if (payload.method === 'Scanning error') throw new Error('no log');
      },
    });
    await expect(handleScannedSerial('02000101', 'scan', dependencies)).resolves.toBe(false);
    expect(dependencies.showError).toHaveBeenCalledWith('no route');
  });
});
