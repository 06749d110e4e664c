/*
 * Checks two error screens on their own, each with a hand-made route and a navigation object that
 * holds just the one method the screen should call. One case reads the shown text and the way
 * back, the other the serial and the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { enTranslations } from '@/translations/en';

import { ChargePointNotFoundScreen } from '../chargePoint/ChargePointNotFoundScreen';
import { FeatureErrorScreen } from './FeatureErrorScreen';

describe('the feature error', () => {
  // The expected text comes from the English translations, with the placeholder filled in by hand,
  // so rewording a message does not break the test. Missing params must fall back to the default
  // message.
  it.each`
    case                | params                                                                                        | text
    ${'with a message'} | ${{ message: { id: 'chargepoint__corporate__message', data: { chargePointType: 'Pardo' } } }} | ${String(enTranslations.chargepoint__corporate__message).replace('{chargePointType}', 'Pardo')}
    ${'without one'}    | ${undefined}                                                                                  | ${String(enTranslations.chargepoint__error__default__message)}
  `('$case: shows its text and goes back to the scanner below', ({ params, text }) => {
    const navigation = { popTo: jest.fn() };
    render(<FeatureErrorScreen route={{ key: 'errorFeature', name: 'errorFeature', params } as never} navigation={navigation as never} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('errorFeature.back'));
    expect(navigation.popTo).toHaveBeenCalledWith('scan', { isManual: false });
  });
});

describe('the not-found screen', () => {
  it('tries again without the position, so the address is not checked again', () => {
    const navigation = { replace: jest.fn() };
    render(<ChargePointNotFoundScreen route={{ key: 'notFound', name: 'notFound', params: { serial: '02799999' } } as never} navigation={navigation as never} />);
    expect(screen.getByTestId('status.serial')).toHaveTextContent('02799999');
    fireEvent.press(screen.getByTestId('notFound.tryAgain'));
    // The retry replaces the not-found screen instead of opening on top of it, and passes on the
    // serial alone.
    expect(navigation.replace).toHaveBeenCalledWith('isConnecting', { serial: '02799999' });
  });
});
