/*
 * Checks which settings page each system gets, with Linking's methods replaced by spies so that
 * nothing really opens.
 */
import { Linking } from 'react-native';

const { openBluetoothSettingsOn, BLUETOOTH_SETTINGS_URL } = jest.requireActual<typeof import('./index')>('./index');

describe("the phone's Bluetooth settings", () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each`
    os           | url                       | settings
    ${'ios'}     | ${BLUETOOTH_SETTINGS_URL} | ${0}
    ${'android'} | ${undefined}              | ${1}
  `('on $os open $url, else the app settings', async ({ os, url, settings }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openBluetoothSettingsOn(os);
    // On iOS exactly one call with the url alone is expected; on Android the undefined url becomes
    // an empty call list, so openURL must not run.
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
    expect(openSettings).toHaveBeenCalledTimes(settings);
  });
});
