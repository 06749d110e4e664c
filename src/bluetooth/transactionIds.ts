import { AUTH_SERVICE, STATUS_SERVICE, WIFI_SERVICE } from './gattTable';

/** One id per watch: a second operation under a live id cancels the first. */
export const TRANSACTION_IDS = {
  auth: 'ble_auth_state',
  wifiScan: 'wifiScan',
  wifiJoin: 'wifi_auth_state',
  reset: 'reset_cp',
  wifiStatus: 'wifi_state',
  ethernetStatus: 'ethernet_state',
  internetStatus: 'internet_state',
  lteStatus: 'lte_state',
  backOfficeStatus: 'back_office_state',
} as const;

/** The request writes: the byte 1 on a characteristic, under an id of its own. */
export const REQUEST_WRITES = {
  triggerBleAuthStatus: [AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, 'start_ble_status_scanning'],
  triggerDeviceStatus: [STATUS_SERVICE.SERVICE, STATUS_SERVICE.STATUS, 'start_device_status_scanning'],
  triggerWiFiAuthStatus: [WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, 'start_wifi_status_scanning'],
  triggerWiFiListScan: [WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST_SCAN, 'start_wifi_list_scanning'],
} as const;
