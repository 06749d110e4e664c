/*
 * Checks how the hook guards and starts a Bluetooth run: a linked device with another serial is
 * refused before anything happens, and the right one receives the settings. The contexts, the
 * mutation, the stored records and the app events are mocked, while runBluetoothConfiguration
 * itself is real. Each test puts its device in mockLinked before it renders the hook, because the
 * mocked context reads it from there.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { CS_ConfigurationRequest } from '@/api/types';
import { sendAppEvent } from '@/common/sendAppEvent';
import { activeBluetoothRuns } from '@/session/configuration/activeBluetoothRuns';
import { updateStoredConfigurationRecord } from '@/session/configuration/storedConfigurationRecords';

import { useConfigureViaBle, WRONG_DEVICE } from './useConfigureViaBle';

const SERIAL = '16000001';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with "mock", so the prefix has to stay. The device sits inside an object so
 * that a test can swap it.
 */
const mockLinked: { device?: object } = {};
const mockReport = jest.fn(async () => ({}));
const mockDispatch = jest.fn();

jest.mock('@/bluetooth/WithBluetoothDevice', () => ({
  useBluetoothDeviceContext: () => ({ query: { data: mockLinked.device }, deviceStatus: { firmwareVersion: '2.4.1' } }),
}));
// The hook takes mutateAsync from here, so mockReport stands for the post to the back office.
jest.mock('@/api/accessors', () => ({ useConfigureMutation: () => ({ mutateAsync: mockReport }) }));
jest.mock('@/auth/WithAuthenticationContext', () => ({
  useAuthenticationContext: () => ({ user: { id: 'installer-1', organisationId: 'org-1', location: { country: 'nl' }, roles: [], isMaintenance: false } }),
}));
jest.mock('@/session/configuration/useConfigurationContext', () => ({
  useConfigurationContext: () => ({ configurationState: {}, setConfigurationState: mockDispatch }),
}));
jest.mock('@/ui/toast/ToastContext', () => ({ useToastContext: () => ({ info: jest.fn() }) }));
jest.mock('@/common/sendAppEvent', () => ({ sendAppEvent: jest.fn() }));
jest.mock('@/session/configuration/storedConfigurationRecords', () => ({
  readStoredConfigurationRecord: jest.fn(async () => undefined),
  updateStoredConfigurationRecord: jest.fn(async () => undefined),
  withoutReportedRun: jest.fn(),
}));

const request: CS_ConfigurationRequest = {
  chargePoint: {
    serial: SERIAL,
    configuration: {
      properties: { gridConnection: { current: { amp: 25, phase: 3 } }, overCurrentProtection: { current: { amp: 20, phase: 3 } }, chargingLimit: { current: { amp: 16, phase: 3 } } },
      audit: { module: { type: 'NONE' }, configuredVia: 'bluetooth', notes: '' },
    },
  },
};

const deviceOf = (serial: string) => ({
  charge_point_serial: serial,
  applyConfigurationSettings: jest.fn(async () => ({ failedValues: [] })),
  // The reset never ends here: the test only looks at what the run sends first.
  resetChargePoint: jest.fn(() => new Promise<void>(() => undefined)),
  scanForChargePoint: jest.fn(),
  stopDeviceScan: jest.fn(),
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The mocks are shared by all tests, so
  // the checks that something was not called depend on this.
  jest.clearAllMocks();
  // The spy calls through to the real function. The hook looks up start when configure runs, so it
  // picks up the spy.
  jest.spyOn(activeBluetoothRuns, 'start');
});

describe('configuring over Bluetooth', () => {
  // An empty serial also differs from the expected one, so it meets WRONG_DEVICE in the hook
  // before the run's own check for a missing serial.
  it.each([
    ['is another charge point', '16000002'],
    ['reports no serial', ''],
  ])('refuses when the linked device %s, and sends nothing', async (_case, linkedSerial) => {
    const device = deviceOf(linkedSerial);
    mockLinked.device = device;
    const { result } = renderHook(() => useConfigureViaBle(SERIAL));
    await expect(result.current.configure([request])).rejects.toThrow(WRONG_DEVICE);
    expect(device.applyConfigurationSettings).not.toHaveBeenCalled();
    expect(device.resetChargePoint).not.toHaveBeenCalled();
    expect(mockReport).not.toHaveBeenCalled();
    // No action at all, not even FAILED: the refusal reaches the caller as a rejected promise and
    // leaves the shared run state alone.
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(updateStoredConfigurationRecord).not.toHaveBeenCalled();
    expect(sendAppEvent).not.toHaveBeenCalled();
    expect(activeBluetoothRuns.start).not.toHaveBeenCalled();
  });

  it('writes the settings into the linked device when it is the charge point being configured', async () => {
    const device = deviceOf(SERIAL);
    mockLinked.device = device;
    const { result } = renderHook(() => useConfigureViaBle(SERIAL));
    // Not awaited, as the settings go out some promise turns later and waitFor picks them up. The
    // mocked store returns no record, so the end of this run has nothing to report and does not
    // ask for the network state.
    void result.current.configure([request]);
    await waitFor(() => expect(device.applyConfigurationSettings).toHaveBeenCalledWith({ installationType: 0, gridConnection: 25, overCurrentProtection: 20, chargingLimit: 16 }));
    expect(activeBluetoothRuns.start).toHaveBeenCalledWith(SERIAL);
  });
});
