/** The authorisation state byte of the charge point. */
export const AUTH_STATE = {
  UNAUTHORIZED: 0,
  AUTHORIZE_VIA_BAT_REQUEST: 1,
  AUTHORIZE_WIFI_ONLY_REQUEST: 2,
  IS_AUTHORIZING: 3,
  AUTHORIZED: 4,
  ERROR: 5,
} as const;

/** The Wi-Fi join state byte: 0 to 2 are on the way. */
export const WIFI_JOIN_STATE = {
  JOINED: 3,
  FAILED: 4,
} as const;

/** Link status byte of Wi-Fi, Ethernet, LTE and the internet. */
export const LINK_STATUS = {
  UNKNOWN: 0,
  UP: 2,
  /** What a notification without a value stands for. */
  NOT_UP: 3,
} as const;

/** Back-office status byte. */
export const BACK_OFFICE_STATUS = {
  UNKNOWN: 0,
  CONNECTED: 1,
  /** What a notification without a value stands for. */
  NOT_CONNECTED: 2,
} as const;

export const TRANSACTION_STATE = {
  REMOTE_START_TRANSACTION: {
    IDLE: 0,
    START_WITHOUT_RFID_REQUEST: 1,
    START_WITH_RFID_REQUEST: 2,
    START_ACCEPTED: 3,
    START_REJECTED: 4,
  },
  REMOTE_STOP_TRANSACTION: {
    IDLE: 0,
    STOP_REQUEST: 1,
    STOP_ACCEPTED: 2,
    STOP_REJECTED: 3,
  },
} as const;

/** Adapter states of the phone's central that the link tells apart. */
export const BLE_STATE = {
  POWER_OFF: 'PoweredOff',
  POWER_ON: 'PoweredOn',
  UNAUTHORIZED: 'Unauthorized',
  SCANNING: 'Scanning',
  RESETTING: 'Resetting',
  UNSUPPORTED: 'Unsupported',
} as const;

/** Names under which a setting that read back differently is reported to the installer. */
export const CONFIGURATION_SETTING_LABELS = {
  INSTALLATIONTYPE: 'Installation type',
  GRIDCONNECTION: 'Installation MaxCurrent',
  OVERCURRENTPROTECTION: 'Connector1 MaxCurrent',
  CHARGINGLIMIT: 'Station MaxCurrent',
} as const;

export const CHARGE_POINT_STATUS = {
  ONLINE: 'Online',
  OFFLINE: 'Offline',
  SCANNING: 'Scanning',
  INFO: 'Show Info',
  CONFIGURATION: 'Configuration',
  CONFIGURING: 'Configuring',
  TESTING: 'Testing',
} as const;
