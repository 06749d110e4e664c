/*
 * Checks what a send over the back office does to the run status, the draft and the app events,
 * using fake dependencies. The setup helper records the dispatched actions and replays them
 * through the real runStatusReducer, so the tests compare the state a run ends in. Each case
 * varies the network, the post, the earlier start or the user, and a draft may only go after a
 * post that succeeded.
 */
import type { CS_ConfigurationRequest } from '@/api/types';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { NetworkState } from '@/platform/network/types';
import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import { runStatusReducer } from '@/session/configuration/runStatusReducer';

import { sendViaBackOffice, type BackOfficeSendDeps } from './backOfficeSend';
import { USER_MISSING } from './bluetoothRun';

const SERIAL = '02000101';
const user: AuthenticatedUser = { id: 'installer-1', organisationId: 'org-1', location: { country: 'nl' }, features: { businessInstallations: false, fernlowInstallations: false }, roles: [], isMaintenance: false };
const requests: CS_ConfigurationRequest[] = [{ chargePoint: { serial: SERIAL, configuration: {} } }];

/**
 * By default the post answers with an id for the same serial; a test passes its own post to leave
 * the id out or to fail.
 */
const setup = (network: NetworkState, post: BackOfficeSendDeps['post'] = async () => ({ CS_configure: [{ serial: SERIAL, configurationId: 'cfg-1' }] })) => {
  const actions: ConfigurationRunAction[] = [];
  const deps: BackOfficeSendDeps = {
    user,
    // The network is read through a promise, as the real state is asked for when the send starts.
    networkState: async () => network,
    post: jest.fn(post),
    // Actions are kept in order, since the reducer's result depends on it.
    dispatch: (action) => actions.push(action),
    removeDraft: jest.fn(async () => undefined),
    // An earlier start, which the run keeps in milliseconds as startedAfter.
    latestStartBefore: () => '2027-01-01T09:00:00.000Z',
    sendAppEvent: jest.fn(),
    // A fixed clock makes startedAt exactly 5000.
    now: () => 5000,
  };
  // The status is a function because the actions arrive during the send; reading it earlier would
  // give the empty state.
  return { deps, status: () => actions.reduce(runStatusReducer, {}) };
};

const online = { isConnected: true, isInternetReachable: true };

describe('a send over the back office', () => {
  // Each kind of missing connection has its own message key, and the run ends as FAILED without
  // throwing.
  it.each<[string, NetworkState, string]>([
    ['a phone without network', { isConnected: false, isInternetReachable: false }, 'device__offline__isConnected__description'],
    ['a phone whose network does not reach the internet', { isConnected: true, isInternetReachable: false }, 'device__offline__isInternetReachable__description'],
  ])('fails at once on %s, and nothing is posted', async (_, network, message) => {
    const send = setup(network);
    await sendViaBackOffice(SERIAL, requests, send.deps);
    expect(send.status()).toEqual({ status: 'FAILED', message });
    expect(send.deps.post).not.toHaveBeenCalled();
    expect(send.deps.removeDraft).not.toHaveBeenCalled();
    expect(send.deps.sendAppEvent).toHaveBeenCalledWith('failedSubmitConfiguration', { method: 'internet', charge_point_serial: SERIAL });
  });

  // Null means not known, which must not count as offline: only a definite false stops the send.
  it.each<[string, NetworkState]>([
    ['online', online],
    ['while the network state is not known yet', { isConnected: null, isInternetReachable: null }],
  ])('posts %s, starts the run with the back office id and removes the draft', async (_, network) => {
    const send = setup(network);
    await sendViaBackOffice(SERIAL, requests, send.deps);
    expect(send.deps.post).toHaveBeenCalledWith({ installer: { id: 'installer-1', companyId: 'org-1', country: 'nl', neededSupport: false }, chargePoints: requests });
    // The id comes from the answer to the post, and the earlier start is parsed from its ISO text.
    expect(send.status()).toEqual({ status: 'STARTED', startedAt: 5000, configurationId: 'cfg-1', startedAfter: Date.parse('2027-01-01T09:00:00.000Z') });
    expect(send.deps.removeDraft).toHaveBeenCalled();
  });

  // Neither undefined nor the text soon gives a usable time, so no lower bound may be stored.
  it.each([
    ['without an earlier run', undefined],
    ['with an earlier start that is no time', 'soon'],
  ])('starts a run %s that any first run of the back office answers', async (_, earlier) => {
    const send = setup(online, async () => ({ CS_configure: [] }));
    await sendViaBackOffice(SERIAL, requests, { ...send.deps, latestStartBefore: () => earlier });
    // An empty answer still starts the run, with no id. toEqual ignores keys that are undefined,
    // so startedAfter and configurationId may be absent or undefined, but a NaN would fail.
    expect(send.status()).toEqual({ status: 'STARTED', startedAt: 5000 });
  });

  it('fails with the error of a refused post and keeps the draft', async () => {
    // The error's message becomes the message of the run, and the send itself resolves.
    const send = setup(online, async () => {
      throw new Error('CS_CONFIGURATION_REFUSED');
    });
    await sendViaBackOffice(SERIAL, requests, send.deps);
    expect(send.status()).toEqual({ status: 'FAILED', message: 'CS_CONFIGURATION_REFUSED' });
    expect(send.deps.removeDraft).not.toHaveBeenCalled();
  });

  it('refuses without a signed-in user', async () => {
    const send = setup(online);
    // A missing user rejects the promise, unlike a network or post failure, which ends in the run
    // status.
    await expect(sendViaBackOffice(SERIAL, requests, { ...send.deps, user: undefined })).rejects.toThrow(USER_MISSING);
    expect(send.deps.post).not.toHaveBeenCalled();
  });
});
