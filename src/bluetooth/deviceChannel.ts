import { debugConsoleLog } from '@/common/sendAppEvent';
import { CentralError, type BleCentral, type Subscription } from '@/platform/bleCentral/types';

import { isSilentCentralError } from './centralErrors';
import { convertToBase64 } from './conversions';
import { BLUETOOTH_ERRORS, toBluetoothError, type BluetoothError } from './errorCodes';
import { stringToBufferFrames } from './frames';

export interface AccessOptions<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: BluetoothError) => unknown;
  /** Transaction id: a later operation under the same id cancels this one. */
  id?: string;
}

export interface Callbacks<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: BluetoothError) => void;
}

export const ONE = convertToBase64([1]);

const noValue = (value: string | null | undefined): string | undefined => (value === null || value === '' ? undefined : value);

/**
 * The characteristic access of one device: reads, writes and watches never throw and drop the
 * central's cancellations and lost-link errors; operations in flight are failed with 201 when the
 * link drops.
 */
export class DeviceChannel {
  private readonly inFlight = new Set<(error: BluetoothError) => void>();

  constructor(
    readonly central: BleCentral,
    /** The peripheral found by the scan; nothing is accessed before it is known. */
    private readonly peripheralId: () => string | undefined,
  ) {}

  subscribe(service: string, characteristic: string, { onSuccess, onError, id }: AccessOptions<string | undefined> = {}): Subscription | undefined {
    const peripheral = this.peripheralId();
    if (!peripheral) return undefined;
    debugConsoleLog('subscribing to', id);
    return this.central.monitorCharacteristic(
      peripheral,
      service,
      characteristic,
      (error, value) => {
        if (error) {
          if (!isSilentCentralError(error, id)) onError?.(toBluetoothError(error));
          return;
        }
        onSuccess?.(noValue(value));
      },
      id,
    );
  }

  async read(service: string, characteristic: string, { onSuccess, onError, id }: AccessOptions<string | undefined> = {}): Promise<string | undefined> {
    const peripheral = this.peripheralId();
    if (!peripheral) return undefined;
    try {
      const value = noValue(await this.central.readCharacteristic(peripheral, service, characteristic, id));
      onSuccess?.(value);
      return value;
    } catch (error) {
      if (!isSilentCentralError(error, id)) onError?.(toBluetoothError(error));
      return undefined;
    }
  }

  async write(service: string, characteristic: string, value: string, { onSuccess, onError, id }: AccessOptions<string | undefined> = {}): Promise<unknown> {
    const peripheral = this.peripheralId();
    if (!peripheral) return undefined;
    try {
      const written = noValue(await this.central.writeCharacteristicWithResponse(peripheral, service, characteristic, value, id));
      onSuccess?.(written);
      return written;
    } catch (error) {
      if (isSilentCentralError(error, id)) return undefined;
      return onError ? onError(toBluetoothError(error)) : false;
    }
  }

  /** A write whose failure the caller must know about; a link that is gone counts as failure 201. */
  async writeOrFail(service: string, characteristic: string, value: string, id?: string, droppingIsAnswer = false): Promise<void> {
    const peripheral = this.peripheralId();
    if (!peripheral) throw BLUETOOTH_ERRORS.disconnected;
    try {
      await this.central.writeCharacteristicWithResponse(peripheral, service, characteristic, value, id);
    } catch (error) {
      // A charge point that restarts may drop the link before it answers the write.
      if (droppingIsAnswer && error instanceof CentralError && error.kind === 'DeviceDisconnected') return;
      if (isSilentCentralError(error, id)) throw BLUETOOTH_ERRORS.disconnected;
      throw toBluetoothError(error);
    }
  }

  /** Writes every outgoing frame of a text at once; completes when all writes have. */
  writeFrames(service: string, characteristic: string, text: string, mtu: number | undefined): Promise<unknown[]> {
    return Promise.all(stringToBufferFrames(text, mtu).map((frame) => this.write(service, characteristic, convertToBase64(frame))));
  }

  /** Registers a waiting operation that a dropped link must fail; gives the function that ends it. */
  track(fail: (error: BluetoothError) => void): () => void {
    this.inFlight.add(fail);
    return () => this.inFlight.delete(fail);
  }

  /** Runs an operation that fails with 201 as soon as the link drops. */
  async failOnDrop<T>(operation: () => Promise<T>): Promise<T> {
    let untrack = () => undefined as unknown;
    const dropped = new Promise<never>((_, reject) => {
      untrack = this.track(reject);
    });
    try {
      return await Promise.race([operation(), dropped]);
    } finally {
      untrack();
    }
  }

  failInFlight() {
    const failures = [...this.inFlight];
    this.inFlight.clear();
    failures.forEach((fail) => fail(BLUETOOTH_ERRORS.disconnected));
  }

  forgetInFlight() {
    this.inFlight.clear();
  }
}
