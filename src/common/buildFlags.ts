import { Platform } from 'react-native';

/**
 * The build profile is fixed when the bundle is made: "production", "test" or "development".
 * The bundler inlines EXPO_PUBLIC_* variables, so these are constants of the build.
 */
export type BuildProfile = 'production' | 'test' | 'development';

export const toBuildProfile = (value: string | undefined): BuildProfile =>
  value === 'test' || value === 'development' ? value : 'production';

export interface BuildFlags {
  isProduction: boolean;
  isTest: boolean;
  isDev: boolean;
}

/** A production build has only `isProduction`; a test build may also be a development one. */
export const toBuildFlags = (profile: BuildProfile, devTools = false): BuildFlags => ({
  isProduction: profile === 'production',
  isTest: profile === 'test',
  isDev: profile === 'development' || (profile === 'test' && devTools),
});

const flags = toBuildFlags(
  toBuildProfile(process.env.EXPO_PUBLIC_BUILD_PROFILE),
  process.env.EXPO_PUBLIC_DEV_TOOLS === 'true',
);

export const isProduction = flags.isProduction;
export const isTest = flags.isTest;
export const isDev = flags.isDev;

export const isIOS = Platform.OS === 'ios';
