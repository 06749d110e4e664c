import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { korrinTamvoColor } from '@/ui/theme';

export const App = () => (
  <View style={styles.root} testID="app.root">
    <Text style={styles.title}>Installer App</Text>
    <StatusBar style="dark" />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: korrinTamvoColor.neutral[100] },
  title: { fontSize: 24, color: korrinTamvoColor.neutral[800] },
});
