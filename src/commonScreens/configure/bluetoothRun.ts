/*
 * Carries a configuration to the linked charge point and settles the result with the back office,
 * reaching storage, network, clock and screen through BluetoothRunDeps. A STARTED record is
 * written first, and at the end it is read back and completed, so the report is built from what
 * the phone stored and not from the request in memory. Without a DPM module the run completes once
 * the settings are accepted; with one, the rescan after the reset decides. The returned promise
 * can therefore resolve before a DPM run has ended, and runEnded and the last dispatch mark the
 * real end.
 */
import type { CS_ConfigurationRequest, CS_GroupConfigurationRequest } from '@/api/types';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { BleDevice, ConfigurationSettings } from '@/bluetooth/BleDevice';
import { bluetoothFailureText } from '@/bluetooth/errorCodes';
import type { AppEventName, AppEventPayload } from '@/common/sendAppEvent';
import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import type { StoredConfigurationRecord } from '@/session/configuration/storedConfigurationRecords';

import { toConfigureRequestInstaller } from '@/domain/records/toConfigureRequestInstaller';

/** How long the charge point may take to come back on air after its reset. */
export const RESCAN_TIMEOUT_MS = 60_000;

export const USER_MISSING = 'User was undefined, but was supposed to be authenticated.';
export const SERIAL_MISSING = 'Serial was undefined, but was supposed to be available.';
export const RESCAN_TIMED_OUT = 'The charge point did not come back after its reset.';
/** The result of a run whose Bluetooth step failed without a message of its own (a dropped link, a time-out). */
export const LINK_FAILED = 'The Bluetooth connection to the charge point was lost.';

export type BluetoothRunDevice = Pick<BleDevice, 'charge_point_serial' | 'applyConfigurationSettings' | 'resetChargePoint' | 'scanForChargePoint' | 'stopDeviceScan'>;

export interface BluetoothRunDeps {
  device: BluetoothRunDevice | undefined;
  user: AuthenticatedUser | undefined;
  firmwareVersion: string | undefined;
  dispatch: (action: ConfigurationRunAction) => void;
  /**
   * When this gives undefined or rejects, there is nothing to report, yet the run still ends and
   * dispatches its status.
   */
  readRecord: (serial: string) => Promise<StoredConfigurationRecord | undefined>;
  /** Replaces the serial's run record; a draft stored beside it stays. */
  writeRecord: (serial: string, record: object) => Promise<void>;
  /** Removes the run record that was read before the report; a newer one stays. */
  removeReportedRecord: (serial: string, reported: StoredConfigurationRecord) => Promise<void>;
  /**
   * A rejection counts as being offline, so the result is kept on the phone.
   */
  isOnline: () => Promise<boolean>;
  report: (groupRequest: CS_GroupConfigurationRequest) => Promise<unknown>;
  sendAppEvent: (name: AppEventName, payload?: AppEventPayload) => unknown;
  /** Tells the installer that the result waits on the phone for the replay. */
  notifyKeptForLater: () => void;
  /** The text of "configuration__failed__ble" with its values, in the current language. */
  failedValuesMessage: (serial: string, failedValues: string) => string;
  runStarted: (serial: string) => void;
  runEnded: (serial: string) => void;
  now: () => number;
  /**
   * Returns the function that cancels the timer.
   */
  setTimer: (run: () => void, ms: number) => () => void;
}

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type ChargePointInput = CS_ConfigurationRequest['chargePoint'];

/** The values the charge point takes, from the first request record. */
export const toConfigurationSettings = (request: CS_ConfigurationRequest | undefined): ConfigurationSettings => {
  const configuration = request?.chargePoint.configuration;
  if (!configuration) throw new Error('The configuration request holds no configuration');
  const { properties, audit } = configuration;
  // A DPM module gives installationType 1, anything else 0. With 'DPM' and 25, 20 and 16 amp the
  // result is 1, 25, 20, 16. A missing current stays undefined: no default is filled in here.
  return {
    installationType: audit?.module?.type === 'DPM' ? 1 : 0,
    gridConnection: properties?.gridConnection?.current?.amp,
    overCurrentProtection: properties?.overCurrentProtection?.current?.amp,
    chargingLimit: properties?.chargingLimit?.current?.amp,
  };
};

const messageOf = (error: unknown): string => bluetoothFailureText(error, LINK_FAILED);

/**
 * One configuration run over Bluetooth: write the settings, reset the charge point, watch it come
 * back, and report the result, or keep it for the replay. The run finishes once: a later finish
 * (the rescan after a direct COMPLETED) is ignored, so the back office gets one report.
 */
export const runBluetoothConfiguration = async (requests: CS_ConfigurationRequest[], deps: BluetoothRunDeps): Promise<void> => {
  const { device, user } = deps;
  if (!user) throw new Error(USER_MISSING);
  const serial = device?.charge_point_serial;
  // An empty serial is refused as well, since it would otherwise become the key of the run's
  // record.
  if (!device || !serial) throw new Error(SERIAL_MISSING);

  let finished = false;
  // Read once, so the dispatched start and the start time in the record are the same moment.
  const startedAt = deps.now();
  const startTime = new Date(startedAt).toISOString();
  // The run uses the first request and ignores the others. With an empty list the settings step
  // throws, and the run ends as FAILED.
  const first = requests[0];

  const finish = async (status: 'COMPLETED' | 'FAILED', message?: string) => {
    if (finished) return;
    // Set before the first await, so a second finish that arrives while the report is still under
    // way is turned away too.
    finished = true;
    try {
      await report(status, message);
    } finally {
      // In the finally block, so the run is released and its status dispatched even if reporting
      // throws. The status reaches the screen after the report has been sent or kept.
      deps.runEnded(serial);
      deps.dispatch({ type: status, payload: message === undefined ? undefined : { message } });
    }
  };

  const report = async (status: 'COMPLETED' | 'FAILED', message: string | undefined) => {
    const stored = await deps.readRecord(serial).catch(() => undefined);
    const run = isRecord(stored?.configuration) ? stored.configuration : undefined;
    // Without a readable record that holds a charge point no report is sent, and nothing is kept
    // either.
    if (!stored || !run || !isRecord(run.chargePoint)) return;
    const chargePoint = run.chargePoint as unknown as ChargePointInput;
    // Missing parts become empty objects, so the start time of this run can fill in for a
    // configuredAt that was not stored.
    const storedResult = isRecord(run.result) ? run.result : {};
    const storedStatus = isRecord(storedResult.status) ? storedResult.status : {};
    const configuration = chargePoint.configuration ?? {};
    const finishedRecord: CS_ConfigurationRequest = {
      chargePoint: {
        ...chargePoint,
        configuration: { ...configuration, audit: { ...configuration.audit, firmwareVersion: deps.firmwareVersion, configuredVia: 'bluetooth', configuredBy: user.id } },
      },
      result: {
        status: {
          configuredAt: typeof storedStatus.configuredAt === 'string' ? storedStatus.configuredAt : startTime,
          latestStatus: message === undefined ? { status } : { status, message },
          configuredByYou: true,
        },
        startTime: typeof storedResult.startTime === 'string' ? storedResult.startTime : undefined,
        endTime: new Date(deps.now()).toISOString(),
      },
    };
    // Replaces the STARTED record with the finished one, so that the replay finds the final status
    // and end time.
    const keep = async () => {
      await deps.writeRecord(serial, { serial, configuration: finishedRecord, installerId: user.id }).catch(() => undefined);
      deps.notifyKeptForLater();
    };
    if (!(await deps.isOnline().catch(() => false))) {
      await keep();
      return;
    }
    try {
      await deps.report({ installer: toConfigureRequestInstaller(user), chargePoints: [finishedRecord] });
    } catch {
      await keep();
      return;
    }
    // Passes on the record as it was read before the report, so a run written in the meantime can
    // be told apart. A failed removal does not undo the delivered report.
    await deps.removeReportedRecord(serial, stored).catch(() => undefined);
  };

  const watchReset = async () => {
    try {
      // An error can arrive through this callback as well as by rejection. Both lead to finish,
      // which lets the first one count.
      await device.resetChargePoint({ onError: (error) => void finish('FAILED', messageOf(error)) });
    } catch (error) {
      await finish('FAILED', messageOf(error));
      return;
    }
    await new Promise<void>((resolve) => {
      let done = false;
      // The time-out, a scan error and a find all come through here, and the first one wins. It
      // cancels the timer and stops the scan before it settles the run.
      const end = (outcome: () => Promise<void>) => {
        if (done) return;
        done = true;
        cancelTimer();
        device.stopDeviceScan();
        void outcome().finally(resolve);
      };
      // The timer is set before the scan starts because end uses cancelTimer: a scan that called
      // its listener at once would otherwise reach the constant before it has a value.
      const cancelTimer = deps.setTimer(() => end(() => finish('FAILED', RESCAN_TIMED_OUT)), RESCAN_TIMEOUT_MS);
      device.scanForChargePoint((error, found) => {
        if (error) end(() => finish('FAILED', messageOf(error)));
        else if (found) end(() => finish('COMPLETED'));
      });
    });
  };

  void deps.sendAppEvent('submitConfiguration', { method: 'ble', charge_point_serial: serial });
  deps.runStarted(serial);
  await deps
    .writeRecord(serial, {
      serial,
      configuration: { ...first, result: { status: { configuredAt: startTime, latestStatus: { status: 'STARTED' } }, startTime } },
      installerId: user.id,
    })
    .catch(() => undefined);
  // Dispatched after the attempt to store the record; a failed write is ignored and does not stop
  // the run.
  deps.dispatch({ type: 'STARTED', payload: { startedAt } });

  try {
    const settings = toConfigurationSettings(first);
    const { failedValues } = await device.applyConfigurationSettings(settings);
    // Values that read back differently fail the run before any reset. Two names are joined as
    // "Installation MaxCurrent, Station MaxCurrent".
    if (failedValues.length > 0) {
      await finish('FAILED', deps.failedValuesMessage(serial, failedValues.join(', ')));
      return;
    }
    // Not awaited, so a run without DPM can complete at once while the reset and rescan go on in
    // the background. Their later finish is then ignored.
    void watchReset();
    if (settings.installationType === 1) deps.dispatch({ type: 'RESET_REQUESTED' });
    else await finish('COMPLETED');
  } catch (error) {
    // Also catches a request without a configuration, which thus ends as a FAILED run and not as a
    // rejected call.
    await finish('FAILED', messageOf(error));
  }
};
