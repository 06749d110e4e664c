/*
 * Connects the Bluetooth run to the app: it gathers the linked device, the user, the stored
 * records, the network state and the toasts, and passes them to runBluetoothConfiguration as its
 * dependencies. A ref holds the values of the latest render, so a run that outlives a render can
 * still reach the current mutation and toast. Progress comes back through the shared configuration
 * state, from which isLoading is read.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useConfigureMutation } from '@/api/accessors';
import type { CS_ConfigurationRequest } from '@/api/types';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { i18n } from '@/common/i18n';
import { sendAppEvent } from '@/common/sendAppEvent';
import { network } from '@/platform/network';
import { activeBluetoothRuns } from '@/session/configuration/activeBluetoothRuns';
import {
  readStoredConfigurationRecord,
  updateStoredConfigurationRecord,
  withoutReportedRun,
} from '@/session/configuration/storedConfigurationRecords';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { replayRequests } from '@/session/offline/replayRequests';
import { useToastContext } from '@/ui/toast/ToastContext';

import { runBluetoothConfiguration } from './bluetoothRun';

// Shown as written: no table holds this sentence.
export const KEPT_FOR_LATER = 'configuration__bluetooth__keptForLater' as const;

/**
 * Thrown before the run starts, so no record, event or status comes from it.
 */
export const WRONG_DEVICE = 'The linked charge point is not the one being configured.';

/** The Bluetooth channel: the run goes through the linked device, which must be the serial's. */
export const useConfigureViaBle = (serial: string) => {
  const bluetooth = useBluetoothDeviceContext();
  const user = useAuthenticationContext()?.user;
  const toast = useToastContext();
  const { configurationState, setConfigurationState } = useConfigurationContext();
  const { mutateAsync: report } = useConfigureMutation();
  const latest = useRef({ device: bluetooth?.query.data, user, firmwareVersion: bluetooth?.deviceStatus.firmwareVersion, report, toast });
  // Without a dependency list this runs after every render and keeps the ref current, while
  // configure itself keeps its identity until the serial or the setter changes.
  useEffect(() => {
    latest.current = { device: bluetooth?.query.data, user, firmwareVersion: bluetooth?.deviceStatus.firmwareVersion, report, toast };
  });

  const configure = useCallback(
    async (requests: CS_ConfigurationRequest[]) => {
      // Device, user and firmware version are taken once and hold for the whole run, even if
      // another device is linked meanwhile.
      const { device, user: signedIn, firmwareVersion } = latest.current;
      // A missing device passes this check on purpose of the condition's first half; the run then
      // refuses it with SERIAL_MISSING.
      if (device && device.charge_point_serial !== serial) throw new Error(WRONG_DEVICE);
      await runBluetoothConfiguration(requests, {
        device,
        user: signedIn,
        firmwareVersion: firmwareVersion || undefined,
        dispatch: setConfigurationState,
        readRecord: readStoredConfigurationRecord,
        // The run's record takes the key, as whichever record is written last does.
        writeRecord: (key, record) => updateStoredConfigurationRecord(key, () => record),
        // The decision falls at the moment of removal: the updater sees what is stored by then,
        // next to the text of the record that was reported.
        removeReportedRecord: (key, reported) => updateStoredConfigurationRecord(key, (stored) => withoutReportedRun(stored, JSON.stringify(reported))),
        isOnline: async () => {
          const state = await network.fetchState();
          // Both must be exactly true. A reachability of null, meaning not known yet, counts as
          // offline, so the result is kept and not posted.
          return state.isConnected === true && state.isInternetReachable === true;
        },
        // Read from the ref when the report goes out, which for a DPM run can be many renders
        // after configure was called.
        report: (groupRequest) => latest.current.report({ groupRequest }),
        sendAppEvent,
        notifyKeptForLater: () => {
          latest.current.toast?.info({ description: { id: KEPT_FOR_LATER } });
          // Asks for a replay right after the result was kept.
          replayRequests.ask();
        },
        failedValuesMessage: (chargePointSerial, failedValues) => String(i18n.t('configuration__failed__ble', { serial: chargePointSerial, failedValues })),
        runStarted: activeBluetoothRuns.start,
        runEnded: activeBluetoothRuns.end,
        now: Date.now,
        // Wraps the timer's handle in a function, the form in which the run expects to cancel it.
        setTimer: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      });
    },
    [serial, setConfigurationState],
  );

  // True for the STARTED status alone. The state comes from the shared context, not from this call
  // of the hook.
  return { configure, isLoading: configurationState.status === 'STARTED' };
};
