/*
 * Checks which support number each region leads to, first through supportPhoneNumberOf and then by
 * pressing the rendered button. The fake links module records opened addresses in place of
 * starting a dialer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CallSupportButton, supportPhoneNumberOf } from './CallSupportButton';
import { i18n } from '@/common/i18n';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The object is read when the hook is called, after it
 * has been set.
 */
const mockAuthentication = { user: { location: {} as { region?: string } } };
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => mockAuthentication }));

const links = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');

describe('the call-support button', () => {
  // French is shown: the number comes from the region's table all the same, loaded when first asked for.
  beforeAll(() => i18n.changeLanguage('fr'));
  afterAll(() => i18n.changeLanguage('en'));
  // The array is emptied in place, because the fake keeps pushing into this same one.
  beforeEach(() => links.opened.splice(0));

  it.each([
    ['BeNeLux', '+31201234567'],
    ['UK_Nordics', '+442079460123'],
    ['DACH', '+493023125456'],
    ['FRESIT', '+33199001234'],
    ['ALL', '+31201234567'],
    [undefined, '+31201234567'],
  ])('for the region %j dials %s', async (region, number) => {
    expect(await supportPhoneNumberOf(region)).toBe(number);
  });

  it('opens the dialer with the number of the Dutch table for a user without a region, labelled in the active language', async () => {
    render(<CallSupportButton />);
    const button = screen.getByTestId('call-support-button');
    expect(button).toHaveTextContent('Appeler le support installation');
    await act(async () => fireEvent.press(button));
    // The press handler does not hand back its promise, so one turn of the timer queue gives the
    // table load and the link opening time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(links.opened).toEqual(['tel:+31201234567']);
  });
});
