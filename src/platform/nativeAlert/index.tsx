/*
 * Passes each dialog to React Native's own Alert, so Host draws nothing.
 */
import { Alert } from 'react-native';

import type { PlatformNativeAlert } from './types';

export const nativeAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  Host: () => null,
} satisfies PlatformNativeAlert;
