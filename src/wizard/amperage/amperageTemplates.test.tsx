/*
 * Drives the amperage templates through a real stack navigator, by typing, toggling phases and
 * pressing buttons, and checks what reaches onNext. The first group covers the typed screen alone:
 * its messages, the state of Next and the phase it hands on. The second covers the switch between
 * the two screens, the event sent for a chosen value and the mode passed with each answer.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import * as appEvents from '@/common/sendAppEvent';

import { onGridConnectionValidation } from '@/domain/rules/amperageMessages';
import { AmperageInputScreenTemplate } from './AmperageInputScreenTemplate';
import { ManualAmperageInputScreenTemplate } from './ManualAmperageInputScreenTemplate';
import type { TranslationKey } from '@/translations/TranslationKey';

const Stack = createTintedStackNavigator();

/**
 * Mounts the element as the only screen of a navigator, since the templates are built to be shown
 * inside one.
 */
const show = async (element: ReactElement) => {
  const Screen = () => element;
  render(
    <NavigationContainer>
      <Stack.Navigator headerMode="none">
        <Stack.Screen name="step" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Queries in the tests are synchronous, so the layout's footer has to be there before they
  // start.
  await screen.findByTestId('layout.footer');
};

/**
 * Same amperes at both phases, so that only the phase can tell the two buttons apart.
 */
const GROUPS = [
  { phase: 1, settings: [{ amp: 25, phase: 1 }] },
  { phase: 3, settings: [{ amp: 25, phase: 3 }] },
];

/**
 * Accepts either way of marking a disabled control, the accessibilityState object or the
 * aria-disabled prop.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true || screen.getByTestId(testID).props['aria-disabled'] === true;

// Puts the real sendAppEvent back after a test that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('typing amperes', () => {
  it('shows the step message and keeps Next disabled until the value passes, checking again when the phase changes', async () => {
    const onNext = jest.fn();
    // The validator depends on the phase: above 20 A is refused at phase 3 only, and everything
    // else follows the grid connection rule. The made-up key has no translation, so it comes back
    // as its own text.
    await show(<ManualAmperageInputScreenTemplate testID="step" selectablePhases={[1, 3]} onValidation={(value) => (value.phase === 3 && (value.amp ?? 0) > 20 ? ('too much for three' as TranslationKey) : onGridConnectionValidation(value))} onNext={onNext} />);
    const field = screen.getByTestId('step-input-field');
    // The phase already starts at 1, the first one offered; the blank amperes alone hold Next
    // back.
    expect(isDisabled('step-next-button')).toBe(true);

    fireEvent.changeText(field, '8');
    expect(screen.getByTestId('manual-amperage-input-screen-error-message').props.children).toBe('The value you have entered is too low');
    expect(isDisabled('step-next-button')).toBe(true);

    // Decimals fail in parseWholeAmperes, before the validator is asked, hence a different message
    // than for 8.
    fireEvent.changeText(field, '12.5');
    expect(screen.getByTestId('manual-amperage-input-screen-error-message').props.children).toBe('This value is not valid');

    fireEvent.changeText(field, '25');
    expect(screen.queryByTestId('manual-amperage-input-screen-error-message')).toBeNull();
    // The text stays 25 while the phase goes from 1 to 3, so the error can only come from
    // validating again on the phase change.
    fireEvent.press(screen.getByTestId('toggle-phase-3.radio'));
    expect(screen.getByTestId('manual-amperage-input-screen-error-message').props.children).toBe('too much for three');
    expect(isDisabled('step-next-button')).toBe(true);

    fireEvent.press(screen.getByTestId('toggle-phase-1.radio'));
    expect(isDisabled('step-next-button')).toBe(false);
    fireEvent.press(screen.getByTestId('step-next-button'));
    expect(onNext).toHaveBeenCalledWith({ amp: 25, phase: 1 });
  });

  it('sends one phase without a phase choice, or the phase of the stored answer', async () => {
    const onNext = jest.fn();
    // No selectablePhases are given, so phase 3 has no toggle and must survive from the stored
    // answer through toManualStart.
    await show(<ManualAmperageInputScreenTemplate selectedSetting={{ amp: 16, phase: 3 }} onValidation={() => undefined} onNext={onNext} />);
    expect(screen.queryByTestId('toggle-phase-1')).toBeNull();
    expect(screen.getByTestId('manual-amperage-input-screen-amperage-input-field').props.value).toBe('16');
    fireEvent.press(screen.getByTestId('manual-amperage-input-screen-next-button'));
    expect(onNext).toHaveBeenCalledWith({ amp: 16, phase: 3 });
  });
});

describe('switching between choices and typing', () => {
  it('records a chosen value before handing it on, and going back from typing chooses nothing', async () => {
    // Replaced by a resolved promise so that no real event is sent.
    const event = jest.spyOn(appEvents, 'sendAppEvent').mockResolvedValue();
    const onNext = jest.fn();
    await show(<AmperageInputScreenTemplate testID="step" selectedSetting={{ amp: 25, phase: 3 }} selectableSettings={GROUPS} onValidation={() => undefined} onNext={onNext} />);

    fireEvent.press(screen.getByTestId('amperage-input-screen-switch-to-manual-button'));
    expect(screen.getByTestId('toggle-phase-1')).toBeTruthy();
    expect(screen.getByTestId('toggle-phase-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amperage-input-screen-switch-to-select-button'));
    expect(onNext).not.toHaveBeenCalled();

    // Phase 1 is pressed while phase 3 is stored, which shows that the answer comes from the
    // button and not from the stored setting.
    fireEvent.press(screen.getByTestId('step-button-1x25'));
    expect(event).toHaveBeenCalledWith('manual_amperage', { method: 'manual amperage input', value: '1 x 25 A' });
    expect(onNext).toHaveBeenCalledWith({ amp: 25, phase: 1 }, 'select');
  });

  it('hands on a typed value as manual', async () => {
    const onNext = jest.fn();
    // With no testID given, the outer template passes its own, so the field id ends in
    // "-input-field" without the extra "amperage" of the typed screen used alone.
    await show(<AmperageInputScreenTemplate initialMode="manual" selectableSettings={GROUPS} onValidation={() => undefined} onNext={onNext} />);
    fireEvent.changeText(screen.getByTestId('manual-amperage-input-screen-input-field'), '32');
    fireEvent.press(screen.getByTestId('manual-amperage-input-screen-next-button'));
    // Nothing is stored, so the phase is the first of the groups' phases [1, 3].
    expect(onNext).toHaveBeenCalledWith({ amp: 32, phase: 1 }, 'manual');
  });
});
