import { randomUUID } from 'crypto';

import { backofficeError } from '../errors';
import type { LatestConfigurationFixture } from '../fixtures/latestConfigurations';
import type { BackofficeState } from '../state';
import { chargePointBySerial } from './chargePointsBySerials';
import type { CS_ConfigurationRequest } from './generated';
import type { Viewer } from './seesOrganisation';
import { iso, toConfigurationRequests, toElement, toReportedElement, type ConfigurationRequestInput } from './configurationRuns';

/** How long the followers take, and then the leader's reboot, on the back office's clock. */
export const FOLLOWER_RUN_MS = 6000;
export const LEADER_REBOOT_MS = 3000;

export const FOLLOWER_FAILURE_MESSAGE = 'Follower did not accept the configuration';

interface GroupRun {
  startedAt: number;
  /** The leader's element while the leader is configured in this run. */
  leader?: LatestConfigurationFixture;
  followers: { element: LatestConfigurationFixture; fails: boolean }[];
  followersEndedAt?: number;
  /** The followers were held past their time: they end when they are let go. */
  wasHeld?: boolean;
}

// Kept beside the state, so a reset of the back office starts without runs.
const groupRuns = new WeakMap<BackofficeState, GroupRun[]>();
const submissions = new WeakMap<BackofficeState, Map<string, ConfigurationRequestInput>>();

const runsOf = (state: BackofficeState) => {
  const runs = groupRuns.get(state) ?? [];
  groupRuns.set(state, runs);
  return runs;
};

const setStatus = (element: LatestConfigurationFixture, status: string, message: string | null, endTime: string | null = null) => {
  if (element.result) element.result = { ...element.result, currentStatus: { status, message }, endTime };
};

/**
 * Starts the configuration of a group, leader first: the followers are configured first, while the
 * leader waits for them; then the leader reboots and completes. A record with a result reports a
 * member configured before, which keeps its status and times. Every member's latest configurations
 * list the whole group.
 */
export const startGroupRun = (state: BackofficeState, requests: ConfigurationRequestInput[], user: Viewer) => {
  const now = state.clock.now();
  const failsFirst = state.faults.has('groupFollowerFails');
  const run: GroupRun = { startedAt: now, followers: [] };
  const elements = requests.map((request, index) => {
    const id = `cfg-${randomUUID()}`;
    if (request.result) return toReportedElement(id, request);
    const element = toElement(id, request.chargePoint, { currentStatus: { status: 'STARTED', message: null }, configuredByYou: false, startTime: iso(now), endTime: null });
    if (index === 0) run.leader = element;
    else run.followers.push({ element, fails: failsFirst && run.followers.length === 0 });
    return element;
  });
  if (run.leader) setStatus(run.leader, run.followers.length > 0 ? 'WAITING_FOR_MIRELS' : 'RESET_REQUESTED', null);
  for (const element of elements) {
    element.chargePoint.configuration.audit.configuredBy = user.id;
    state.latestConfigurations[element.chargePoint.serial] = elements;
  }
  runsOf(state).push(run);
  return elements.map((element) => ({ configurationId: element.chargePoint.id, serial: element.chargePoint.serial }));
};

/** Moves every group run on to the clock's present. */
export const advanceGroupRuns = (state: BackofficeState): void => {
  const now = state.clock.now();
  const runs = runsOf(state);
  for (const run of [...runs]) {
    if (run.followersEndedAt === undefined) {
      if (now < run.startedAt + FOLLOWER_RUN_MS) continue;
      if (state.faults.has('groupWaitsForFollowers')) {
        run.wasHeld = true;
        continue;
      }
      run.followersEndedAt = run.wasHeld ? now : run.startedAt + FOLLOWER_RUN_MS;
      for (const { element, fails } of run.followers) {
        setStatus(element, fails ? 'FAILED' : 'COMPLETED', fails ? FOLLOWER_FAILURE_MESSAGE : null, iso(run.followersEndedAt));
      }
      if (run.leader) setStatus(run.leader, 'RESET_REQUESTED', null);
    }
    if (run.leader && now < run.followersEndedAt + LEADER_REBOOT_MS) continue;
    if (run.leader) setStatus(run.leader, 'COMPLETED', null, iso(run.followersEndedAt + LEADER_REBOOT_MS));
    runs.splice(runs.indexOf(run), 1);
  }
};

/** CS_configure of a group: one request for the leader and its followers. */
export const configureGroup = (state: BackofficeState, chargePoints: readonly CS_ConfigurationRequest[], user: Viewer) => startGroupRun(state, toConfigurationRequests(state, chargePoints, user), user);

/** CS_submitConfiguration: the records wait, per serial, for the start. */
export const submitConfiguration = (state: BackofficeState, chargePoints: readonly CS_ConfigurationRequest[], user: Viewer) => {
  const requests = toConfigurationRequests(state, chargePoints, user);
  const pending = submissions.get(state) ?? new Map<string, ConfigurationRequestInput>();
  submissions.set(state, pending);
  return requests.map((request) => {
    pending.set(request.chargePoint.serial, request);
    return { configurationId: `sub-${randomUUID()}`, serial: request.chargePoint.serial };
  });
};

/** CS_startConfigurations: starts the submitted records of these serials as one group, the first as leader. */
export const startConfigurations = (state: BackofficeState, serials: readonly string[], user: Viewer) => {
  const list = serials.map((serial) => serial.toUpperCase());
  if (list.length === 0) throw backofficeError('BAD_USER_INPUT', 'startConfigurations needs at least one serial');
  const pending = submissions.get(state) ?? new Map<string, ConfigurationRequestInput>();
  const requests = list.map((serial) => {
    const request = chargePointBySerial(state, serial, user) ? pending.get(serial) : undefined;
    if (!request) throw backofficeError('BAD_USER_INPUT', `No configuration was submitted for ${serial}`);
    return request;
  });
  list.forEach((serial) => pending.delete(serial));
  return startGroupRun(state, requests, user);
};
