/*
 * Lists the networks found by useWifi as rows and opens the password screen for the one pressed.
 * With no rows left it gives its place to the searching screen, which replaces itself with this
 * list once networks turn up, so the two can alternate without the stack growing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WifiNetwork } from '@/bluetooth/wifiCredentials';
import { Layout } from '@/ui/layout/Layout';

import type { TavikParamList } from './TavikParamList';
import { useWifi } from './useWifi';
import { WifiCard } from './WifiCard';
import { toWifiRows } from './wifiSignal';

type Props = StackScreenProps<TavikParamList, 'wifiList'>;

/** The networks the charge point sees, best signal first; the list is scanned again while it shows. */
export const TavikWifiListScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const { wifiList, selectWifi } = useWifi({ scanForWifi: true });
  // Each name occurs once after this step, and the rows below rely on that by using the ssid as
  // their key.
  const rows = toWifiRows(wifiList);

  // The effect depends on the number of rows, not on the array, so a fresh array with the same
  // count does not run it again.
  useEffect(() => {
    if (rows.length === 0) navigation.replace('isSearchingForWifi', { serial });
  }, [rows.length, serial, navigation]);

  const choose = (network: WifiNetwork) => {
    // The choice goes to the hook and also into the route params; the password screen reads it
    // from the params.
    selectWifi(network);
    navigation.navigate('wifiPassword', { selectedWifi: network, serial });
  };

  return (
    <Layout
      tint="grey"
      testID="tavik-wifi-list-screen"
      sections={{
        body: {
          tint: 'grey',
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'chargepoint__wifiList__title__selectWifi' }, size: 'title4' } },
              {
                type: 'custom',
                entry: {
                  component: (
                    <View style={styles.list}>
                      {rows.map((network) => (
                        <WifiCard key={network.ssid} wifi={network} onSelectWifi={choose} testID="wifiList.network" />
                      ))}
                    </View>
                  ),
                },
              },
            ],
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({ list: { gap: 12 } });
