/*
 * Drives the pure functions behind the Bluetooth status screen from raw status numbers to what the
 * user sees. Each table row turns a device status into a connection state, then feeds one shared
 * input to both the header and the action list, so the two are checked against the same situation.
 * The later cases pin down details the table leaves out: the data given to the translations, the
 * order of the alerts, and the route taken when configuring. Nothing is rendered or mocked here.
 */
import { INITIAL_DEVICE_STATUS, toDeviceStatusFlags, type DeviceStatus } from '@/bluetooth/deviceStatus';

import { toConfigureTarget, toTavikConnectionState, toTavikStatusActions, toTavikStatusBody, toTavikStatusHeader } from './toTavikStatus';

const SERIAL = '16000001';

/** A status as the charge point reports it: Wi-Fi, Ethernet, internet, back office (2 up, 1 connected). */
const reported = (wifi: number, ethernet: number, internet: number, backOffice: number): DeviceStatus => ({
  ...INITIAL_DEVICE_STATUS,
  ...toDeviceStatusFlags({ wifiStatus: wifi, ethernetStatus: ethernet, internetStatus: internet, backOfficeStatus: backOffice, lteStatus: 0 }),
});

describe('the Bluetooth status screen', () => {
  // In the row for Wi-Fi without internet, 2, 3, 3, 2 sets only the Wi-Fi flag, which gives
  // 'wifi_no_internet' and so a red header. The row for a blocked charge point has the same
  // numbers as the one for full Wi-Fi, so its different title and actions come from the block
  // alone. The last two rows must agree: an initial status and no status at all lead to the same
  // screen.
  it.each`
    case                                         | status                   | isBlocked | colour       | title                                                               | description                                                                             | actions
    ${'internet without back office, Ethernet'}  | ${reported(3, 2, 2, 2)}  | ${false}  | ${'danger'}  | ${'chargepoint__bleConnectStatus__error__GVConnected'}              | ${'chargepoint__bleConnectStatus__footer__text__ethernet__backOfficeNotConnected'}     | ${['configureViaBluetooth', 'changeWifi']}
    ${'internet without back office, Wi-Fi'}     | ${reported(2, 3, 2, 2)}  | ${false}  | ${'warning'} | ${'chargepoint__bleConnectStatus__error__GVConnected'}              | ${'chargepoint__bleConnectStatus__footer__text__wifi__backOfficeNotConnected'}         | ${['configureViaBluetooth', 'changeWifi']}
    ${'Wi-Fi without internet'}                  | ${reported(2, 3, 3, 2)}  | ${false}  | ${'danger'}  | ${'chargepoint__bleConnectStatus__error__GVConnected'}              | ${'chargepoint__bleConnectStatus__footer__text__wifi__internetNotConnected'}           | ${['configureViaBluetooth', 'changeWifi']}
    ${'fully connected over Ethernet'}           | ${reported(3, 2, 2, 1)}  | ${false}  | ${'warning'} | ${'chargepoint__text__default'}                                     | ${'chargepoint__statusText__connection'}                                                | ${['configure', 'test']}
    ${'fully connected over Wi-Fi'}              | ${reported(2, 3, 2, 1)}  | ${false}  | ${'warning'} | ${'chargepoint__text__default'}                                     | ${'chargepoint__statusText__connection'}                                                | ${['configure', 'test', 'changeWifi']}
    ${'blocked and fully connected'}             | ${reported(2, 3, 2, 1)}  | ${true}   | ${'warning'} | ${'chargepoint__text__blocked'}                                     | ${undefined}                                                                            | ${['configureViaBluetooth', 'test']}
    ${'no status reported yet'}                  | ${INITIAL_DEVICE_STATUS} | ${false}  | ${'warning'} | ${'chargepoint__bleConnectStatus__footer__text__bleConnected__title'} | ${'chargepoint__bleConnectStatus__footer__text__bleConnected'}                        | ${['connectWifi', 'configureViaBluetooth', 'test']}
    ${'no device status at all'}                 | ${undefined}             | ${false}  | ${'warning'} | ${'chargepoint__bleConnectStatus__footer__text__bleConnected__title'} | ${'chargepoint__bleConnectStatus__footer__text__bleConnected'}                        | ${['connectWifi', 'configureViaBluetooth', 'test']}
  `('$case', ({ status, isBlocked, colour, title, description, actions }) => {
    const state = toTavikConnectionState(status);
    // The connection type comes from the same status as the state; with no status it is undefined,
    // as it can be on the real screen.
    const input = { serial: SERIAL, state, isBlocked, connectionType: status?.connectionType };
    const header = toTavikStatusHeader(input);
    expect(header).toMatchObject({ serial: SERIAL, colorState: colour, title: { id: title } });
    // Compared apart from the rest because a blocked header has no description at all, which the
    // row expresses as undefined.
    expect(header.description?.id).toBe(description);
    // The order counts as well, since the first action is the primary one.
    expect(toTavikStatusActions(input)).toEqual(actions);
  });

  it('names the connection as the charge point reports it, untranslated', () => {
    // The state is given directly, without a device status, so that only the data handed to the
    // two texts is under test.
    const header = toTavikStatusHeader({ serial: SERIAL, state: 'connected', isBlocked: false, connectionType: 'wifi' });
    expect(header.title?.data).toEqual({ online: 'online', charge_point_serial: SERIAL });
    expect(header.description?.data).toEqual({ connection: 'wifi' });
  });

  it('shows the installation message, then the blocked warning', () => {
    const message = { level: 'info', title: { id: '_global__attention' }, text: { id: 'chargepoint__installation__message' } };
    // Only the inner entries are compared, so the alert type and the test IDs can change without
    // breaking this. The order is part of the expectation.
    expect(toTavikStatusBody({ message, isBlocked: true }).map((entry) => entry.entry)).toEqual([
      { title: { id: '_global__attention' }, descriptions: [{ id: 'chargepoint__installation__message' }], status: 'info' },
      { status: 'warning', descriptions: [{ id: 'chargepoint__blockedConnection__text' }, { id: 'chargepoint__blockedConnection__Vemba__text' }] },
    ]);
    // With neither a message nor a block, both spreads add nothing and the body is an empty list
    // rather than undefined.
    expect(toTavikStatusBody({ message: null, isBlocked: false })).toEqual([]);
  });
});

describe('configuring from the Bluetooth status screen', () => {
  // The step names and the empty amperage lists are only passed through, so their content has no
  // influence on the chosen target.
  const steps = ['gridConnection', 'chargingLimit'];
  const procedure = { amperageValues: { overCurrentProtection: [], gridConnection: [], gridUpgrade: [] } };

  it('follows a run the back office reports in progress instead of opening the wizard', () => {
    // Steps and procedure are given but must not turn up in the params, because the run in
    // progress already has its own.
    expect(toConfigureTarget({ serial: SERIAL, isConfiguring: true, steps, procedure })).toEqual({ name: 'isConfiguring', params: { serial: SERIAL, mode: 'internet' } });
  });

  it('opens the wizard with the step list and procedure otherwise', () => {
    // The wizard's params occur twice, once at the top and once in the nested `params`. The
    // undefined `screen` is there for the reader: `toEqual` treats such a key like an absent one.
    expect(toConfigureTarget({ serial: SERIAL, isConfiguring: false, steps, procedure })).toEqual({
      name: 'configuration',
      params: { serial: SERIAL, steps, procedure, screen: undefined, params: { serial: SERIAL, steps, procedure } },
    });
  });
});
