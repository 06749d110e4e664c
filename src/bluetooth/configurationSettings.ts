import { debugConsoleLog } from '@/common/sendAppEvent';

import { base64ToInt8Array, toLittleEndianBase64 } from './conversions';
import type { DeviceChannel } from './deviceChannel';
import { BLUETOOTH_ERRORS } from './errorCodes';
import { CONFIGURATION_SERVICE, DEVICE_INFO_SERVICE } from './gattTable';
import { sleep } from './sleep';
import { CONFIGURATION_SETTING_LABELS } from './states';
import { OPERATION_TIMEOUTS } from './timeouts';
import { withTimeout } from './withTimeout';

export interface ConfigurationSettings {
  installationType?: number | null;
  gridConnection?: number | null;
  overCurrentProtection?: number | null;
  chargingLimit?: number | null;
  [key: string]: number | null | undefined;
}

export const CONFIGURATION_WRITE_DELAY_MS = 5000;
const MAX_CURRENT_BEFORE_SETTINGS = 32;
export const INVALID_SETTING = 'Invalid configuration setting';
export const NO_NEW_VALUE = 'No new value received.';

const SETTING_LIMITS: Record<string, number> = {
  INSTALLATIONTYPE: 1,
  GRIDCONNECTION: 0xffff,
  OVERCURRENTPROTECTION: 0xffff,
  CHARGINGLIMIT: 0xffff,
};

type SettingKey = keyof typeof CONFIGURATION_SETTING_LABELS;
const isSettingKey = (name: string): name is SettingKey => name in CONFIGURATION_SETTING_LABELS;

/** The maximum current and the installation settings, written with read-back. */
export const createConfigurationSettings = (channel: DeviceChannel, readBackTimeoutMs = OPERATION_TIMEOUTS.readBack) => {
  /** Writes the maximum current; fails when the write does. */
  const overrideMaxCurrentValue = async (amperes: number): Promise<void> => {
    await channel.writeOrFail(DEVICE_INFO_SERVICE.SERVICE, DEVICE_INFO_SERVICE.MAX_AMP, toLittleEndianBase64(amperes, 4));
  };

  const writeAndReadBack = async (name: SettingKey, value: number, twoBytes: boolean): Promise<string | undefined> => {
    await channel.write(CONFIGURATION_SERVICE.SERVICE, CONFIGURATION_SERVICE[name], toLittleEndianBase64(value, twoBytes ? 4 : 2));
    return channel.read(CONFIGURATION_SERVICE.SERVICE, CONFIGURATION_SERVICE[name]);
  };

  const applySetting = async (key: string, value: number): Promise<string | undefined> => {
    const name = key.toUpperCase();
    if (!isSettingKey(name)) {
      debugConsoleLog('No characteristic found for ', key);
      return key;
    }
    const twoBytes = name !== 'INSTALLATIONTYPE';
    await sleep(CONFIGURATION_WRITE_DELAY_MS);
    // A charge point that never answers the write or the read gives no new value.
    const readBack = await withTimeout(writeAndReadBack(name, value, twoBytes), readBackTimeoutMs, () => undefined);
    if (!readBack) throw new Error(NO_NEW_VALUE);
    const bytes = base64ToInt8Array(readBack);
    // Two-byte values are compared whole: a grid connection of 256 A or more is valid.
    const read = twoBytes ? (bytes.length >= 2 ? bytes[0] | (bytes[1] << 8) : undefined) : bytes[0];
    debugConsoleLog('Configuration setting', key, 'requested', value, 'read', read);
    return read === value ? undefined : CONFIGURATION_SETTING_LABELS[name];
  };

  /**
   * Writes the settings with read-back. Every value is checked before the first write, so a run that
   * cannot finish leaves the charge point as it was. A dropped link fails the run with 201.
   */
  const applyConfigurationSettings = async (settings: ConfigurationSettings): Promise<{ failedValues: string[] }> => {
    const entries = Object.entries(settings);
    for (const [key, value] of entries) {
      const name = key.toUpperCase();
      if (value === undefined || value === null) throw new Error(INVALID_SETTING);
      if (isSettingKey(name) && (!Number.isInteger(value) || value < 0 || value > SETTING_LIMITS[name])) throw new Error(INVALID_SETTING);
    }
    return channel.failOnDrop(async () => {
      await withTimeout(overrideMaxCurrentValue(MAX_CURRENT_BEFORE_SETTINGS), readBackTimeoutMs, () => {
        throw BLUETOOTH_ERRORS.timedOut;
      });
      const results = await Promise.all(entries.map(([key, value]) => applySetting(key, value as number)));
      return { failedValues: results.filter((result): result is string => result !== undefined) };
    });
  };

  return { overrideMaxCurrentValue, applyConfigurationSettings };
};
