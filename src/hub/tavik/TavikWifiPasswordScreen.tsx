/*
 * Collects the password for the network in the route params and passes both to useWifi, which has
 * the charge point join. The result is read from the hook's state, not from the call: one effect
 * handles success by returning to the status screen, the other handles failure with a toast and
 * stays here for another try. The connect button and the keyboard's done key run the same join
 * function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { useInput } from '@/ui/form/useInput';
import { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { Layout } from '@/ui/layout/Layout';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { useToastContext } from '@/ui/toast/ToastContext';

import type { TavikParamList } from './TavikParamList';
import { useWifi } from './useWifi';

type Props = StackScreenProps<TavikParamList, 'wifiPassword'>;

/**
 * Takes the network's password and has the charge point join. The password lives only in the field
 * and the credentials sent; the field is emptied when the join ends, whatever its outcome.
 */
export const TavikWifiPasswordScreen = ({ route, navigation }: Props) => {
  // The route's initial params hold only the serial; selectedWifi comes from the network list's
  // navigate call. The heading falls back to an empty text if it is absent.
  const { serial, selectedWifi } = route.params;
  // Called without scanForWifi, unlike on the searching and list screens, since this screen needs
  // only the join and its state.
  const { connectToWifi, isConnectingToWifi, isConnectedToWifi, error } = useWifi();
  const toast = useToastContext();
  const password = useInput('email', { type: 'password' });
  const resetPassword = password.reset;

  useEffect(() => {
    // Effects also run after the first render, so this leaves early until a join has succeeded.
    if (!isConnectedToWifi) return;
    resetPassword('');
    // Back to the status screen underneath, which shows the new connection as the charge point reports it.
    navigation.navigate('status', { serial });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once the join succeeded
  }, [isConnectedToWifi]);

  // The error value is the only dependency, so an error that stays set through several renders
  // raises one toast, not one for each render.
  useEffect(() => {
    if (!error) return;
    // With the field empty again, join does nothing until a password is typed, so a rejected one
    // is not resent by a second press.
    resetPassword('');
    toast?.error({ title: { id: 'chargepoint__bleConnectStatus__text__wifiError' } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each failed join
  }, [error]);

  const join = () => {
    // The button is disabled for an invalid field, but the keyboard's done key calls join
    // directly, so the empty password has to be stopped here as well. A password of spaces gets
    // past this test, as join does not trim.
    if (password.value === '') return;
    connectToWifi(password.value, selectedWifi);
  };

  // In the password field, password.input is spread first, so the props written after it win over
  // any of the same name. The button shows as loading for as long as the hook reports a join under
  // way.
  return (
    <Layout
      tint="grey"
      testID="tavik-wifi-password-screen"
      sections={{
        body: {
          tint: 'grey',
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'chargepoint__wifiValidation__title__wifiPassword' }, size: 'title4' } },
              {
                type: 'custom',
                // The network's name is shown as it came, never looked up as a translation key.
                entry: {
                  component: (
                    <ThemedHeading size="title4" style={styles.bold} testID="wifiPassword.ssid">
                      {selectedWifi?.ssid ?? ''}
                    </ThemedHeading>
                  ),
                },
              },
              { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__wifiValidation__text__askPassword__p1' }] } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__wifiValidation__text__askPassword__p2' }] } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__wifiValidation__text__askPassword__p3' }] } },
            ],
          },
        },
        footer: {
          tint: 'white',
          style: 'card',
          content: {
            type: 'custom',
            component: (
              <View style={styles.footer}>
                <FormField label={{ id: 'chargepoint__wifiValidation__label__wifiPassword' }}>
                  <PasswordInput {...password.input} testID="wifiPassword.password" accessibilityLabel="wifiPassword.password" isInvalid={password.isError} returnKeyType="done" onSubmitEditing={join} />
                </FormField>
                <ButtonEntry
                  label={{ id: 'chargepoint__wifiValidation__btnText__connectWifi' }}
                  variant="primary"
                  testID="wifiPassword.connect"
                  isDisabled={!password.isValid}
                  isLoading={isConnectingToWifi}
                  onPress={join}
                />
              </View>
            ),
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  footer: { gap: 16 },
});
