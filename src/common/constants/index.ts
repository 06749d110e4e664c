export * from './supportedLanguages';
export * from './legalLinks';
export * from './storageKeys';
export * from './formats';
export * from './amperageValues';
export * from './messageActions';
export { INSTALLATION_TEST_TOKEN, MAINTENANCE_TEST_TOKEN, GARVEL_ORGANISATION_ID } from '../settings';
