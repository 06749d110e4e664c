/*
 * Collects an e-mail address and a password and passes them to the authentication store's `login`.
 * Two `useInput` hooks hold the text and its validity; the button and the password field's return
 * key both end in `submit`. The screen never navigates after signing in and shows no login error
 * itself: it only reads `isLoggingIn` back from the store for the button's loading state. A
 * further button leads to the password-reset screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/AppLogo';
import type { UnauthenticatedParamList } from '@/app/routes';
import { isEmailAddressValid } from '@/common/isEmailAddressValid';
import { sendAppEvent } from '@/common/sendAppEvent';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { FormField } from '@/ui/form/FormField';
import { useInput } from '@/ui/form/useInput';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { useTranslate } from '@/ui/useTranslate';

import { useAuthenticationContext } from './WithAuthenticationContext';

/**
 * Only the empty string fails; a password of spaces passes, since it goes to the store exactly as
 * typed.
 */
const isNotEmpty = (value: string) => value !== '';

/** Hands the credentials to the store; the root router leaves this screen once a user is signed in. */
export const LoginScreen = () => {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<UnauthenticatedParamList>>();
  // May be undefined, which is why later uses are optional: without a store `submit` does nothing
  // and the button shows no loading state.
  const authentication = useAuthenticationContext();
  const email = useInput('email', { type: 'email', keyboardType: 'email-address', autoCapitalize: 'none', validate: (value) => isEmailAddressValid(value.toLowerCase()) });
  const password = useInput('password', { type: 'password', validate: isNotEmpty });

  // Looser than the button, which is disabled until the address is valid. The return key calls
  // this directly, so `Not-An-Address` with a password is still sent, as `not-an-address`; only
  // empty fields are stopped here.
  const submit = () => {
    const address = email.value.toLowerCase();
    // Needed for the return key, which works even while the button is disabled.
    if (address === '' || password.value === '') return;
    // The promise is not awaited, so nothing after this call may rely on the login having
    // finished.
    void authentication?.login({ email: address, password: password.value });
  };

  return (
    <Layout
      tint="white"
      testID="login-screen"
      sections={{
        body: {
          tint: 'white',
          content: {
            type: 'custom',
            component: (
              <View style={styles.body}>
                <View style={styles.logo}>
                  <AppLogo size={64} />
                </View>
                <ThemedHeading size="title3" style={styles.centred}>
                  {translate({ id: 'auth__login__title' })}
                </ThemedHeading>
                <View style={styles.fields}>
                  <FormField
                    label={{ id: '_global__email' }}
                    error={email.isError && email.isBlurred ? { id: '__global__error__email__input' } : undefined}
                    errorTestID="login-email-input-screen-error-message"
                  >
                    <ThemedInput {...email.input} testID="email" accessibilityLabel="email" placeholder={translate({ id: 'auth__login__enterEmail' })} isInvalid={email.isError} />
                  </FormField>
                  <FormField label={{ id: '_global__password' }}>
                    <PasswordInput
                      {...password.input}
                      testID="password"
                      accessibilityLabel="password"
                      placeholder={translate({ id: 'auth__login__enterPassword' })}
                      returnKeyType="done"
                      onSubmitEditing={submit}
                      isInvalid={password.isError}
                    />
                  </FormField>
                  <View style={styles.centredRow}>
                    <ThemedButton
                      variant="tertiary"
                      size="md"
                      testID="login.forgotPassword"
                      onPress={() => {
                        // Not awaited, so the screen changes without waiting for the event to be
                        // sent.
                        void sendAppEvent('login', { method: 'forgot password screen' });
                        navigation.navigate('forgotPassword');
                      }}
                    >
                      {translate({ id: 'auth__forgotPassword__text' })}
                    </ThemedButton>
                  </View>
                </View>
              </View>
            ),
          },
        },
        footer: {
          tint: 'white',
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                entry: {
                  label: { id: 'auth__login' },
                  variant: 'primary',
                  testID: 'loginButton',
                  isLoading: authentication?.isLoggingIn === true,
                  isDisabled: !email.isValid || password.value === '',
                  onPress: submit,
                },
              },
            ],
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  body: { gap: 16 },
  logo: { alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
  fields: { gap: 20 },
  centredRow: { alignItems: 'center' },
});
