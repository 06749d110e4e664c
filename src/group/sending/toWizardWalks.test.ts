/*
 * Pins down which wizard steps a leader, a follower and the group settings walk through, given the
 * procedures in the record and the values already held. The tables pass a configuration, and for
 * followers also the leader's copy flag, and compare the whole ordered walk. toMirelOpening is
 * checked for a second result as well: the values to copy into the follower before its walk
 * starts.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { Phase } from '@/session/configuration/phase';

import { toGroupSettingsWalk, toKovraWalk, toMirelOpening, toMirelWalk } from './toWizardWalks';

/**
 * Fills only the two procedure lists under information; the cast covers the rest of that type.
 * Group procedures default to none.
 */
const record = (procedures: string[], groupProcedures: string[] = []): ChargePointRecord => ({ information: { processes: { configuration: { procedures, groupProcedures } } } as ChargePointRecord['information'] });
const STEPS = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'];
/**
 * Has a value for each entry of STEPS. Rows that spread it into a leader put their copy flag
 * beside these values.
 */
const complete = { label: 'Bay', overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 16, phase: 3 }, phaseRotation: [Phase.L1, Phase.L2, Phase.L3] as const };

describe('the wizard walks of a group', () => {
  // Only the partial configuration shortens the walk: a leader with just a label goes straight to
  // its overview. With no configuration, or a complete one, it gets all four steps, the overview
  // and the copy step.
  it.each`
    case                                           | configuration                   | walk
    ${'a leader without configuration'}            | ${undefined}                    | ${[...STEPS, 'kovraConfigurationOverview', 'copyKovraConfiguration']}
    ${'a leader with an incomplete configuration'} | ${{ label: 'Leader' }}          | ${['kovraConfigurationOverview']}
    ${'a complete leader'}                         | ${complete}                     | ${[...STEPS, 'kovraConfigurationOverview', 'copyKovraConfiguration']}
  `('$case', ({ configuration, walk }) => {
    expect(toKovraWalk(record(STEPS), configuration)).toEqual(walk);
  });

  // Dropping the copied steps takes both the leader's flag and the values in the follower. With
  // the flag and with protection and limit present, the label and phase rotation remain before the
  // overview; with the flag but no values, all four steps stay. A complete follower sees its
  // overview alone.
  it.each`
    case                                        | configuration | leader                             | walk
    ${'a follower on its own'}                  | ${undefined}  | ${{}}                              | ${[...STEPS, 'mirelConfigurationOverview']}
    ${'a follower whose leader copied'}         | ${{ overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 16, phase: 3 } }} | ${{ copyFromKovraToMirels: true }} | ${['chargePointLabel', 'phaseRotation', 'mirelConfigurationOverview']}
    ${'a follower without the copied values'}   | ${undefined}  | ${{ copyFromKovraToMirels: true }} | ${[...STEPS, 'mirelConfigurationOverview']}
    ${'a follower whose leader did not copy'}   | ${undefined}  | ${{ copyFromKovraToMirels: false }} | ${[...STEPS, 'mirelConfigurationOverview']}
    ${'a complete follower'}                    | ${complete}   | ${{ copyFromKovraToMirels: true }} | ${['mirelConfigurationOverview']}
  `('$case', ({ configuration, leader, walk }) => {
    expect(toMirelWalk(record([...STEPS, '']), configuration, leader)).toEqual(walk);
  });

  // Here the leader's values are passed too, and the walk is computed as if the update were
  // already applied. A follower with its own protection of 20 amp on one phase keeps it: the
  // update brings just the limit of 16, yet both steps are skipped. When the leader has no limit,
  // there is none to copy and chargingLimit stays in the walk.
  it.each`
    case                                                  | configuration                                   | leader                                                                                     | update                                                                                 | walk
    ${'a follower added after "copy Yes"'}                | ${undefined}                                    | ${{ copyFromKovraToMirels: true, ...complete }}                                           | ${{ overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 16, phase: 3 } }} | ${['chargePointLabel', 'phaseRotation', 'mirelConfigurationOverview']}
    ${'a follower holding its own protection'}            | ${{ overCurrentProtection: { amp: 20, phase: 1 } }} | ${{ copyFromKovraToMirels: true, ...complete }}                                       | ${{ chargingLimit: { amp: 16, phase: 3 } }}                                           | ${['chargePointLabel', 'phaseRotation', 'mirelConfigurationOverview']}
    ${'a leader that copied without a limit of its own'}  | ${undefined}                                    | ${{ copyFromKovraToMirels: true, overCurrentProtection: { amp: 25, phase: 3 } }}          | ${{ overCurrentProtection: { amp: 25, phase: 3 } }}                                   | ${['chargePointLabel', 'chargingLimit', 'phaseRotation', 'mirelConfigurationOverview']}
    ${'a follower added after "copy No"'}                 | ${undefined}                                    | ${{ copyFromKovraToMirels: false, ...complete }}                                          | ${undefined}                                                                           | ${[...STEPS, 'mirelConfigurationOverview']}
  `('$case', ({ configuration, leader, update, walk }) => {
    // toEqual treats an undefined property like a missing one, so the "copy No" row accepts a
    // result with no update key as well.
    expect(toMirelOpening(record(STEPS), configuration, leader)).toEqual({ update, walk });
  });

  it('walks the group steps to their overview, or the overview alone', () => {
    // The steps come from the second list of the record, the group procedures, and keep their
    // order, with the overview added at the end.
    expect(toGroupSettingsWalk(record([], ['networkTopology', 'dynamicPowerSharing']))).toEqual(['networkTopology', 'dynamicPowerSharing', 'groupSettingsOverview']);
    // A missing record is allowed and gives the overview alone instead of throwing.
    expect(toGroupSettingsWalk(undefined)).toEqual(['groupSettingsOverview']);
  });
});
