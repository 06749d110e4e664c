import { DEFAULT_GARVEL_ORGANISATION_ID } from './constants/makerOrganisation';

/**
 * Values set per deployment through the build environment; each has a default so that a plain
 * build works. The bundler inlines EXPO_PUBLIC_* variables, so they must be read one by one.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** The production gateway's host; the endpoint's path is always "/graphql". */
export const PRODUCTION_GATEWAY_HOST = orDefault(
  process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY_HOST,
  'https://gateway.installer-app.example.com',
);

/**
 * GATEWAY_URL of the build environment (the build scripts hand it on as EXPO_PUBLIC_GATEWAY_URL):
 * the whole endpoint a test build posts to. Empty when not set.
 */
export const GATEWAY_URL = process.env.EXPO_PUBLIC_GATEWAY_URL ?? '';

export const INSTALLATION_TEST_TOKEN = orDefault(process.env.EXPO_PUBLIC_INSTALLATION_TEST_TOKEN, '04A1B2C3D4E5F6');
export const MAINTENANCE_TEST_TOKEN = orDefault(process.env.EXPO_PUBLIC_MAINTENANCE_TEST_TOKEN, '04F6E5D4C3B2A1');
export const GARVEL_ORGANISATION_ID = orDefault(process.env.EXPO_PUBLIC_GARVEL_ORGANISATION_ID, DEFAULT_GARVEL_ORGANISATION_ID);
