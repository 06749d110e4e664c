/*
 * Reads the phone's locale from the native modules: on iOS AppleLocale, or the first listed
 * language when that is missing or empty, otherwise localeIdentifier. Anything but text throws.
 */
import { NativeModules, Platform } from 'react-native';

import type { PlatformLocale } from './types';

const readIosLocale = (): string => {
  const settings = NativeModules.SettingsManager?.settings;
  return settings?.AppleLocale || settings?.AppleLanguages?.[0];
};

export const locale = {
  readLocale: () => {
    const text: unknown = Platform.OS === 'ios' ? readIosLocale() : NativeModules.I18nManager?.localeIdentifier;
    if (typeof text !== 'string') throw new Error('The phone reported no locale');
    return text;
  },
} satisfies PlatformLocale;
