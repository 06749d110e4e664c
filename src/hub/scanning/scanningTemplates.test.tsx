/*
 * Exercises the scanning templates and the one-at-a-time hook beneath the full screen. Codes are
 * pushed in through the fake camera and serials through the text field, and the tests read what
 * the host callbacks receive. The camera path turns text into a serial and drops repeats, while
 * the typed path sends the field nearly as it stands. The last group drives the hook directly with
 * promises it controls.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as cameraModule from '@/platform/camera';
import type { FakeCamera } from '@/platform/camera/fake';
import * as linksModule from '@/platform/links';
import type { createFakeLinks } from '@/platform/links/fake';
import * as permissionsModule from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';

import { ManualSerialInputScreenTemplate } from './ManualSerialInputScreenTemplate';
import { QrScannerScreenTemplate } from './QrScannerScreenTemplate';
import { ScanningScreenTemplate } from './ScanningScreenTemplate';
import { useOneScanAtATime } from './useOneScanAtATime';

const fakeCamera = cameraModule as unknown as FakeCamera;
const fakePermissions = permissionsModule as unknown as FakePermissions;
const fakeLinks = linksModule as unknown as ReturnType<typeof createFakeLinks>;

// Some tests script a refusal, and the fake is shared, so the next test must start from a granted
// camera again.
afterEach(() => fakePermissions.script('granted'));

/**
 * The void drops whatever show returns, so act treats the callback as synchronous and flushes the
 * resulting updates before the next line.
 */
const showCode = (text: string) => act(() => void fakeCamera.show(text));
// The scanner shows once the permission is answered, outside act; the camera view takes codes from
// its effect, which may run a moment after that render.
const findReadingCamera = async () => {
  await screen.findByTestId('qrScanner');
  await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
};

describe('reading codes from the camera', () => {
  const renderScanner = (isFocused = true) => {
    const props = { onSerial: jest.fn(), onSwitch: jest.fn(), onBack: jest.fn(), onCameraGranted: jest.fn() };
    const view = render(<QrScannerScreenTemplate {...props} isFocused={isFocused} />);
    return { props, view };
  };

  // The link ends in seven digits, 8123456, and arrives as 08123456 with a zero in front. Its
  // repeat is dropped, and the third code, in another wrapping, is a new serial and passes.
  it('hands each new code on once, as a serial', async () => {
    const { props } = renderScanner();
    await findReadingCamera();
    expect(props.onCameraGranted).toHaveBeenLastCalledWith(true);

    showCode('https://install.example.com/cp/8123456');
    showCode('https://install.example.com/cp/8123456');
    showCode('{id:02000101}');
    expect(props.onSerial.mock.calls).toEqual([['08123456'], ['02000101']]);
  });

  // The link ends before any serial, so the conversion gives an empty string, which must not reach
  // the host.
  it('ignores a code that gives no serial', async () => {
    const { props } = renderScanner();
    await findReadingCamera();
    showCode('https://install.example.com/cp/');
    expect(props.onSerial).not.toHaveBeenCalled();
  });

  // Three showings give two calls: the one without focus adds nothing, and the last one counts
  // because regaining focus clears the remembered serial.
  it('reads the same code again once the screen has the focus again', async () => {
    const { props, view } = renderScanner();
    await findReadingCamera();
    showCode('02000101');
    view.rerender(<QrScannerScreenTemplate {...props} isFocused={false} />);
    showCode('02000101');
    view.rerender(<QrScannerScreenTemplate {...props} isFocused />);
    showCode('02000101');
    expect(props.onSerial).toHaveBeenCalledTimes(2);
  });

  it('without the camera shows the settings way and no camera', async () => {
    fakePermissions.script('denied');
    const { props } = renderScanner();
    // There is no scanner to wait for here, so the permission answer is flushed by hand.
    await act(async () => undefined);
    expect(props.onCameraGranted).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('qrScanner.cameraDisabled')).toBeOnTheScreen();
    expect(fakeCamera.isMounted()).toBe(false);
    // The fake's counter is not reset between tests, so the check compares with the value just
    // before the press.
    const before = fakeLinks.settingsOpenedCount();
    fireEvent.press(screen.getByTestId('qrScanner.settings'));
    expect(fakeLinks.settingsOpenedCount()).toBe(before + 1);
  });

  // The torch is read twice, at the fake camera and at the icon, because both follow the same
  // state and must change together.
  it('switches the torch, and the close and manual controls reach the host', async () => {
    const { props } = renderScanner();
    await screen.findByTestId('qrScanner');
    expect(fakeCamera.isTorchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('qrScanner.torch'));
    expect(fakeCamera.isTorchOn()).toBe(true);
    expect(screen.getByTestId('icon-flashlight_on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qrScanner.close'));
    fireEvent.press(screen.getByTestId('qrScanner.manual'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(props.onSwitch).toHaveBeenCalledTimes(1);
  });
});

describe('typing a serial', () => {
  // Typing only changes letters to upper case. 8123456 keeps its seven digits here although the
  // camera path would add a zero, and the trailing space in the last row is kept.
  it.each`
    typed          | sent
    ${'02000101'}  | ${'02000101'}
    ${'08a00202'}  | ${'08A00202'}
    ${'8123456'}   | ${'8123456'}
    ${'16000001 '} | ${'16000001 '}
  `('sends $typed as $sent, neither trimmed nor fixed', ({ typed, sent }) => {
    const onSerial = jest.fn();
    render(<ManualSerialInputScreenTemplate onSerial={onSerial} />);
    fireEvent.changeText(screen.getByTestId('serialField'), typed);
    fireEvent.press(screen.getByTestId('submitSerialButton'));
    expect(onSerial).toHaveBeenCalledWith(sent);
  });

  it('sends with the keyboard\'s Enter as with the button', () => {
    const onSerial = jest.fn();
    render(<ManualSerialInputScreenTemplate onSerial={onSerial} />);
    // Enter on the still empty field must send nothing; the single call expected at the end proves
    // it.
    fireEvent(screen.getByTestId('serialField'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('serialField'), '08a00202');
    fireEvent(screen.getByTestId('serialField'), 'submitEditing');
    expect(onSerial.mock.calls).toEqual([['08A00202']]);
  });

  it('keeps the button disabled while the field is empty', () => {
    const onSerial = jest.fn();
    render(<ManualSerialInputScreenTemplate onSerial={onSerial} />);
    expect(screen.getByTestId('submitSerialButton')).toBeDisabled();
    // Typing and then clearing shows that the button follows the current content and is not merely
    // disabled until the first key.
    fireEvent.changeText(screen.getByTestId('serialField'), 'x');
    fireEvent.changeText(screen.getByTestId('serialField'), '');
    fireEvent.press(screen.getByTestId('submitSerialButton'));
    expect(onSerial).not.toHaveBeenCalled();
  });
});

describe('switching between the camera and the text field', () => {
  // The mode is reported from an effect on mount and again on each change, so the list grows from
  // one entry to two. The serials carry the mode they were read in, which the handler later
  // records.
  it('reports the first mode and the switch, and tags each serial with its mode', async () => {
    const onSwitch = jest.fn();
    const onSerial = jest.fn();
    render(<ScanningScreenTemplate onSerial={onSerial} onSwitch={onSwitch} onBack={jest.fn()} />);
    await findReadingCamera();
    expect(onSwitch.mock.calls).toEqual([['scan']]);
    showCode('02000101');
    fireEvent.press(screen.getByTestId('qrScanner.manual'));
    expect(onSwitch.mock.calls).toEqual([['scan'], ['manual']]);
    fireEvent.changeText(screen.getByTestId('serialField'), '02000102');
    fireEvent.press(screen.getByTestId('submitSerialButton'));
    expect(onSerial.mock.calls).toEqual([
      ['02000101', 'scan'],
      ['02000102', 'manual'],
    ]);
  });

  it('starts in manual entry when asked', () => {
    const onSwitch = jest.fn();
    render(<ScanningScreenTemplate mode="manual" onSerial={jest.fn()} onSwitch={onSwitch} onBack={jest.fn()} />);
    expect(screen.getByTestId('serialField')).toBeOnTheScreen();
    expect(onSwitch).toHaveBeenCalledWith('manual');
  });
});

describe('one scan at a time', () => {
  // Gives a promise that the test settles itself. The executor runs at once, so resolve holds the
  // real function before it is returned; the empty starting function only satisfies the compiler.
  const deferred = () => {
    let resolve: (value: boolean) => void = () => undefined;
    const promise = new Promise<boolean>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  // Follows four serials: the first holds the lock while it runs, the second is dropped meanwhile,
  // the third is dropped because the first resolved true, and the fourth passes after focus has
  // gone and come back.
  it('ignores codes while a handler runs, and after it moved on until the focus returns', async () => {
    const first = deferred();
    const handler = jest.fn((_serial: string) => first.promise);
    const { result, rerender } = renderHook(({ isFocused }: { isFocused: boolean }) => useOneScanAtATime(handler, isFocused), { initialProps: { isFocused: true } });
    let running: Promise<void> = Promise.resolve();
    // This call is not awaited, as it cannot finish until the test resolves the deferred promise.
    // Its promise is kept so that the end can be awaited later.
    act(() => {
      running = result.current('02000101');
    });
    await act(() => result.current('02000102'));
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve(true);
      await running;
    });
    await act(() => result.current('02000103'));
    expect(handler).toHaveBeenCalledTimes(1);

    // Both renders are needed: focus has to be lost and then regained for the hook to see a
    // change.
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    // The deferred promise is already used up, so the last call gets its own answer.
    handler.mockResolvedValueOnce(true);
    await act(() => result.current('02000104'));
    expect(handler.mock.calls.map(([serial]) => serial)).toEqual(['02000101', '02000104']);
  });

  // Focus stays true throughout, so only the outcome of the handler can release the lock.
  // Resolving false and rejecting must both do so.
  it.each`
    outcome                 | run
    ${'stays on the screen'} | ${() => Promise.resolve(false)}
    ${'fails'}              | ${() => Promise.reject(new Error('boom'))}
  `('lets the next code in at once when the handler $outcome', async ({ run }: { run: () => Promise<boolean> }) => {
    const handler = jest.fn((_serial: string) => run());
    const { result } = renderHook(() => useOneScanAtATime(handler, true));
    // A rejection that reaches the caller is swallowed here, so that the test can go on to the
    // second call.
    await act(() => result.current('02000101').catch(() => undefined));
    handler.mockResolvedValueOnce(true);
    await act(() => result.current('02000101'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
