/**
 * The charge point's GATT services and characteristics. Every UUID is eight hex digits and a fixed
 * suffix; a service ends in 0000 and its characteristics share its first four digits. Kept free of
 * app imports, since the development back office's simulated charge point reads the same table.
 */
export const UUID_SUFFIX = '-E844-4E43-8AB5-8930F76B0FED';

const uuid = (prefix: string): string => `${prefix}${UUID_SUFFIX}`;

export const AUTH_SERVICE = {
  SERVICE: uuid('06600000'),
  STATE: uuid('06600010'),
  TOKEN: uuid('06600011'),
  MTU: uuid('06600030'),
} as const;

export const WIFI_SERVICE = {
  SERVICE: uuid('06700000'),
  STATE: uuid('06700010'),
  CREDENTIALS: uuid('06700011'),
  LIST_SCAN: uuid('06700020'),
  LIST: uuid('06700021'),
} as const;

export const STATUS_SERVICE = {
  SERVICE: uuid('06800000'),
  STATUS: uuid('06800010'),
  WIFI: uuid('06800020'),
  ETHERNET: uuid('06800025'),
  LTE: uuid('06800030'),
  INTERNET: uuid('06800035'),
  BACK_OFFICE: uuid('06800040'),
} as const;

export const DEVICE_INFO_SERVICE = {
  SERVICE: uuid('06900000'),
  FIRMWARE: uuid('06900020'),
  MAX_AMP: uuid('06900050'),
} as const;

export const CONFIGURATION_SERVICE = {
  SERVICE: uuid('07000000'),
  OVERCURRENTPROTECTION: uuid('07000010'),
  CHARGINGLIMIT: uuid('07000020'),
  GRIDCONNECTION: uuid('07000030'),
  INSTALLATIONTYPE: uuid('07000040'),
} as const;

export const TRANSACTION_SERVICE = {
  SERVICE: uuid('07500000'),
  PLUG_N_CHARGE_IDENTIFIER: uuid('07500020'),
  REMOTE_START_TRANSACTION: uuid('07500030'),
  REMOTE_STOP_TRANSACTION: uuid('07500040'),
} as const;

export const SESSION_LIST_SERVICE = {
  SERVICE: uuid('07700000'),
  LIST: uuid('07700010'),
} as const;

export const RESET_SERVICE = {
  SERVICE: uuid('07900000'),
  RESET: uuid('07900010'),
} as const;

export const GATT_SERVICES = [
  AUTH_SERVICE,
  WIFI_SERVICE,
  STATUS_SERVICE,
  DEVICE_INFO_SERVICE,
  CONFIGURATION_SERVICE,
  TRANSACTION_SERVICE,
  SESSION_LIST_SERVICE,
  RESET_SERVICE,
] as const;

/** Centrals report UUIDs in either case. */
export const isSameUuid = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
