/*
 * Checks which phases the summary screen and the result screen show for a leader and one follower,
 * along with the completeness rule and the site items they build on. The summary cases turn
 * configurations and step plans into items, then derive phases from those items, the site answers
 * and the records. The result cases feed similar fixtures through toSiteFlowResults first. Phase
 * lists are compared with toEqual, so their order is checked too.
 */
import type { ProcedureStep } from '@/api';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toConfigurationResultScreenPhases, toSiteFlowResults } from '../resultScreens/toSiteFlowResults';
import { ConfigurationPhase as P } from './ConfigurationPhase';
import { toOnsiteAnswers, toOnsiteConfigurationItems } from '@/commonScreens/configurationOverview/toOnsiteConfigurationItems';

import { isStepPlanCompleted, toChargePointSummaryItems } from './summaryItems';
import { toSummaryScreenPhases } from './toSummaryScreenPhases';

const LEADER = '03000201';
const A = '08A00202';
/**
 * The charge point plan used by the completeness and summary cases; each name is also the key
 * under which the answer is looked up in the configuration.
 */
const STEPS = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'];
/**
 * The name is stored twice because two readers use different keys: the completeness check looks up
 * the step name chargePointLabel, while the summary item takes its label from label. Dropping
 * chargePointLabel would make this configuration incomplete for STEPS.
 */
const done: ChargePointConfiguration = {
  label: 'Bay',
  chargePointLabel: 'Bay',
  overCurrentProtection: { amp: 25, phase: 3 },
  chargingLimit: { amp: 16, phase: 3 },
  phaseRotation: [Phase.L1, Phase.L2, Phase.L3],
};
/**
 * The commercial name is the only difference between this record and the next one, and the summary
 * cases expect LeaderIsKovra for this one only. The cast allows the information object to hold
 * nothing else.
 */
const kovra: ChargePointRecord = { isOnline: true, versionSupported: true, information: { commercial: { name: 'Business Kovra' } } as ChargePointRecord['information'] };
const mirel: ChargePointRecord = { isOnline: true, versionSupported: true, information: { commercial: { name: 'Business Mirel' } } as ChargePointRecord['information'] };
/**
 * Only the key, name, id and type are filled in, all but the type with the same text; the cast
 * through unknown lets that pass as a full step.
 */
const siteStep = (key: string) => ({ key, name: key, id: key, type: 'site' }) as unknown as ProcedureStep;
const siteSteps = [siteStep('gridConnection')];
// "Yes" to the module adds the colour and the module selection, which the wizard walks past.
const MODULE_YES_STEPS = ['dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection', 'groupOvercurrentProtection'].map(siteStep);
/**
 * Answering No leaves out the colour and the module selection, so a site without transformerType
 * can still be complete under this plan.
 */
const MODULE_NO_STEPS = ['dynamicPowerManagement', 'groupOvercurrentProtection'].map(siteStep);

describe('a charge point counts as complete', () => {
  // An empty plan is complete even without a configuration, since there is no step to fail, but an
  // undefined plan never is, even with every answer present. 0 A and false count as unanswered.
  // The step location has no answer in the configuration and still doesn't block, because steps
  // the wizard doesn't ask are filtered out before the check.
  it.each`
    case                                         | configuration                                          | steps                    | complete
    ${'every step answered'}                     | ${done}                                                | ${STEPS}                 | ${true}
    ${'a step answered with 0 A'}                | ${{ ...done, chargingLimit: { amp: 0, phase: 3 } }}    | ${STEPS}                 | ${false}
    ${'a step answered with false'}              | ${{ ...done, chargePointLabel: false }}                | ${STEPS}                 | ${false}
    ${'an empty plan that arrived'}              | ${undefined}                                           | ${[]}                    | ${true}
    ${'a plan that has not arrived yet'}         | ${done}                                                | ${undefined}             | ${false}
    ${'a step the wizard walks past'}            | ${done}                                                | ${[...STEPS, 'location']} | ${true}
  `('$case: $complete', ({ configuration, steps, complete }) => {
    expect(isStepPlanCompleted(configuration, steps)).toBe(complete);
  });
});

describe('the summary phases', () => {
  // Each fixture key replaces its default as a whole and is not merged with it. Passing records
  // with only the leader therefore means the follower has no record, and passing steps with only
  // the leader means the follower's plan is undefined.
  const phasesOf = ({ records = { [LEADER]: kovra, [A]: mirel }, configurations = { [LEADER]: done, [A]: done }, site = { gridConnection: { amp: 40, phase: 3 } } as Record<string, unknown>, serials = [LEADER, A], steps = { [LEADER]: STEPS, [A]: STEPS } as Record<string, string[] | undefined>, onSite = siteSteps } = {}) => {
    // The items and the phases read the same records: the items take the online state from them,
    // the phases the firmware support and the model.
    const items = toChargePointSummaryItems({ serials, getRecord: (serial) => records[serial as keyof typeof records], getConfiguration: (serial) => configurations[serial as keyof typeof configurations], getSteps: (serial) => steps[serial], onEdit: jest.fn() });
    return toSummaryScreenPhases({ siteAnswers: toOnsiteAnswers(site as never, onSite), items, leaderSerial: LEADER, getRecord: (serial) => records[serial as keyof typeof records], siteConfiguration: site as never });
  };

  // ReadyToConfigure is expected unless a setup phase or MissingChargePoints is listed, so being
  // offline doesn't hold it back. A follower without a record counts as offline but not as having
  // unsupported firmware. With 3 charge points wanted and 2 listed, MissingChargePoints appears;
  // SetupSite appears there too, since that fixture leaves the copy question open. An explicit
  // copy No is an answer, unlike false in a charge point step.
  it.each`
    case                                                    | fixture                                                                                 | phases
    ${'everything set'}                                     | ${{}}                                                                                   | ${[P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'followers offline can still be sent'}                | ${{ records: { [LEADER]: kovra, [A]: { ...mirel, isOnline: false } } }}                 | ${[P.NotAllOnline, P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a follower without a record'}                        | ${{ records: { [LEADER]: kovra } }}                                                     | ${[P.NotAllOnline, P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a site value missing'}                               | ${{ site: {} }}                                                                         | ${[P.SetupSite, P.LeaderIsKovra]}
    ${'more charge points in the site than listed'}         | ${{ site: { gridConnection: { amp: 40, phase: 3 }, numberOfChargePoints: 3 } }}          | ${[P.SetupSite, P.MissingChargePoints, P.LeaderIsKovra]}
    ${'a follower whose plan has not arrived'}              | ${{ steps: { [LEADER]: STEPS } }}                                                       | ${[P.SetupFollowers, P.LeaderIsKovra]}
    ${'a leader not complete, of another model, old firmware'} | ${{ records: { [LEADER]: { ...mirel, versionSupported: false }, [A]: mirel }, configurations: { [A]: done } }} | ${[P.VersionNotSupported, P.SetupLeader]}
    ${'the module Yes with its colour'}                     | ${{ onSite: MODULE_YES_STEPS, site: { dynamicPowerManagement: { type: 'DPM' }, transformerType: 'BLUE' } }} | ${[P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'the module Yes before its colour'}                   | ${{ onSite: MODULE_YES_STEPS, site: { dynamicPowerManagement: { type: 'DPM' } } }}                         | ${[P.SetupSite, P.LeaderIsKovra]}
    ${'the module No'}                                      | ${{ onSite: MODULE_NO_STEPS, site: { dynamicPowerManagement: { type: 'NONE' } } }}                         | ${[P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a group set up one by one (copy No)'}                | ${{ site: { gridConnection: { amp: 40, phase: 3 }, numberOfChargePoints: 2, copyLeaderConfiguration: false } }} | ${[P.LeaderIsKovra, P.ReadyToConfigure]}
    ${'a group whose copy question is open'}                | ${{ site: { gridConnection: { amp: 40, phase: 3 }, numberOfChargePoints: 2 } }}                           | ${[P.SetupSite, P.LeaderIsKovra]}
  `('$case', ({ fixture, phases }) => {
    expect(phasesOf(fixture)).toEqual(phases);
  });
});

describe('the summary site items', () => {
  // Reduces each item to its label id and shown value, so a case fails when an item is missing,
  // extra, out of order or labelled differently.
  const shown = (site: Record<string, unknown>, steps: ProcedureStep[]) =>
    toOnsiteConfigurationItems({ configuration: site as never, steps, onEdit: jest.fn(), isReadOnly: false }).map((item) => {
      // The cast reaches into the entry of an item, which these cases expect each returned item to
      // have.
      const entry = (item as { entry: { label: { id: string }; value?: string } }).entry;
      return [entry.label.id, entry.value];
    });

  // Steps and items don't match one to one. The four steps of the module Yes give three items, as
  // dpmModuleSelection shows none of its own, and the single step numberOfChargePoints gives a
  // second item for the copy question. A group protection of 0 A is shown as NONE, while 25 A on
  // three phases becomes 3x25A.
  it.each`
    case                           | site                                                                                           | steps               | items
    ${'the module Yes'}            | ${{ dynamicPowerManagement: { type: 'DPM' }, transformerType: 'BLACK', groupOvercurrentProtection: { amp: 0, phase: 3 } }} | ${MODULE_YES_STEPS} | ${[['dynamicPowerManagement', 'DPM'], ['Color Transformer', 'BLACK'], ['configuration__groupOvercurrentProtection__header', 'NONE']]}
    ${'the module No'}             | ${{ dynamicPowerManagement: { type: 'NONE' }, groupOvercurrentProtection: { amp: 25, phase: 3 } }} | ${MODULE_NO_STEPS} | ${[['dynamicPowerManagement', 'NONE'], ['configuration__groupOvercurrentProtection__header', '3x25A']]}
    ${'a group answered copy No'}  | ${{ numberOfChargePoints: 3, copyLeaderConfiguration: false }}                                  | ${[siteStep('numberOfChargePoints')]} | ${[['numberOfChargePoints', '3'], ['configuration_copy_leaderToFollower__title', '']]}
  `('$case: every item is labelled and shows what the status list shows', ({ site, steps, items }) => {
    expect(shown(site, steps)).toEqual(items);
  });
});

describe('the result screen phases', () => {
  // Spread over a configuration, this adds the current status of its last result; a configuration
  // without it stands for one that has not been sent.
  const status = (value: string) => ({ result: { currentStatus: { status: value as never } } });
  // The configurations are always given by the case, while the other inputs fall back to a
  // complete site, two online charge points and no test sessions. Here siteSteps holds step keys
  // and not step objects, which is why the module cases map their steps to strings.
  const phasesOf = (
    configurations: Record<string, ChargePointConfiguration | undefined>,
    {
      sessions = [] as { serial: string; status: string }[],
      records = { [LEADER]: kovra, [A]: mirel } as Record<string, ChargePointRecord | undefined>,
      followers = [A],
      site = { gridConnection: { amp: 40, phase: 3 } } as Record<string, unknown>,
      siteSteps = ['gridConnection'],
    } = {},
  ) =>
    toConfigurationResultScreenPhases(
      toSiteFlowResults({
        leader: LEADER,
        followers,
        // A serial missing from the map gives undefined, which is how a case expresses a record
        // that has not arrived.
        getRecord: (serial) => records[serial],
        getConfiguration: (serial) => configurations[serial],
        // Both serials get the same plan, so differences between cases come from the
        // configurations, records, site and sessions. The configurations hold no answer named
        // configurationSummary, yet cases expect ReadyToConfigure, so that step must not count as
        // an open question.
        getSteps: () => ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'configurationSummary'],
        siteConfiguration: site,
        siteSteps,
        testSessions: sessions,
      }),
    );

  // The leader is a Kovra in every row, but LeaderIsKovra is never expected here, unlike on the
  // summary. A failed follower leaves ReadyToConfigure available so the group can be sent again.
  // Once both have completed, TestSession is added, and with a started session for both serials
  // ReadyToConfigure drops out. While one member is still STARTED no phase is expected at all,
  // even though the other has completed.
  it.each`
    case                                                  | configurations                                                                       | options                                                                                                          | phases
    ${'a first configuration'}                            | ${{ [LEADER]: done, [A]: done }}                                                     | ${{}}                                                                                                            | ${[P.ReadyToConfigure]}
    ${'one follower failed, all online and complete'}     | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('FAILED') } }} | ${{}}                                                                                                     | ${[P.ConfigurationFailed, P.ReadyToConfigure]}
    ${'all completed, no test running'}                   | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('COMPLETED') } }} | ${{}}                                                                                                  | ${[P.TestSession, P.ReadyToConfigure]}
    ${'all completed while testing'}                      | ${{ [LEADER]: { ...done, ...status('COMPLETED') }, [A]: { ...done, ...status('COMPLETED') } }} | ${{ sessions: [{ serial: LEADER, status: 'STARTED' }, { serial: A, status: 'STARTED' }] }}              | ${[P.TestSession]}
    ${'a member still configuring'}                       | ${{ [LEADER]: { ...done, ...status('STARTED') }, [A]: { ...done, ...status('COMPLETED') } }}   | ${{}}                                                                                                  | ${[]}
    ${'a follower whose record has not arrived'}          | ${{ [LEADER]: { ...done, ...status('COMPLETED') } }}                                 | ${{ records: { [LEADER]: kovra } }}                                                                              | ${[P.SetupFollowers]}
    ${'a site with the module Yes'}                       | ${{ [LEADER]: done, [A]: done }}                                                     | ${{ site: { dynamicPowerManagement: { type: 'DPM' }, transformerType: 'BLUE' }, siteSteps: MODULE_YES_STEPS.map((step) => String(step.key)) }} | ${[P.ReadyToConfigure]}
    ${'a site with the module No'}                        | ${{ [LEADER]: done, [A]: done }}                                                     | ${{ site: { dynamicPowerManagement: { type: 'NONE' } }, siteSteps: MODULE_NO_STEPS.map((step) => String(step.key)) }} | ${[P.ReadyToConfigure]}
    ${'a site with the module Yes, no colour yet'}        | ${{ [LEADER]: done, [A]: done }}                                                     | ${{ site: { dynamicPowerManagement: { type: 'DPM' } }, siteSteps: MODULE_YES_STEPS.map((step) => String(step.key)) }} | ${[P.SetupSite]}
  `('$case', ({ configurations, options, phases }) => {
    // The comparison is exact, so a phase added to the result screen has to be entered in each row
    // where it holds, at its place in the order.
    expect(phasesOf(configurations, options)).toEqual(phases);
  });
});
