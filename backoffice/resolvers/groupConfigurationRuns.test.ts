/*
 * Drives group configuration through GraphQL requests and checks the status of each member as time
 * passes. Every test gets a new state, a clock that moves only when told to, and a token for a
 * business user. A test configures or submits a group, advances the clock and reads the statuses
 * again; faults set on the state change how a run goes.
 */
import { ConfigureDocument, GetLatestConfigurationDocument, StartConfigurationsDocument, SubmitConfigurationDocument } from '@/api/documents';
import { signedInToken } from '@/testSupport/signedInToken';

import type { Clock } from '../clock';
import { executeRequest } from '../execute';
import { FIXTURE_SERIALS } from '../fixtures/chargePoints';
import { createState } from '../state';
import { FOLLOWER_FAILURE_MESSAGE, FOLLOWER_RUN_MS, LEADER_REBOOT_MS } from './groupConfigurationRuns';

const LEADER = FIXTURE_SERIALS.businessLeader;
const A = FIXTURE_SERIALS.businessFollowerA;
const B = FIXTURE_SERIALS.businessFollowerB;
const installer = { id: 'user-business', companyId: 'org', country: 'nl', neededSupport: false };
/**
 * Without a result the record asks for a configuration to be carried out; with one it reports a
 * member that is already done, and the run leaves that member alone.
 */
const record = (serial: string, result?: object) => ({ chargePoint: { serial, configuration: { properties: {}, audit: { module: { type: 'NONE' } } } }, ...(result ? { result } : {}) });

describe('group and site runs of the back office', () => {
  let state: ReturnType<typeof createState>;
  let token: string;

  beforeEach(async () => {
    // Time stands still between calls, so the tests can land exactly on the end of a phase.
    let now = Date.parse('2027-01-01T10:00:00.000Z');
    const clock: Clock = { now: () => now, advance: (ms) => (now += ms), set: (ms) => (now = ms) };
    state = createState(clock);
    token = await signedInToken(state, 'business@example.com');
  });

  const run = (query: string, variables: Record<string, unknown>) => executeRequest(state, { query, variables }, { authorization: `Bearer ${token}` });
  const statuses = async (serial: string = LEADER) => {
    const answer = await run(GetLatestConfigurationDocument, { serial });
    const list = (answer.data as { CS_configurationsBySerial: { chargePoint: { serial: string }; result: { currentStatus: { status: string; message: string | null } } }[] }).CS_configurationsBySerial;
    // Keyed by serial, so the expectations cover which members are listed but not their order.
    return Object.fromEntries(list.map((element) => [element.chargePoint.serial, element.result.currentStatus.status]));
  };
  const configureGroup = (chargePoints: unknown[]) => run(ConfigureDocument, { groupRequest: { installer, chargePoints } });

  it('configures the followers first, then reboots and completes the leader; every member lists the group', async () => {
    await configureGroup([record(LEADER), record(A), record(B)]);
    expect(await statuses()).toEqual({ [LEADER]: 'WAITING_FOR_MIRELS', [A]: 'STARTED', [B]: 'STARTED' });
    state.clock.advance(FOLLOWER_RUN_MS);
    // Read through a follower this time: every member's serial holds the same list of elements. At
    // 6000 ms the followers are done, and the leader still has its 3000 ms reboot ahead.
    expect(await statuses(A)).toEqual({ [LEADER]: 'RESET_REQUESTED', [A]: 'COMPLETED', [B]: 'COMPLETED' });
    state.clock.advance(LEADER_REBOOT_MS);
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'COMPLETED', [B]: 'COMPLETED' });
  });

  it('fails the first follower configured while its fault is on, and a retry configures only that one', async () => {
    state.faults.add('groupFollowerFails');
    await configureGroup([record(LEADER), record(A), record(B)]);
    // One step of 9000 ms crosses both phases: the followers end at 6000 ms and the leader at 9000
    // ms within the same pass.
    state.clock.advance(FOLLOWER_RUN_MS + LEADER_REBOOT_MS);
    // Only the first follower in the request takes the failure, and the leader completes in spite
    // of it.
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'FAILED', [B]: 'COMPLETED' });
    const answer = await run(GetLatestConfigurationDocument, { serial: A });
    expect(JSON.stringify(answer.data)).toContain(FOLLOWER_FAILURE_MESSAGE);

    // Whether a follower fails is settled when its run starts, so the fault has to be off before
    // the retry is sent.
    state.faults.delete('groupFollowerFails');
    const done = { startTime: '2027-01-01T10:00:00.000Z', endTime: '2027-01-01T10:00:09.000Z', status: { latestStatus: { status: 'COMPLETED' }, configuredByYou: true } };
    await configureGroup([record(LEADER, done), record(A), record(B, done)]);
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'STARTED', [B]: 'COMPLETED' });
    // The leader was reported as done and is not part of this run, so no reboot follows and the
    // follower time alone ends it.
    state.clock.advance(FOLLOWER_RUN_MS);
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'COMPLETED', [B]: 'COMPLETED' });
  });

  it('holds the followers while the waiting fault is on, and goes on once it is off', async () => {
    state.faults.add('groupWaitsForFollowers');
    await configureGroup([record(LEADER), record(A)]);
    // Ten times the normal follower time, to show that the fault and not the clock holds them.
    state.clock.advance(60_000);
    expect(await statuses()).toEqual({ [LEADER]: 'WAITING_FOR_MIRELS', [A]: 'STARTED' });
    state.faults.delete('groupWaitsForFollowers');
    // No time passes between the two reads. Held followers end at the moment they are released, so
    // the leader still needs its whole reboot; counted from the usual 6000 ms, that reboot would
    // already be over.
    expect(await statuses()).toEqual({ [LEADER]: 'RESET_REQUESTED', [A]: 'COMPLETED' });
    state.clock.advance(LEADER_REBOOT_MS);
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'COMPLETED' });
  });

  it('starts a submitted site, and refuses to start what was not submitted', async () => {
    const refused = await run(StartConfigurationsDocument, { serials: [LEADER, A] });
    expect(refused.errors?.[0]?.message).toContain('No configuration was submitted');

    await run(SubmitConfigurationDocument, { chargePoints: [record(LEADER), record(A)], installer });
    // Submitting only sets the records aside; no latest configuration appears until the start.
    expect(await statuses()).toEqual({});
    const started = await run(StartConfigurationsDocument, { serials: [LEADER, A] });
    const receipts = (started.data as { CS_startConfigurations: { serial: string }[] }).CS_startConfigurations;
    expect(receipts.map((receipt) => receipt.serial)).toEqual([LEADER, A]);
    state.clock.advance(FOLLOWER_RUN_MS + LEADER_REBOOT_MS);
    expect(await statuses()).toEqual({ [LEADER]: 'COMPLETED', [A]: 'COMPLETED' });
    // A start takes the submission with it.
    expect((await run(StartConfigurationsDocument, { serials: [LEADER, A] })).errors).toBeDefined();
  });
});
