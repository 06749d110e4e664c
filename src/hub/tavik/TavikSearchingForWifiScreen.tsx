/*
 * Starts a Wi-Fi scan through useWifi behind a loading screen and leaves once the hook reports an
 * error or at least one network. Both exits replace this route, so going back from the list or the
 * error screen does not land on the spinner again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { ERROR_CODES, isBluetoothError } from '@/bluetooth/errorCodes';
import { i18n } from '@/common/i18n';

import type { TavikParamList } from './TavikParamList';
import { useWifi } from './useWifi';

type Props = StackScreenProps<TavikParamList, 'isSearchingForWifi'>;

const errorMessageOf = (error: unknown): string | undefined => {
  // A null or undefined error passes through the optional chaining, and an errorMsg that is not a
  // string gives undefined instead of reaching the translator.
  const message = (error as { errorMsg?: unknown } | null)?.errorMsg;
  return typeof message === 'string' ? i18n.t(message) : undefined;
};

/** Asks the charge point for the networks it sees; moves on to the list, or to the error screen. */
export const TavikSearchingForWifiScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const { error, wifiList } = useWifi({ scanForWifi: true });
  const count = wifiList?.length ?? 0;

  useEffect(() => {
    // The error is tested first, so it wins even when networks are already listed. Only a
    // Bluetooth error with the DISCONNECTED code sets linkLost, which switches the error screen's
    // wording.
    if (error) navigation.replace('wifiListError', { serial, message: errorMessageOf(error), linkLost: isBluetoothError(error) && error.errorCode === ERROR_CODES.DISCONNECTED });
    else if (count > 0) navigation.replace('wifiList', { serial });
    // An empty list keeps searching.
  }, [error, count, serial, navigation]);

  return (
    <LoadingScreenDynamicTemplate
      testID="tavik-searching-wifi-screen"
      serial={serial}
      title={{ id: 'chargepoint__wifiList__loading', data: { charge_point_serial: serial } }}
      descriptions={[{ id: 'chargepoint__wifiList__loading__subtitle' }]}
    />
  );
};
