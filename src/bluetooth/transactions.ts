import { convertToBase64 } from './conversions';
import type { DeviceChannel } from './deviceChannel';
import { firstByte } from './deviceStatuses';
import { BLUETOOTH_ERRORS } from './errorCodes';
import { TRANSACTION_SERVICE } from './gattTable';
import { stringToBufferFrames } from './frames';
import { TRANSACTION_STATE } from './states';
import { OPERATION_TIMEOUTS } from './timeouts';
import { failAfter } from './withTimeout';

export type TransactionMode = 'with_rfid' | 'without_rfid';

/** Plug-and-charge identifier, remote start and remote stop. */
export const createTransactions = (channel: DeviceChannel, mtu: () => number | undefined, answerTimeoutMs = OPERATION_TIMEOUTS.transactionAnswer) => {
  /**
   * Raises when a frame is not written: a test identifier left behind would charge for free. A charge
   * point that never answers fails it with a time-out (3).
   */
  const addPlugAndChargeIdentifier = async (identifier: string): Promise<void> => {
    await failAfter(
      Promise.all(
        stringToBufferFrames(identifier, mtu()).map((frame) =>
          channel.writeOrFail(TRANSACTION_SERVICE.SERVICE, TRANSACTION_SERVICE.PLUG_N_CHARGE_IDENTIFIER, convertToBase64(frame)),
        ),
      ),
      OPERATION_TIMEOUTS.identifierWrite,
      BLUETOOTH_ERRORS.timedOut,
    );
  };

  /**
   * Watches the answer, then writes the request. Completes with the accepting value and fails with the
   * rejecting one, with 201 when the link drops, and with a time-out (3) when no answer comes.
   */
  const remoteTransaction = (characteristic: string, request: number[], accepted: number, rejected: number): Promise<string> =>
    new Promise<string>((resolve, reject) => {
      let ended = false;
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        untrack();
        watch?.remove();
        settle();
      };
      const untrack = channel.track((error) => end(() => reject(error)));
      const timer = setTimeout(() => end(() => reject(BLUETOOTH_ERRORS.timedOut)), answerTimeoutMs);
      const watch = channel.subscribe(TRANSACTION_SERVICE.SERVICE, characteristic, {
        onSuccess: (value) => {
          const state = firstByte(value);
          if (state === accepted) end(() => resolve(value as string));
          else if (state === rejected) end(() => reject(value));
        },
        onError: (error) => end(() => reject(error)),
      });
      if (!watch) {
        end(() => reject(BLUETOOTH_ERRORS.disconnected));
        return;
      }
      channel.writeOrFail(TRANSACTION_SERVICE.SERVICE, characteristic, convertToBase64(request)).catch((error: unknown) => end(() => reject(error)));
    });

  const startTransaction = (mode: TransactionMode = 'with_rfid'): Promise<string> => {
    const { START_WITH_RFID_REQUEST, START_WITHOUT_RFID_REQUEST, START_ACCEPTED, START_REJECTED } = TRANSACTION_STATE.REMOTE_START_TRANSACTION;
    const request = mode === 'with_rfid' ? START_WITH_RFID_REQUEST : START_WITHOUT_RFID_REQUEST;
    return remoteTransaction(TRANSACTION_SERVICE.REMOTE_START_TRANSACTION, [request, 1], START_ACCEPTED, START_REJECTED);
  };

  const stopTransaction = (): Promise<string> => {
    const { STOP_REQUEST, STOP_ACCEPTED, STOP_REJECTED } = TRANSACTION_STATE.REMOTE_STOP_TRANSACTION;
    return remoteTransaction(TRANSACTION_SERVICE.REMOTE_STOP_TRANSACTION, [STOP_REQUEST, 1], STOP_ACCEPTED, STOP_REJECTED);
  };

  return { addPlugAndChargeIdentifier, startTransaction, stopTransaction };
};
