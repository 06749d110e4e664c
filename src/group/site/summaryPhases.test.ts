/*
 * Checks the path from stored answers to the phases that the summary and result screens work with.
 * The first block tests the completeness check by itself. The second builds real summary items and
 * site entries and feeds them to the summary phases, so a change in either step can break a row.
 * The third does the same for the result screen, where run statuses and test sessions come in as
 * well. The tables change one thing or a few against a finished group of one leader and one
 * follower.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toConfigurationResultScreenPhases, toSiteFlowResults } from '../result/toSiteFlowResults';
import { ConfigurationPhase as P } from './ConfigurationPhase';
import { isStepPlanCompleted, toChargePointSummaryItems, toOnsiteConfigurationItems } from './summaryItems';
import { toSummaryScreenPhases } from './toSummaryScreenPhases';

const LEADER = '03000201';
const A = '08A00202';
const STEPS = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'];
/**
 * `chargePointLabel` is the key the completeness check looks up, while `label` is the field the
 * summary item shows, so both are set. Each of the four steps in STEPS has an answer here.
 */
const done: ChargePointConfiguration = {
  label: 'Bay',
  chargePointLabel: 'Bay',
  overCurrentProtection: { amp: 25, phase: 3 },
  chargingLimit: { amp: 16, phase: 3 },
  phaseRotation: [Phase.L1, Phase.L2, Phase.L3],
};
/**
 * This record differs from `mirel` only in its commercial name, so swapping the two shows that
 * LeaderIsKovra depends on the model.
 */
const kovra: ChargePointRecord = { isOnline: true, versionSupported: true, information: { commercial: { name: 'Business Kovra' } } as ChargePointRecord['information'] };
const mirel: ChargePointRecord = { isOnline: true, versionSupported: true, information: { commercial: { name: 'Business Mirel' } } as ChargePointRecord['information'] };
/**
 * The key has no case of its own in the site entries, so it takes the default branch, where { amp:
 * 40, phase: 3 } reads '3x40A'.
 */
const siteSteps = [{ key: 'gridConnection', name: 'gridConnection' }] as never;

describe('a charge point counts as complete', () => {
  // The last two rows keep two kinds of "no steps" apart: an empty plan is complete even without a
  // configuration, whereas an undefined plan is incomplete even with every answer present.
  it.each`
    case                                         | configuration                                          | steps                    | complete
    ${'every step answered'}                     | ${done}                                                | ${STEPS}                 | ${true}
    ${'a step answered with 0 A'}                | ${{ ...done, chargingLimit: { amp: 0, phase: 3 } }}    | ${STEPS}                 | ${false}
    ${'a step answered with false'}              | ${{ ...done, chargePointLabel: false }}                | ${STEPS}                 | ${false}
    ${'an empty plan that arrived'}              | ${undefined}                                           | ${[]}                    | ${true}
    ${'a plan that has not arrived yet'}         | ${done}                                                | ${undefined}             | ${false}
  `('$case: $complete', ({ configuration, steps, complete }) => {
    expect(isStepPlanCompleted(configuration, steps)).toBe(complete);
  });
});

describe('the summary phases', () => {
  // A default applies only to a key the fixture leaves out, and a given key replaces the whole
  // map. A row that passes `records` with just the leader therefore has a follower without a
  // record.
  const phasesOf = ({ records = { [LEADER]: kovra, [A]: mirel }, configurations = { [LEADER]: done, [A]: done }, site = { gridConnection: { amp: 40, phase: 3 } } as Record<string, unknown>, serials = [LEADER, A], steps = { [LEADER]: STEPS, [A]: STEPS } as Record<string, string[] | undefined> } = {}) => {
    const items = toChargePointSummaryItems({ serials, getRecord: (serial) => records[serial as keyof typeof records], getConfiguration: (serial) => configurations[serial as keyof typeof configurations], getSteps: (serial) => steps[serial], onEdit: jest.fn() });
    // The same `site` object feeds the entries and the phases, so a fixture's
    // `numberOfChargePoints` acts twice: it adds the copy entry here and sets the wanted count
    // below.
    const siteItems = toOnsiteConfigurationItems(site as never, siteSteps, jest.fn());
    return toSummaryScreenPhases({ siteItems, items, leaderSerial: LEADER, getRecord: (serial) => records[serial as keyof typeof records], siteConfiguration: site as never });
  };

  // In the row with 3 charge points, 3 > 1 adds a copy entry without an answer, which gives
  // SetupSite, and 3 > 2 listed items gives MissingChargePoints. Either one withholds
  // ReadyToConfigure, while an offline follower does not. In the last row the leader has no
  // configuration, hence SetupLeader, and its Mirel name leaves out LeaderIsKovra.
  it.each`
    case                                                    | fixture                                                                                 | phases
    ${'everything set'}                                     | ${{}}                                                                                   | ${[P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'followers offline can still be sent'}                | ${{ records: { [LEADER]: kovra, [A]: { ...mirel, isOnline: false } } }}                 | ${[P.NotAllOnline, P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a follower without a record'}                        | ${{ records: { [LEADER]: kovra } }}                                                     | ${[P.NotAllOnline, P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a site value missing'}                               | ${{ site: {} }}                                                                         | ${[P.SetupSite, P.LeaderIsKovra]}
    ${'more charge points in the site than listed'}         | ${{ site: { gridConnection: { amp: 40, phase: 3 }, numberOfChargePoints: 3 } }}          | ${[P.SetupSite, P.MissingChargePoints, P.LeaderIsKovra]}
    ${'a follower whose plan has not arrived'}              | ${{ steps: { [LEADER]: STEPS } }}                                                       | ${[P.SetupFollowers, P.LeaderIsKovra]}
    ${'a leader not complete, of another model, old firmware'} | ${{ records: { [LEADER]: { ...mirel, versionSupported: false }, [A]: mirel }, configurations: { [A]: done } }} | ${[P.VersionNotSupported, P.SetupLeader]}
  `('$case', ({ fixture, phases }) => {
    // `toEqual` compares the order too, so moving a phase within the list breaks these rows.
    expect(phasesOf(fixture)).toEqual(phases);
  });
});

describe('the result screen phases', () => {
  // Meant to be spread over `done`, so a member has complete answers and a run result at once.
  const status = (value: string) => ({ result: { currentStatus: { status: value as never } } });
  // The second argument covers what most rows leave alone: no test sessions, both records present
  // and one follower.
  const phasesOf = (configurations: Record<string, ChargePointConfiguration | undefined>, { sessions = [] as { serial: string; status: string }[], records = { [LEADER]: kovra, [A]: mirel } as Record<string, ChargePointRecord | undefined>, followers = [A] } = {}) =>
    toConfigurationResultScreenPhases(
      toSiteFlowResults({
        leader: LEADER,
        followers,
        getRecord: (serial) => records[serial],
        getConfiguration: (serial) => configurations[serial],
        // Both members share this plan. It leaves out phaseRotation and already ends with the
        // summary step, which must not count as an unanswered one.
        getSteps: () => ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'configurationSummary'],
        siteConfiguration: { gridConnection: { amp: 40, phase: 3 } },
        siteSteps: ['gridConnection'],
        testSessions: sessions,
      }),
    );

  // Ready to configure is expected before a first run, after a failure and after a completed run,
  // but not while a member has the status STARTED or while test sessions run. In the last row the
  // follower has neither record nor configuration, so SetupFollowers stands alone and the leader's
  // COMPLETED does not bring up TestSession.
  it.each`
    case                                                  | configurations                                                                       | options                                                                                                          | phases
    ${'a first configuration'}                            | ${{ [LEADER]: done, [A]: done }}                                                     | ${{}}                                                                                                            | ${[P.ReadyToConfigure]}
    ${'one follower failed, all online and complete'}     | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('FAILED') } }} | ${{}}                                                                                                     | ${[P.ConfigurationFailed, P.ReadyToConfigure]}
    ${'all completed, no test running'}                   | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('COMPLETED') } }} | ${{}}                                                                                                  | ${[P.TestSession, P.ReadyToConfigure]}
    ${'all completed while testing'}                      | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('COMPLETED') } }} | ${{ sessions: [{ serial: LEADER, status: 'STARTED' }, { serial: A, status: 'STARTED' }] }}              | ${[P.TestSession]}
    ${'a member still configuring'}                       | ${{ [LEADER]: { ...done, ...status('STARTED') }, [A]: { ...done, ...status('COMPLETED') } }}   | ${{}}                                                                                                  | ${[]}
    ${'a follower whose record has not arrived'}          | ${{ [LEADER]: { ...done, ...status('COMPLETED') } }}                                 | ${{ records: { [LEADER]: kovra } }}                                                                              | ${[P.SetupFollowers]}
  `('$case', ({ configurations, options, phases }) => {
    expect(phasesOf(configurations, options)).toEqual(phases);
  });
});
