/**
 * The Bluetooth LE central as the app uses it: exactly what the charge point link needs. Values
 * cross it as base64 text.
 */
export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn' | 'Scanning';

export type CentralErrorKind =
  | 'OperationCancelled'
  | 'DeviceDisconnected'
  | 'DeviceNotConnected'
  | 'ConnectionFailed'
  | 'CharacteristicNotFound'
  | 'ScanFailed'
  | 'Unknown';

/** A failure of the central itself, recognised by its kind. */
export class CentralError extends Error {
  readonly kind: CentralErrorKind;

  constructor(kind: CentralErrorKind, message: string = kind) {
    super(message);
    this.name = 'CentralError';
    this.kind = kind;
  }
}

export interface Subscription {
  remove(): void;
}

export interface FoundPeripheral {
  id: string;
  name: string | null;
}

export interface BleCentral {
  /** Watches the adapter state; the current state is delivered at once. */
  onStateChange(listener: (state: AdapterState) => void): Subscription;
  /** Scans for peripherals advertising one of the services, each reported once. */
  startDeviceScan(serviceUuids: string[], listener: (error: CentralError | null, peripheral: FoundPeripheral | null) => void): void;
  stopDeviceScan(): void;
  isDeviceConnected(id: string): Promise<boolean>;
  connectToDevice(id: string): Promise<FoundPeripheral>;
  discoverAllServicesAndCharacteristics(id: string): Promise<FoundPeripheral>;
  /**
   * Reads, writes and watches take an optional transaction id; a new operation under an id that a
   * live one holds cancels the earlier one with an OperationCancelled error.
   */
  readCharacteristic(id: string, service: string, characteristic: string, transactionId?: string): Promise<string | null>;
  writeCharacteristicWithResponse(id: string, service: string, characteristic: string, base64: string, transactionId?: string): Promise<string | null>;
  monitorCharacteristic(
    id: string,
    service: string,
    characteristic: string,
    listener: (error: CentralError | null, base64: string | null) => void,
    transactionId?: string,
  ): Subscription;
  onDeviceDisconnected(id: string, listener: (error: CentralError | null) => void): Subscription;
  cancelDeviceConnection(id: string): Promise<void>;
  /** Releases the central; nothing may be called on it afterwards. */
  destroy(): void;
}

export type CreateBleCentral = () => BleCentral;
