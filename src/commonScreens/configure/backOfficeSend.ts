import type { CS_ConfigurationRequest, CS_GroupConfigurationRequest } from '@/api/types';
import type { ConfigureMutation } from '@/api/types/operations';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { AppEventName, AppEventPayload } from '@/common/sendAppEvent';
import type { NetworkState } from '@/platform/network/types';
import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import { toOfflineToast } from '@/ui/templates/toOfflineToast';

import { USER_MISSING } from './bluetoothRun';
import { toConfigureRequestInstaller } from '@/domain/records/toConfigureRequestInstaller';

export interface BackOfficeSendDeps {
  user: AuthenticatedUser | undefined;
  networkState: () => Promise<NetworkState>;
  post: (groupRequest: CS_GroupConfigurationRequest) => Promise<ConfigureMutation>;
  dispatch: (action: ConfigurationRunAction) => void;
  removeDraft: () => Promise<unknown>;
  /** The back office's start time of the latest run it reported for the serial before this send. */
  latestStartBefore: () => string | null | undefined;
  sendAppEvent: (name: AppEventName, payload?: AppEventPayload) => unknown;
  now: () => number;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One back-office send of a charge point's configuration. Without network it fails at once, as a
 * refused post does: nothing waits on the phone to leave later, when the installer has moved on.
 */
export const sendViaBackOffice = async (serial: string, requests: CS_ConfigurationRequest[], deps: BackOfficeSendDeps): Promise<void> => {
  const { user } = deps;
  if (!user) throw new Error(USER_MISSING);
  const fail = (message: string) => {
    void deps.sendAppEvent('failedSubmitConfiguration', { method: 'internet', charge_point_serial: serial });
    deps.dispatch({ type: 'FAILED', payload: { message } });
  };
  const offline = toOfflineToast(await deps.networkState().catch(() => ({ isConnected: null, isInternetReachable: null })));
  if (offline) {
    fail(offline.description.id);
    return;
  }
  // Taken before the post, so the back office's own start time is never earlier.
  const startedAt = deps.now();
  // The run is known by the back office's own times, whatever the phone's clock says.
  const earlier = Date.parse(deps.latestStartBefore() ?? '');
  const startedAfter = Number.isFinite(earlier) ? earlier : undefined;
  let answer: ConfigureMutation;
  try {
    answer = await deps.post({ installer: toConfigureRequestInstaller(user), chargePoints: requests });
  } catch (error) {
    fail(failureText(error));
    return;
  }
  void deps.sendAppEvent('submitConfiguration', { method: 'internet', charge_point_serial: serial });
  const receipt = answer.CS_configure?.find((entry) => entry?.serial === serial);
  deps.dispatch({ type: 'STARTED', payload: { startedAt, configurationId: receipt?.configurationId ?? undefined, startedAfter } });
  await deps.removeDraft().catch(() => undefined);
};
