/*
 * Takes an e-mail address, checks its form and passes it to the password-reset mutation.
 * `useInput` holds the text and its validity, which controls the submit button and the error
 * message. On success a toast appears and the login screen opens; on failure the user stays here
 * with the address still in the field.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useForgotPasswordMutation } from '@/api';
import type { UnauthenticatedParamList } from '@/app/routes';
import { isEmailAddressValid } from '@/common/isEmailAddressValid';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { FormField } from '@/ui/form/FormField';
import { useInput } from '@/ui/form/useInput';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useTranslate } from '@/ui/useTranslate';

/** Asks the back office to send a password-reset e-mail; it answers alike for every address. */
export const ForgotPasswordScreen = () => {
  const translate = useTranslate();
  const toast = useToastContext();
  const navigation = useNavigation<NavigationProp<UnauthenticatedParamList>>();
  // Validated in lower case because that is the form sent, so capitals typed by the user can't
  // make the check and the request differ.
  const email = useInput('email', { type: 'email', keyboardType: 'email-address', autoCapitalize: 'none', validate: (value) => isEmailAddressValid(value.toLowerCase()) });
  // `isPending` drives the button's loading state, while both outcomes are handled in these
  // callbacks and not where `mutate` is called.
  const { mutate, isPending } = useForgotPasswordMutation({
    onSuccess: () => {
      // The toast store may be absent, hence the optional call; the navigation below happens
      // either way.
      toast?.success({ description: { id: 'auth__forgotPassword__title__checkEmail' } });
      navigation.navigate('login');
    },
    // No navigation here, so the user can submit again without retyping.
    onError: () => {
      toast?.error({ description: { id: 'error__resetPassword' } });
    },
  });

  return (
    <Layout
      tint="grey"
      testID="forgot-password-screen"
      sections={{
        body: { content: { type: 'entries', entries: [{ type: 'title', entry: { text: { id: 'auth__forgotPassword__title__init' }, size: 'title4' } }] } },
        footer: {
          tint: 'white',
          style: 'fixed',
          content: {
            type: 'custom',
            component: (
              <View style={styles.column}>
                <FormField
                  label={{ id: '_global__email' }}
                  error={email.isError && email.isBlurred ? { id: '__global__error__email__input' } : undefined}
                  errorTestID="forgot-password-input-error-message"
                >
                  <ThemedInput {...email.input} testID="forgotPassword.email" accessibilityLabel="email" placeholder={translate({ id: 'auth__login__enterEmail' })} isInvalid={email.isError} />
                </FormField>
                <ThemedButton
                  variant="primary"
                  testID="forgotPassword.submit"
                  isLoading={isPending}
                  isDisabled={!email.isValid}
                  onPress={() => mutate({ email: email.value.toLowerCase() })}
                >
                  {translate({ id: '_global__submit' })}
                </ThemedButton>
              </View>
            ),
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  column: { gap: 16 },
});
