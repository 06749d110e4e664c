/*
 * Takes a connected link to the authorised state or reports why it could not. It watches the state
 * characteristic and also reads it once; both answers go through one handler, and the first
 * deciding one wins. An unauthorised link with a token gets the token in frames, followed by a
 * request for a new state, whose answer arrives on the watch.
 */
import { debugConsoleLog } from '@/common/sendAppEvent';
import type { Subscription } from '@/platform/bleCentral/types';

import type { BleDeviceState } from './BleDeviceState';
import type { DeviceChannel } from './deviceChannel';
import { firstByte } from './deviceStatuses';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { AUTH_SERVICE } from './gattTable';
import { AUTH_STATE } from './states';
import { LINK_TIMEOUTS } from './timeouts';
import { TRANSACTION_IDS } from './transactionIds';
import { withTimeout } from './withTimeout';

export interface AuthoriseOptions {
  authToken?: string | null;
  onSuccess?: (authorised: true) => void;
  onError?: (error: BluetoothError) => void;
  timeoutMs?: number;
  statusReadsTimeoutMs?: number;
}

export interface AuthorisationSteps {
  getDeviceStatuses(): Promise<void>;
  triggerBleAuthStatus(): Promise<unknown>;
  disconnect(): Promise<void>;
  /** Tells the device's link listeners that the link is authorised. */
  linked(): void;
}

/**
 * Authorises the link with the back-office token. The check and the status reads after it each have
 * a time-out; a charge point that never answers drops the link, so the next run starts afresh.
 */
export const authorizeConnectionToChargePoint = (
  device: BleDeviceState,
  channel: DeviceChannel,
  steps: AuthorisationSteps,
  { authToken, onSuccess, onError, timeoutMs = LINK_TIMEOUTS.authorise, statusReadsTimeoutMs = LINK_TIMEOUTS.statusReads }: AuthoriseOptions,
): Subscription | undefined => {
  // Guards against a second outcome: the watch, the first read, the timer and a lost link can each
  // try to end the run.
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let watch: Subscription | undefined;
  const finish = () => {
    ended = true;
    if (timer) clearTimeout(timer);
    untrack();
    watch?.remove();
  };
  const refuse = (error: BluetoothError) => {
    if (ended) return;
    device.isAuthorised = false;
    // Kept on the device only for a refusal; time-outs and lost links do not set it.
    device.authorisationFailure = error;
    finish();
    onError?.(error);
  };
  const giveUp = () => {
    void steps.disconnect();
    onError?.(BLUETOOTH_ERRORS.connectionFailed);
  };
  // Reports a failure of the channel while the run is open. Finishing also stops this tracking.
  const untrack = channel.track((error) => {
    if (ended) return;
    finish();
    onError?.(error);
  });
  const handle = async (state: number | undefined) => {
    if (ended) return;
    if (state === AUTH_STATE.UNAUTHORIZED) refuse(BLUETOOTH_ERRORS.connectionUnauthorised);
    else if (state === AUTH_STATE.ERROR) refuse(BLUETOOTH_ERRORS.connectionFailed);
    else if (state === AUTH_STATE.AUTHORIZED) {
      // Set before the reads are awaited, so a repeated authorised value cannot start them twice
      // and the authorisation timer cannot fire during them.
      ended = true;
      if (timer) clearTimeout(timer);
      device.isAuthorised = true;
      device.authorisationFailure = undefined;
      const read = await withTimeout(
        steps.getDeviceStatuses().then(() => true),
        statusReadsTimeoutMs,
        () => false,
      );
      finish();
      if (!read) {
        device.isAuthorised = false;
        // The charge point accepted the link but its statuses did not arrive in time, so the link
        // is dropped as well.
        giveUp();
      } else if (device.isAuthorised) {
        steps.linked();
        onSuccess?.(true);
      } else {
        // The link dropped while the statuses were read.
        onError?.(BLUETOOTH_ERRORS.disconnected);
      }
    }
  };

  watch = channel.subscribe(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, {
    id: TRANSACTION_IDS.auth,
    onSuccess: (value) => void handle(firstByte(value)),
  });
  // Covers everything up to the deciding state, including a first read that yields no value.
  timer = setTimeout(() => {
    if (ended) return;
    finish();
    giveUp();
  }, timeoutMs);

  void (async () => {
    const value = await channel.read(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE);
    if (ended) return;
    const state = firstByte(value);
    if (state === undefined) {
      debugConsoleLog('Will need a reboot:', device.charge_point_serial);
      return;
    }
    if (state === AUTH_STATE.AUTHORIZED) {
      await handle(state);
      return;
    }
    // Without a token nothing can change the state, so the run ends as a refusal at once instead
    // of waiting for the time-out.
    if (!authToken) {
      await handle(AUTH_STATE.UNAUTHORIZED);
      return;
    }
    try {
      await channel.writeFrames(AUTH_SERVICE.SERVICE, AUTH_SERVICE.TOKEN, authToken, device.mtu);
      // Asked for only after all frames are written, and not when the run ended meanwhile.
      if (!ended) void steps.triggerBleAuthStatus();
    } catch {
      await handle(AUTH_STATE.UNAUTHORIZED);
    }
  })();

  return watch;
};
