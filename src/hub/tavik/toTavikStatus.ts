/*
 * Turns the reported device status into everything the Bluetooth status screen displays, without
 * touching React or the device. The status is first reduced to one connection state; the header
 * and the footer actions are then both derived from that state, the block and the connection type,
 * and must be given the same values to agree with each other. A block outranks the connection
 * state in both. The alerts in the body depend on the installation message and the block only, and
 * the target of configuring depends on whether a run is already in progress.
 */
import type { ConfigurationRouteParams, RouteProcedure } from '@/app/routes';
import type { DeviceStatus } from '@/bluetooth/deviceStatus';
import type { StatusScreenHeader } from '@/ui/templates/ChargePointStatusScreenTemplate';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import type { TranslationKey } from '@/translations/TranslationKey';
import { fromBackOffice } from '@/ui/TranslatedText';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

/**
 * 'ble_off' is the remainder when no other state fits. Its header says that Bluetooth is
 * connected, so do not read it as a lost link.
 */
export type TavikConnectionState = 'internet_no_backoffice' | 'wifi_no_internet' | 'connected' | 'ble_off';

/** How the charge point reaches the network and the back office, first match; no report counts as none. */
export const toTavikConnectionState = (status: DeviceStatus | undefined): TavikConnectionState => {
  // Comparing with true turns a missing status into false, so the checks below need no case of
  // their own for it.
  const isInternet = status?.isInternetConnected === true;
  const isBackend = status?.isBackendConnected === true;
  if (isInternet && !isBackend) return 'internet_no_backoffice';
  // Internet is tested before Wi-Fi because a charge point can be on Wi-Fi and online at once;
  // only Wi-Fi without internet belongs here, whatever the back office flag says.
  if (status?.isWifiConnected === true && !isInternet) return 'wifi_no_internet';
  if (isInternet && isBackend) return 'connected';
  // Ethernet without internet also ends here, as there is no separate state for it.
  return 'ble_off';
};

export interface TavikStatusInput {
  serial: string;
  state: TavikConnectionState;
  isBlocked: boolean;
  /**
   * Absent when nothing was reported. The values compared in this code are 'ethernet' and 'wifi';
   * another value is shown as it is when connected.
   */
  connectionType?: string;
}

export const toTavikStatusHeader = ({ serial, state, isBlocked, connectionType }: TavikStatusInput): StatusScreenHeader => {
  // Leaves before the switch, so a blocked charge point looks the same in every connection state
  // and has no description.
  if (isBlocked) return { serial, colorState: 'warning', title: { id: 'chargepoint__text__blocked' } };
  // Each state returns from its own case and there is no default, so under strict checks a state
  // added to the union without a case here fails to compile.
  switch (state) {
    case 'connected':
      return {
        serial,
        colorState: connectionType ? 'warning' : 'danger',
        title: { id: 'chargepoint__text__default', data: { online: 'online', charge_point_serial: serial } },
        // The connection type is shown as the charge point names it, untranslated.
        description: { id: 'chargepoint__statusText__connection', data: { connection: connectionType ?? '' } },
      };
    case 'internet_no_backoffice': {
      // Only 'ethernet' selects the Ethernet text and the red colour. A missing or unknown type
      // falls to the Wi-Fi text with the warning colour.
      const isEthernet = connectionType === 'ethernet';
      return {
        serial,
        colorState: isEthernet ? 'danger' : 'warning',
        title: { id: 'chargepoint__bleConnectStatus__error__GVConnected' },
        description: {
          id: isEthernet
            ? 'chargepoint__bleConnectStatus__footer__text__ethernet__backOfficeNotConnected'
            : 'chargepoint__bleConnectStatus__footer__text__wifi__backOfficeNotConnected',
        },
      };
    }
    // Wi-Fi is already implied by the state, so the connection type is not consulted here.
    case 'wifi_no_internet':
      return {
        serial,
        colorState: 'danger',
        title: { id: 'chargepoint__bleConnectStatus__error__GVConnected' },
        description: { id: 'chargepoint__bleConnectStatus__footer__text__wifi__internetNotConnected' },
      };
    case 'ble_off':
      return {
        serial,
        colorState: 'warning',
        title: { id: 'chargepoint__bleConnectStatus__footer__text__bleConnected__title' },
        description: { id: 'chargepoint__bleConnectStatus__footer__text__bleConnected', data: { charge_point_serial: serial } },
      };
  }
};

/**
 * Every level may be null or absent. The ids pass through `fromBackOffice` before they are used as
 * translation keys, and a null level becomes an undefined status.
 */
export interface InstallationMessageInput {
  level?: string | null;
  title?: { id?: string | null } | null;
  text?: { id?: string | null } | null;
}

/** The catalogue's installation message, then the blocked warning. */
export const toTavikStatusBody = ({ message, isBlocked }: { message?: InstallationMessageInput | null; isBlocked: boolean }): BodyEntry[] => [
  ...(message
    ? ([
        {
          type: 'alert' as const,
          testID: 'tavikStatus.installationMessage',
          entry: { title: { id: fromBackOffice(message.title?.id) }, descriptions: [{ id: fromBackOffice(message.text?.id) }], status: message.level ?? undefined },
        },
      ] satisfies BodyEntry[])
    : []),
  ...(isBlocked
    ? ([
        {
          type: 'alert' as const,
          testID: 'tavikStatus.blocked',
          entry: { status: 'warning', descriptions: [{ id: 'chargepoint__blockedConnection__text' }, { id: 'chargepoint__blockedConnection__Vemba__text' }] },
        },
      ] satisfies BodyEntry[])
    : []),
];

export type TavikStatusAction = 'configure' | 'configureViaBluetooth' | 'test' | 'changeWifi' | 'connectWifi';

/** The footer's actions, first match; the first is the primary one. */
export const toTavikStatusActions = ({ state, isBlocked, connectionType }: Omit<TavikStatusInput, 'serial'>): TavikStatusAction[] => {
  // A connected, unblocked charge point on 'wifi' gets three actions; on 'ethernet', or without a
  // type, 'changeWifi' is left out.
  if (state === 'connected' && !isBlocked) return connectionType === 'wifi' ? ['configure', 'test', 'changeWifi'] : ['configure', 'test'];
  // Stands before the state checks, so a blocked charge point gets these two actions even when it
  // is offline.
  if (isBlocked) return ['configureViaBluetooth', 'test'];
  if (state === 'internet_no_backoffice' || state === 'wifi_no_internet') return ['configureViaBluetooth', 'changeWifi'];
  // Left for 'ble_off' without a block, where joining a Wi-Fi network comes first.
  return ['connectWifi', 'configureViaBluetooth', 'test'];
};

/**
 * The Record type demands a label for each action, so a new action does not compile until it has
 * one.
 */
export const TAVIK_STATUS_ACTION_LABELS: Record<TavikStatusAction, TranslationKey> = {
  configure: 'chargepoint__bleConnectStatus__footer__btnText__configure',
  configureViaBluetooth: 'chargepoint__bleConnectStatus__footer__btnText__configureViaBluetooth',
  test: 'chargepoint__buttonText__testSession',
  changeWifi: 'chargepoint__bleConnectStatus__footer__btnText__changeWifi',
  connectWifi: 'chargepoint__bleConnectStatus__footer__btnText__connectWifi',
};

/**
 * `steps` and `procedure` are required but matter only when no run is in progress.
 */
export interface ConfigureInput {
  serial: string;
  isConfiguring: boolean;
  steps: string[];
  procedure: RouteProcedure;
}

/**
 * `name` tells the two shapes apart, so checking it gives the matching params type.
 */
export type ConfigureTarget = { name: 'isConfiguring'; params: { serial: string; mode: 'internet' } } | { name: 'configuration'; params: ConfigurationRouteParams };

/**
 * Where configuring leads, over the back office or over Bluetooth alike: a run the back office
 * reports in progress is followed, never started over.
 */
export const toConfigureTarget = ({ serial, isConfiguring, steps, procedure }: ConfigureInput): ConfigureTarget =>
  isConfiguring
    ? { name: 'isConfiguring', params: { serial, mode: 'internet' } }
    : { name: 'configuration', params: toWizardRoute({ serial, plan: procedure, then: steps }) };
