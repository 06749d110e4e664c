/*
 * Checks how a group's state is derived, without React or a store. Each fixture is a small set of
 * records, configurations and test sessions, which the helper `results` turns into the results
 * record; the suites read that record directly or pass it on to the phase and the send check. Runs
 * start at 10:00 unless a case says otherwise and the default present is 10:05, so the fixture
 * alone decides a run's age. The last suite stands apart and covers the elapsed-time text.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toElapsedTimeText } from './elapsedTime';
import { GroupConfigurationPhase } from './GroupConfigurationPhase';
import { toGroupConfigurationResults } from './toGroupConfigurationResults';
import { isConfigurationAllowed, toGroupOverviewScreenPhase } from './toGroupOverviewScreenPhase';

const LEADER = '03000201';
const A = '08A00202';
const B = '08A00203';

/**
 * A charge point that passes the online and firmware checks. The spread comes last, so a case
 * overrides single fields, but a nested object such as `connection` is replaced whole. The cast
 * lets `information` hold just the name, which the model check reads.
 */
const record = (name: string, extra: Partial<ChargePointRecord> = {}): ChargePointRecord => ({
  isOnline: true,
  versionSupported: true,
  connection: { type: 'Ethernet', address: '10.0.0.1' },
  information: { commercial: { name } } as ChargePointRecord['information'],
  ...extra,
});
const kovra = (extra: Partial<ChargePointRecord> = {}) => record('Business Kovra', extra);
const mirel = (extra: Partial<ChargePointRecord> = {}) => record('Business Mirel', extra);

/**
 * Answers that complete a follower, and the leader's own part as well: a leader with these alone
 * moves on to the group settings instead of back to its own set-up.
 */
const member: ChargePointConfiguration = {
  label: 'Bay',
  overCurrentProtection: { amp: 25, phase: 3 },
  chargingLimit: { amp: 16, phase: 3 },
  phaseRotation: [Phase.L1, Phase.L2, Phase.L3],
};
const groupSettings: ChargePointConfiguration = { topology: 'STAR', dynamicPowerSharing: { amp: 50, phase: 3 }, module: { type: 'NONE' } };
/**
 * Without a status the configuration stays without a `result`, so the member has neither failed
 * nor is running. With one, the run starts at 10:00 and its age depends on `now`; the cast admits
 * plain strings as statuses.
 */
const withStatus = (configuration: ChargePointConfiguration, status?: string): ChargePointConfiguration =>
  status ? { ...configuration, result: { currentStatus: { status: status as never }, startTime: '2027-01-01T10:00:00.000Z' } } : configuration;

/**
 * A field left out falls back to a default in `results`, so a case names just what sets it apart.
 */
interface Fixture {
  records?: Record<string, ChargePointRecord>;
  configurations?: Record<string, ChargePointConfiguration>;
  mirels?: string[];
  sessions?: { serial: string; status: string }[];
  isLoading?: boolean;
  now?: number;
}

const COMPLETE_LEADER = { ...member, ...groupSettings };

// Five minutes into the runs of the fixtures.
const NOW = Date.parse('2027-01-01T10:05:00.000Z');

/**
 * The defaults describe a loaded group of three online members with nothing configured. `records`
 * is replaced as a whole, not merged, so a case that lists the leader alone leaves A and B without
 * a record.
 */
const results = ({ records = { [LEADER]: kovra(), [A]: mirel(), [B]: mirel() }, configurations = {}, mirels = [A, B], sessions = [], isLoading = false, now = NOW }: Fixture) =>
  toGroupConfigurationResults({
    serials: { kovra: LEADER, mirels },
    isLoading,
    getRecord: (serial) => records[serial],
    getConfiguration: (serial) => configurations[serial],
    testSessions: sessions,
    now,
  });

/**
 * All three members are complete whatever statuses are passed; the statuses alone tell how their
 * runs stand. With no arguments the group is set up but carries no run.
 */
const configured = (leaderStatus?: string, aStatus?: string, bStatus?: string) => ({
  [LEADER]: withStatus(COMPLETE_LEADER, leaderStatus),
  [A]: withStatus(member, aStatus),
  [B]: withStatus(member, bStatus),
});

describe('the group phase', () => {
  // `setUp` leads through the set-up rules; the other two take the branch for the latest run,
  // where `runTestSession` can open the test phase before all members have completed.
  const setUp = { showLatestConfiguration: false, runTestSession: false };
  const latest = { showLatestConfiguration: true, runTestSession: false };
  const testing = { showLatestConfiguration: true, runTestSession: true };

  // The first matching rule decides, so several rows pin the order. The Home Charger row yields no
  // leader at all, which reads as unsupported firmware. The row after it uses the `latest` route
  // to show that the firmware check comes before the run branch. CANCELLED gives the failed phase
  // as FAILED does, while WAITING_FOR_MIRELS is neither failed nor completed and so stays in
  // progress.
  it.each`
    case                                                             | fixture                                                                                 | route       | phase
    ${'the first load'}                                              | ${{ isLoading: true }}                                                                  | ${setUp}    | ${GroupConfigurationPhase.Loading}
    ${'a leader whose model is not known as a leader'}               | ${{ records: { [LEADER]: record('Home Charger') } }}                                    | ${setUp}    | ${GroupConfigurationPhase.VersionNotSupported}
    ${'a leader without supported firmware'}                         | ${{ records: { [LEADER]: kovra({ versionSupported: false }) } }}                        | ${latest}   | ${GroupConfigurationPhase.VersionNotSupported}
    ${'nothing configured yet'}                                      | ${{}}                                                                                   | ${setUp}    | ${GroupConfigurationPhase.SetupKovra}
    ${'a leader configured, followers not'}                          | ${{ configurations: { [LEADER]: COMPLETE_LEADER } }}                                    | ${setUp}    | ${GroupConfigurationPhase.SetupMirel}
    ${'a follower whose record has not arrived'}                     | ${{ records: { [LEADER]: kovra(), [A]: mirel() }, configurations: configured() }}      | ${setUp}    | ${GroupConfigurationPhase.SetupMirel}
    ${'members done, group settings missing'}                        | ${{ configurations: { ...configured(), [LEADER]: member } }}                            | ${setUp}    | ${GroupConfigurationPhase.SetupGroupSettings}
    ${'a leader without followers goes straight to group settings'} | ${{ mirels: [], configurations: { [LEADER]: member } }}                                 | ${setUp}    | ${GroupConfigurationPhase.SetupGroupSettings}
    ${'everything set'}                                              | ${{ configurations: configured() }}                                                     | ${setUp}    | ${GroupConfigurationPhase.ReadyToConfigure}
    ${'latest: a follower failed'}                                   | ${{ configurations: configured('COMPLETED', 'FAILED', 'COMPLETED') }}                   | ${latest}   | ${GroupConfigurationPhase.ConfigurationFailed}
    ${'latest: the leader failed'}                                   | ${{ configurations: configured('FAILED', 'COMPLETED', 'COMPLETED') }}                   | ${latest}   | ${GroupConfigurationPhase.ConfigurationFailed}
    ${'latest: a failure wins over the test flag'}                   | ${{ configurations: configured('COMPLETED', 'FAILED', 'COMPLETED') }}                   | ${testing}  | ${GroupConfigurationPhase.ConfigurationFailed}
    ${'latest: all completed'}                                       | ${{ configurations: configured('COMPLETED', 'COMPLETED', 'COMPLETED') }}                | ${latest}   | ${GroupConfigurationPhase.TestSession}
    ${'latest: the test flag before all completed'}                  | ${{ configurations: configured('STARTED', 'STARTED', 'STARTED') }}                      | ${testing}  | ${GroupConfigurationPhase.TestSession}
    ${'latest: a follower still rebooting'}                          | ${{ configurations: configured('COMPLETED', 'RESET_REQUESTED', 'COMPLETED') }}          | ${latest}   | ${GroupConfigurationPhase.ConfigurationInprogress}
    ${'latest: the leader waiting for its followers'}                | ${{ configurations: configured('WAITING_FOR_MIRELS', 'STARTED', 'STARTED') }}           | ${latest}   | ${GroupConfigurationPhase.ConfigurationInprogress}
    ${'latest: a follower cancelled'}                                | ${{ configurations: configured('COMPLETED', 'CANCELLED', 'COMPLETED') }}                | ${latest}   | ${GroupConfigurationPhase.ConfigurationFailed}
    ${'latest: the leader cancelled'}                                | ${{ configurations: configured('CANCELLED', 'COMPLETED', 'COMPLETED') }}                | ${latest}   | ${GroupConfigurationPhase.ConfigurationFailed}
  `('$case: $phase', ({ fixture, route, phase }) => {
    // `??` keeps an empty follower list as it is, so the leader without followers skips the
    // follower step. In the row where B has no record, B is still in this list but not in
    // `bySerial`, and that holds the phase at SetupMirel.
    expect(toGroupOverviewScreenPhase(results(fixture), { ...route, followerSerials: fixture.mirels ?? [A, B] })).toBe(phase);
  });
});

describe('the results record', () => {
  it('counts a follower without record only in the count', () => {
    // B is listed as a follower but has no record, so its FAILED status is not counted:
    // `amountFailed` is 1, from A, while `count` is 2, from the serials. A also makes
    // `areAllOnline` false.
    const result = results({ records: { [LEADER]: kovra(), [A]: mirel({ isOnline: false }) }, configurations: configured('COMPLETED', 'FAILED', 'FAILED') });
    expect(result.mirels).toMatchObject({ count: 2, amountFailed: 1, amountFullyConfigured: 1, serials: [A, B] });
    expect(Object.keys(result.mirels.bySerial)).toEqual([A]);
    expect(result).toMatchObject({ areAllOnline: false, hasSomeFailed: true, areAllCompleted: false, allSerials: [LEADER, A, B] });
  });

  // An empty list does not count as testing. In the last row B has no stored session and the
  // result is still true, because the check looks at the stored sessions and not at the group's
  // members.
  it.each`
    case                                     | sessions                                                                                     | testing
    ${'no stored test session'}              | ${[]}                                                                                        | ${false}
    ${'one started, one completed'}          | ${[{ serial: LEADER, status: 'STARTED' }, { serial: A, status: 'COMPLETED' }]}              | ${false}
    ${'every stored session started'}        | ${[{ serial: LEADER, status: 'STARTED' }, { serial: A, status: 'STARTED' }]}                | ${true}
  `('is testing with $case: $testing', ({ sessions, testing }) => {
    expect(results({ sessions }).isTestingChargePoint).toBe(testing);
  });

  it('reads the leader alone when it has no followers, and its start time and cellular connection', () => {
    // With no followers the check over them holds for an empty list, so `areAllCompleted` rests on
    // the leader's COMPLETED. The connection type counts as cellular because it contains `Mobile`.
    const result = results({
      mirels: [],
      records: { [LEADER]: kovra({ connection: { type: 'Mobile 4G', address: 'x' }, signalStrength: -70 }) },
      configurations: { [LEADER]: withStatus(COMPLETE_LEADER, 'COMPLETED') },
    });
    expect(result).toMatchObject({ areAllCompleted: true, areAllOnline: true, startTime: '2027-01-01T10:00:00.000Z' });
    expect(result.group).toEqual({ isFullyConfigured: true, isCellularConnection: true, signalStrength: -70, connectionType: 'Mobile 4G' });
  });
});

describe('whether the group may be sent', () => {
  // With runs from 10:00, 10:15:00 still blocks the send and one second later no longer does, so
  // the limit itself belongs to the wait. In the stale-leader row it is 10:20: the leader's run is
  // 20 minutes old and ignored, but A started at 10:14, is 6 minutes old and blocks. A running
  // status without a start time has no age and keeps blocking. For a follower's firmware just an
  // explicit false refuses, so null passes.
  it.each`
    case                                                  | fixture                                                                                                       | allowed
    ${'everything set and online'}                        | ${{ configurations: configured() }}                                                                          | ${true}
    ${'a follower reports old firmware'}                  | ${{ records: { [LEADER]: kovra(), [A]: mirel({ versionSupported: false }), [B]: mirel() }, configurations: configured() }} | ${false}
    ${'a follower without firmware report'}               | ${{ records: { [LEADER]: kovra(), [A]: mirel({ versionSupported: null }), [B]: mirel() }, configurations: configured() }}  | ${true}
    ${'a charge point offline'}                           | ${{ records: { [LEADER]: kovra(), [A]: mirel({ isOnline: false }), [B]: mirel() }, configurations: configured() }}         | ${false}
    ${'group settings missing'}                           | ${{ configurations: { ...configured(), [LEADER]: member } }}                                                 | ${false}
    ${'a member still configuring'}                       | ${{ configurations: configured('COMPLETED', 'STARTED', 'FAILED') }}                                          | ${false}
    ${'the leader waiting for its followers'}             | ${{ configurations: configured('WAITING_FOR_MIRELS', 'FAILED', 'COMPLETED') }}                               | ${false}
    ${'a failed run, nothing running'}                    | ${{ configurations: configured('COMPLETED', 'FAILED', 'COMPLETED') }}                                        | ${true}
    ${'a cancelled run, nothing running'}                 | ${{ configurations: configured('CANCELLED', 'COMPLETED', 'COMPLETED') }}                                     | ${true}
    ${'a running status at the end of the group wait'}    | ${{ configurations: configured('STARTED', 'STARTED', 'STARTED'), now: Date.parse('2027-01-01T10:15:00.000Z') }} | ${false}
    ${'a running status older than the group wait'}       | ${{ configurations: configured('STARTED', 'STARTED', 'STARTED'), now: Date.parse('2027-01-01T10:15:01.000Z') }} | ${true}
    ${'a stale leader beside a live follower'}            | ${{ configurations: { ...configured('WAITING_FOR_MIRELS'), [A]: { ...member, result: { currentStatus: { status: 'STARTED' as never }, startTime: '2027-01-01T10:14:00.000Z' } } }, now: Date.parse('2027-01-01T10:20:00.000Z') }} | ${false}
    ${'a running status without a start time'}            | ${{ configurations: { ...configured(), [A]: { ...member, result: { currentStatus: { status: 'STARTED' as never } } } } }} | ${false}
  `('$case: $allowed', ({ fixture, allowed }) => {
    const result = results(fixture);
    expect(isConfigurationAllowed(result, (fixture.configurations ?? {})[LEADER])).toBe(allowed);
  });
});

describe('the elapsed-time text', () => {
  // 425,000 ms is 425 s, so 7 minutes and 5 seconds; 3,723,000 ms is 3723 s, one hour with 123 s
  // left, so 02m03s follows the hour. 59m59s is the last text without hours, and a negative time
  // is held at zero.
  it.each`
    ms                                   | text
    ${0}                                 | ${'00m00s'}
    ${425_000}                           | ${'07m05s'}
    ${59 * 60_000 + 59_000}              | ${'59m59s'}
    ${3_600_000}                         | ${'1h00m00s'}
    ${3_600_000 + 2 * 60_000 + 3000}     | ${'1h02m03s'}
    ${65 * 60_000 + 3000}                | ${'1h05m03s'}
    ${-5000}                             | ${'00m00s'}
  `('$ms ms reads $text', ({ ms, text }) => {
    expect(toElapsedTimeText(ms)).toBe(text);
  });
});
