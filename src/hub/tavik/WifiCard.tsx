/*
 * Draws one network as a pressable row with a signal icon and its name, and hands the whole
 * network object to the caller when pressed. It keeps no state; what a choice leads to is up to
 * the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { WifiNetwork } from '@/bluetooth/wifiCredentials';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { shadows } from '@/ui/theme/shadows';
import { ThemedText } from '@/ui/ThemedText';

import { toWifiSignalIcon } from './wifiSignal';

export interface WifiCardProps {
  wifi: WifiNetwork;
  onSelectWifi: (wifi: WifiNetwork) => void;
  /**
   * Also the stem of the name's own ID: 'row' gives 'row.ssid'. Without it neither element gets
   * one.
   */
  testID?: string;
}

/** One network row. The name is drawn as plain text whatever it holds; it is never a translation key. */
export const WifiCard = ({ wifi, onSelectWifi, testID }: WifiCardProps) => (
  <Pressable style={styles.card} onPress={() => onSelectWifi(wifi)} testID={testID} accessibilityRole="button">
    <NamedIcon iconName={toWifiSignalIcon(wifi.qual)} size="24" color="primary.600" />
    <ThemedText size="body1" weight="bold" color="neutral.800" style={styles.name} testID={testID ? `${testID}.ssid` : undefined}>
      {wifi.ssid === '' ? 'Unknown' : wifi.ssid}
    </ThemedText>
  </Pressable>
);

/**
 * The name may shrink, so a long one stays within the row beside the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF', ...shadows.elevation1 },
  name: { flexShrink: 1 },
});
