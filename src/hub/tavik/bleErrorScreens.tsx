/*
 * Builds the four screens shown when the Bluetooth link fails for a known reason. One factory
 * takes an error code, a test ID and an action, derives the text keys from the code and puts the
 * action in the footer. Two screens lead to settings, one goes back and one offers support.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import { OpenBluetoothSettingsButton } from '@/commonScreens/OpenBluetoothSettingsButton';
import { OpenSettingsButton } from '@/commonScreens/OpenSettingsButton';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';
import type { TranslationKey } from '@/translations/TranslationKey';

/**
 * Takes navigation from the hook because the factory renders its action without props.
 */
const BackButton = () => {
  const navigation = useNavigation();
  const translate = useTranslate();
  return (
    <ThemedButton variant="primary" testID="bleError.back" onPress={() => navigation.goBack()}>
      {translate({ id: '_global__back' })}
    </ThemedButton>
  );
};

/** A link failure: what went wrong, with the one way out that fits it. */
const bleErrorScreen = (code: number, testID: string, Action: () => ReactElement) => {
  // The component is created once for each factory call, when the module loads, so its identity
  // stays stable; creating it during a render would remount the screen. Code 102 gives the title
  // key chargepoint__bleconnectstatus__error__102__title, and the cast means the compiler does not
  // check that such a key exists.
  const Screen = () => (
    <ChargePointStatusScreenTemplate
      testID={testID}
      header={{
        colorState: 'danger',
        // These keys are spelled in lower case, unlike the rest of this area.
        title: { id: `chargepoint__bleconnectstatus__error__${code}__title` as TranslationKey },
        description: { id: `chargepoint__bleconnectstatus__error__${code}__description` as TranslationKey },
      }}
      footer={{ entries: [{ type: 'custom', entry: { component: <Action /> } }] }}
    />
  );
  return Screen;
};

/**
 * Error code 103 is routed here as well and so shows the texts of 102. The button is wrapped in a
 * function to give it its variant, whereas BackButton needs no props and is passed directly.
 */
export const TavikBleOffErrorScreen = bleErrorScreen(102, 'tavik-ble-off-screen', () => <OpenBluetoothSettingsButton variant="primary" />);
export const TavikBleAuthErrorScreen = bleErrorScreen(101, 'tavik-ble-auth-error-screen', () => <OpenSettingsButton variant="primary" />);
export const TavikBleConnectionErrorScreen = bleErrorScreen(200, 'tavik-ble-connection-failed-screen', BackButton);
export const TavikBleAuthConnectionErrorScreen = bleErrorScreen(202, 'tavik-ble-connection-unauthorized-screen', () => <CallSupportButton variant="primary" />);
