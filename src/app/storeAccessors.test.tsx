/*
 * Checks what the store hooks do when rendered with no provider around them. Two tables split the
 * hooks by contract: those in the first must throw an error that names the hook, and those in the
 * second must return a fallback. A new store's hook belongs in one of the two.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { useUIContext } from '@/session/ui/WithUIContext';
import { useChargePointRequestStatus } from '@/session/chargePoint/useChargePointRequestStatus';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { useToastContext } from '@/ui/toast/ToastContext';

// One contract for every store's accessor outside its provider: it throws, unless the store may be absent there.
describe('a store accessor outside its provider', () => {
  // React logs errors thrown while rendering, so the expected throws would otherwise fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['useProcedureContext', useProcedureContext],
    ['useConfigurationContext', useConfigurationContext],
    ['useUIContext', useUIContext],
    ['useServerLogContext', useServerLogContext],
    ['useTestSessionContext', useTestSessionContext],
  ])('%s throws', (name, accessor) => {
    // The table's name is part of the expected message, so `useUIContext` must throw text
    // containing "useUIContext needs"; an unrelated error fails the test.
    expect(() => renderHook(() => accessor())).toThrow(`${name} needs`);
  });

  // The third column holds the expected fallback, so a store with another absent value can join
  // without a new test.
  it.each([
    ['useToastContext', useToastContext, undefined],
    ['useAuthenticationContext', useAuthenticationContext, undefined],
    ['useChargePointContext', useChargePointContext, undefined],
    ['useChargePointRequestStatus', useChargePointRequestStatus, undefined],
    ['useBluetoothDeviceContext', useBluetoothDeviceContext, undefined],
  ])('%s gives its absent value', (_name, accessor, absent) => {
    expect(renderHook(() => accessor()).result.current).toEqual(absent);
  });
});
