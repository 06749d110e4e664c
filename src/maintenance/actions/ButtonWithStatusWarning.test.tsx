/*
 * Presses a rendered reset button and checks which of the two answers, its own handler or an
 * alert. Both contexts are mocked, and the charge point lookup returns the module variable
 * mockCurrent, so a test sets the state by assigning it. Alerts are read from the fake's list,
 * which is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChargePointRecord } from '@/session/chargePoint/types';

import { ButtonWithStatusWarning } from './ButtonWithStatusWarning';
import { Action } from './statusChecks';

const fake = jest.requireMock('@/platform/nativeAlert') as ReturnType<typeof import('@/platform/nativeAlert/fake').createFakeNativeAlert>;

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer variable. It is
 * read when getBySerial is called, so later assignments count.
 */
let mockCurrent: ChargePointRecord | undefined;
jest.mock('@/session/chargePoint/WithChargePointContext', () => ({ useChargePointContext: () => ({ getBySerial: () => mockCurrent }) }));
jest.mock('@/session/configuration/useConfigurationContext', () => ({ useConfigurationContext: () => ({ getConfiguration: () => undefined }) }));

/**
 * Only isOnline varies: a reset needs online and not blocked, so true passes both checks and false
 * fails the first.
 */
const record = (isOnline: boolean): ChargePointRecord => ({
  serial: '02000101',
  helpers: { isOnline, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false },
  evse: [],
});

const draw = (onPress: () => void) =>
  render(
    <ButtonWithStatusWarning serials={['02000101']} action={Action.Reset} props={{ testID: 'reset', onPress }}>
      Reset
    </ButtonWithStatusWarning>,
  );

beforeEach(() => fake.reset());

describe('a button behind the status checks', () => {
  it('runs its own press when every check passes, with no alert', () => {
    mockCurrent = record(true);
    const onPress = jest.fn();
    draw(onPress);
    fireEvent.press(screen.getByTestId('reset'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fake.shown).toEqual([]);
  });

  it('reads the charge point as it stands at the press, and names the first failed check instead of pressing', () => {
    mockCurrent = record(true);
    const onPress = jest.fn();
    draw(onPress);
    // Changed without a new render: a button that had kept the record from its render would still
    // call onPress here.
    mockCurrent = record(false);
    fireEvent.press(screen.getByTestId('reset'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      title: 'Cannot reset charge point',
      message: 'Cannot perform the above action because the charge point is offline',
      buttons: [{ text: 'Ok' }],
    });
  });
});
