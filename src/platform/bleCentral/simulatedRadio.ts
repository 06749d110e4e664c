import type { CentralErrorKind, FoundPeripheral } from './types';

/** A failure the simulated charge points answer with; plain data so that it crosses a socket. */
export interface RadioFailure {
  kind: CentralErrorKind;
  message: string;
}

/**
 * One central's session with the simulated charge points: in-process for Jest, over a WebSocket to
 * the development back office for the web build. Values are base64 text, as on a phone.
 */
export interface SimulatedRadio {
  startScan(serviceUuids: string[], onFound: (peripheral: FoundPeripheral) => void): void;
  stopScan(): void;
  connect(id: string): Promise<void>;
  isConnected(id: string): Promise<boolean>;
  discover(id: string): Promise<void>;
  read(id: string, service: string, characteristic: string): Promise<string | null>;
  write(id: string, service: string, characteristic: string, base64: string): Promise<void>;
  cancelConnection(id: string): Promise<void>;
  /** Every notification of a connected peripheral; the central routes them to its watches. */
  onNotification(listener: (id: string, service: string, characteristic: string, base64: string | null) => void): () => void;
  onDisconnected(listener: (id: string) => void): () => void;
  close(): void;
}

export const isRadioFailure = (value: unknown): value is RadioFailure =>
  typeof value === 'object' && value !== null && typeof (value as RadioFailure).kind === 'string' && typeof (value as RadioFailure).message === 'string';
