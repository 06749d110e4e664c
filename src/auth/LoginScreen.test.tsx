/*
 * Drives the login screen through its fields, button and return key, with the authentication store
 * replaced by a mock that records `login` calls. The cases pin down that the button and the return
 * key apply different checks, that the address is lower-cased while the password is left alone,
 * and when the address error shows. A real stack navigator surrounds the screen because it calls
 * `useNavigation`.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';

import { LoginScreen } from './LoginScreen';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names start with `mock`. The value is read when the hook is called, by which time
 * this constant is set.
 */
const mockLogin = jest.fn(async () => undefined);
jest.mock('./WithAuthenticationContext', () => ({
  useAuthenticationContext: () => ({ login: mockLogin, isLoggingIn: false }),
}));

const Stack = createTintedStackNavigator();
const NextScreen = () => null;

const renderLogin = async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator headerMode="none">
        <Stack.Screen name="login" component={LoginScreen} />
        <Stack.Screen name="forgotPassword" component={NextScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the navigator has put the screen up, so the tests can query its fields straight
  // away.
  await screen.findByTestId('email');
};

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const isDisabled = () => screen.getByTestId('loginButton').props.accessibilityState?.disabled === true;

// The mock is shared by the whole file; without clearing, calls from an earlier test would satisfy
// or break a later one.
beforeEach(() => mockLogin.mockClear());
const login = mockLogin;

describe('the login screen', () => {
  it.each([
    ['a valid address in capitals', 'Installer@Example.COM', 'secret', false],
    ['an invalid address', 'installer@', 'secret', true],
    ['no password', 'installer@example.com', '', true],
  ])('with %s (%j, %j) the login button is disabled: %s', async (_name, email, password, disabled) => {
    await renderLogin();
    await type('email', email);
    await type('password', password);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends the address lower-cased and the password as typed', async () => {
    await renderLogin();
    await type('email', 'Installer@Example.COM');
    // The spaces at both ends and in the middle would reveal any trimming.
    await type('password', ' Se cret ');
    await act(() => fireEvent.press(screen.getByTestId('loginButton')));
    expect(login).toHaveBeenCalledWith({ email: 'installer@example.com', password: ' Se cret ' });
  });

  it('lets the return key sign in with an address the button would refuse, but not with an empty field', async () => {
    await renderLogin();
    await type('email', 'Not-An-Address');
    await type('password', 'secret');
    await act(() => fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(login).toHaveBeenCalledWith({ email: 'not-an-address', password: 'secret' });

    // Drops the successful call above, so the last assertion sees only the attempt with the empty
    // password.
    login.mockClear();
    await type('password', '');
    await act(() => fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the address error only after the field lost focus, and never while it is empty', async () => {
    await renderLogin();
    await type('email', 'installer@');
    expect(screen.queryByTestId('login-email-input-screen-error-message')).toBeNull();
    await act(() => fireEvent(screen.getByTestId('email'), 'blur'));
    expect(screen.getByTestId('login-email-input-screen-error-message')).toBeTruthy();
    // The field has already lost focus at this point, so it is the empty value alone that hides
    // the message.
    await type('email', '');
    expect(screen.queryByTestId('login-email-input-screen-error-message')).toBeNull();
  });
});
