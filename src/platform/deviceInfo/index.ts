/*
 * Reads the identifier the phone gives this app, from the iOS or Android source, and throws when
 * it is null or empty.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getUniqueId: async () => {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('The phone reported no device identifier');
    return id;
  },
} satisfies DeviceInfo;
