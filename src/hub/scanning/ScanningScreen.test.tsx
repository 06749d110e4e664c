/*
 * Runs the whole scanning screen against fake permissions, a fake location and a mocked charge
 * point store. The tests open the screen in one of its modes, type a serial or leave the camera,
 * and then read what reached the navigation, the store and the toasts. Since the fakes are shared
 * by all tests here, each test's script is undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as locationModule from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import * as permissionsModule from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { ToastContext } from '@/ui/toast/ToastContext';
import type { ToastContextValue } from '@/ui/toast/ToastMessage';

import { POSITION_TIMEOUT_MS } from '../location/requestCurrentPosition';
import { ScanningScreen } from './ScanningScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockAddInitialChargePointBySerial = jest.fn();
// The context offers no endVisit; the screen calls it optionally, so gaining focus does nothing to
// the store here.
jest.mock('@/session/chargePoint/WithChargePointContext', () => ({
  useChargePointContext: () => ({ addInitialChargePointBySerial: mockAddInitialChargePointBySerial }),
}));

/**
 * The casts reach the scripting methods of the fakes; they rely on the platform modules resolving
 * to those fakes under test.
 */
const fakeLocation = locationModule as unknown as FakeLocation;
const fakePermissions = permissionsModule as unknown as FakePermissions;
const HERE = { latitude: 52.37, longitude: 4.89 };

const toasts: ToastContextValue = { info: jest.fn(), success: jest.fn(), error: jest.fn(), warn: jest.fn() };

/**
 * The route names decide whether a navigation counts as moving on: leaving one out makes the
 * screen stay open even though navigate is called.
 */
const show = async (isManual: boolean, routeNames = ['scan', 'errorMirel', 'chargePoint', 'tavik']) => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames }) };
  render(
    <ToastContext.Provider value={toasts}>
      <ScanningScreen route={{ key: 'scan', name: 'scan', params: { isManual } } as never} navigation={navigation as never} />
    </ToastContext.Provider>,
  );
  // Lets promises that are already pending, such as the permission answers, settle inside act
  // before the test looks at the screen.
  await act(async () => undefined);
  // Reads the latest setOptions call, because the header may be set more than once while the
  // screen opens.
  const headerShown = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerShown;
  return { navigation, headerShown };
};

const submit = async (serial: string) => {
  fireEvent.changeText(screen.getByTestId('serialField'), serial);
  fireEvent.press(screen.getByTestId('submitSerialButton'));
  await act(async () => undefined);
};

// mockReset also removes implementations, including an unused one-time throw, while clearAllMocks
// only forgets calls and leaves the toast functions usable.
afterEach(() => {
  fakePermissions.script('granted');
  fakeLocation.setPermission('granted');
  fakeLocation.answerWith({ position: { coords: HERE } });
  mockAddInitialChargePointBySerial.mockReset();
  jest.clearAllMocks();
});

describe('the scanning screen header', () => {
  // Manual entry reports "manual", which shows the header. The camera first reports "scan", which
  // hides it; the permission answer then sets it to the opposite of granted, so a refusal brings
  // it back.
  it.each`
    case                              | isManual | camera      | shown
    ${'manual entry'}                 | ${true}  | ${'granted'} | ${true}
    ${'the camera, permitted'}        | ${false} | ${'granted'} | ${false}
    ${'the camera, refused'}          | ${false} | ${'denied'}  | ${true}
  `('$case: header shown $shown', async ({ isManual, camera, shown }) => {
    fakePermissions.script(camera);
    const { headerShown } = await show(isManual);
    expect(headerShown()).toBe(shown);
  });

  it('shows once the installer leaves the camera for the text field', async () => {
    const { headerShown } = await show(false);
    fireEvent.press(screen.getByTestId('qrScanner.manual'));
    expect(headerShown()).toBe(true);
    expect(screen.getByTestId('serialField')).toBeOnTheScreen();
  });
});

describe('handling a typed serial', () => {
  it('registers it and opens the connecting route with the position', async () => {
    const { navigation } = await show(true);
    await submit('02000101');
    expect(mockAddInitialChargePointBySerial).toHaveBeenCalledWith('02000101');
    expect(navigation.navigate).toHaveBeenCalledWith('chargePoint', { serial: '02000101', screen: 'isConnecting', params: { serial: '02000101', location: HERE } });
  });

  it('shows the submit button loading while the position is asked, and goes on without one after the time-out', async () => {
    // The fake clock must be in place before the position is asked for, or the time-out would be
    // set on the real one.
    jest.useFakeTimers();
    fakeLocation.answerWith('never');
    const { navigation } = await show(true);
    await submit('02000101');
    expect(screen.getByTestId('submitSerialButton')).toBeBusy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run between timers, so the handler can carry on
    // after the time-out and navigate within this act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('chargePoint', { serial: '02000101', screen: 'isConnecting', params: { serial: '02000101' } });
    expect(screen.getByTestId('submitSerialButton')).not.toBeBusy();
    jest.useRealTimers();
  });

  it('goes on without a position when location is refused', async () => {
    // This serial leads to a route without params, so navigate is expected with the name alone.
    fakeLocation.setPermission('denied');
    const { navigation } = await show(true);
    await submit('08A00202');
    expect(navigation.navigate).toHaveBeenCalledWith('errorMirel');
  });

  it('tells the installer when the serial could not be handled, and takes the next one', async () => {
    // Throws only once, so the second submit of the same serial passes and shows that the failure
    // did not leave the screen locked.
    mockAddInitialChargePointBySerial.mockImplementationOnce(() => {
      throw new Error('store gone');
    });
    const { navigation } = await show(true);
    await submit('02000101');
    expect(toasts.error).toHaveBeenCalledWith({ title: { id: 'chargepoint__error__default__title' }, description: { id: 'store gone' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await submit('02000101');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('stays open for the next serial when the route it asked for has no screen yet', async () => {
    // Without "tavik" among the route names the first serial asks for the route but reports no
    // move, which lets the second serial in.
    const { navigation } = await show(true, ['scan', 'chargePoint']);
    await submit('16000001');
    expect(navigation.navigate).toHaveBeenCalledWith('tavik', expect.objectContaining({ serial: '16000001' }));
    await submit('02000101');
    expect(navigation.navigate).toHaveBeenLastCalledWith('chargePoint', expect.objectContaining({ serial: '02000101' }));
    // Once it really moved on, the next code waits until the scanner has the focus again.
    await submit('02000102');
    // The focus never left and returned in this test, so the third serial is dropped and the count
    // stays at two.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
