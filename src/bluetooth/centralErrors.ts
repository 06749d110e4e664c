/*
 * Recognises the central's errors that callers handle quietly, by class and kind. A match also
 * writes a log line with the caller's label, so checking an error is what leaves its trace.
 */
import { debugConsoleLog } from '@/common/sendAppEvent';
import { CentralError, type CentralErrorKind } from '@/platform/bleCentral/types';

const hasKind = (error: unknown, kind: CentralErrorKind): boolean => error instanceof CentralError && error.kind === kind;

const classifier = (kind: CentralErrorKind, logLine: string) => (error: unknown, label?: string): boolean => {
  if (!hasKind(error, kind)) return false;
  debugConsoleLog(logLine, label ?? '');
  return true;
};

/** The three central failures the link never reports: its own cancellations and a link that is gone. */
export const isOperationCancelled = classifier('OperationCancelled', 'Operation Cancelled');
export const isDeviceDisconnected = classifier('DeviceDisconnected', 'Device Disconnected');
export const isDeviceNotConnected = classifier('DeviceNotConnected', 'Device not connected');

/**
 * Evaluation stops at the first match, so an error is logged at most once; any other error gives
 * false unlogged.
 */
export const isSilentCentralError = (error: unknown, label?: string): boolean =>
  isOperationCancelled(error, label) || isDeviceDisconnected(error, label) || isDeviceNotConnected(error, label);
