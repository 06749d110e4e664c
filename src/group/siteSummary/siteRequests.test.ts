/*
 * Checks the records built for a site and its charge points, and the test that tells whether such
 * a record holds what its step plan needs. Most cases go through toConfiguration with the shared
 * site and leader values and override only the field at stake. The leader's record comes first in
 * the result and followers come after it in their given order, so cases pick records by position.
 */
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';

import { hasRequiredValues, toConfiguration, toFollowerConfiguration, toLeaderConfiguration, toLeaderOverlay } from './toConfiguration';

const LEADER = '03000201';
const A = '08A00202';

const site: SiteConfiguration & Record<string, unknown> = {
  gridConnection: { amp: 40, phase: 3 },
  earthing: 'TN',
  dynamicPowerManagement: { type: 'DPM' },
  networkTopology: 'STAR',
  groupFallback: { amp: 10, phase: 3 },
  groupOvercurrentProtection: { amp: 63, phase: 3 },
};
/**
 * L1 stands second in this rotation, so records built from it carry phaseRotation 1, the
 * zero-based position of L1.
 */
const leader: ChargePointConfiguration = {
  label: 'Leader',
  overCurrentProtection: { amp: 25, phase: 3 },
  chargingLimit: { amp: 16, phase: 3 },
  phaseRotation: [Phase.L3, Phase.L1, Phase.L2],
  connectedVia: 'ethernet',
};

/**
 * Index 0 is the leader's record; the first follower is at index 1.
 */
const properties = (records: ReturnType<typeof toConfiguration>, index = 0) => records[index].chargePoint.configuration?.properties;
const audit = (records: ReturnType<typeof toConfiguration>, index = 0) => records[index].chargePoint.configuration?.audit;

describe('the site flow records', () => {
  // The follower is a copy of the leader with another serial and label, so any difference between
  // the two records comes from the role. Only the leader gets the earthing, the grid connection,
  // the fallback and the 63 A group protection, which is sent as dynamicPowerSharing. The follower
  // takes topology and module from the site, and its connectedVia is not passed on.
  it('gives the leader the site values under its own and each follower only its own, in order', () => {
    const records = toConfiguration({ leader: { serial: LEADER, configuration: leader }, followers: [{ serial: A, ...leader, label: 'Bay 2' }], siteConfiguration: site });
    expect(records).toEqual([
      {
        chargePoint: {
          serial: LEADER,
          label: 'Leader',
          configuration: {
            properties: {
              earthingType: 'TN',
              gridConnection: { current: { amp: 40, phase: 3 } },
              overCurrentProtection: { current: { amp: 25, phase: 3 } },
              chargingLimit: { current: { amp: 16, phase: 3 } },
              phaseRotation: 1,
              groupFallback: { amp: 10, phase: 3 },
              dynamicPowerSharing: { amp: 63, phase: 3 },
            },
            audit: { topology: 'STAR', configuredVia: 'ethernet', module: { type: 'DPM' } },
          },
        },
      },
      {
        chargePoint: {
          serial: A,
          label: 'Bay 2',
          configuration: {
            properties: { overCurrentProtection: { current: { amp: 25, phase: 3 } }, chargingLimit: { current: { amp: 16, phase: 3 } }, phaseRotation: 1 },
            audit: { topology: 'STAR', module: { type: 'DPM' } },
          },
        },
      },
    ]);
  });

  // An explicit NONE counts as an answer to the module step, so the grid connection and fallback
  // are sent. Without an answer both are held back even though the site has values for them, while
  // the audit still reports NONE. The audit alone therefore can't tell the two situations apart.
  it.each`
    case                                           | siteConfiguration                                                                  | gridConnection                             | groupFallback                | module
    ${'a site with module NONE'}                   | ${{ gridConnection: { amp: 25, phase: 1 }, dynamicPowerManagement: { type: 'NONE' }, groupFallback: { amp: 6, phase: 1 } }} | ${{ current: { amp: 25, phase: 1 } }} | ${{ amp: 6, phase: 1 }} | ${'NONE'}
    ${'a site whose module step was not answered'} | ${{ gridConnection: { amp: 25, phase: 1 }, groupFallback: { amp: 6, phase: 1 } }} | ${undefined}                               | ${undefined}                 | ${'NONE'}
    ${'no site at all'}                            | ${undefined}                                                                       | ${undefined}                               | ${undefined}                 | ${'NONE'}
  `('$case', ({ siteConfiguration, gridConnection, groupFallback, module }) => {
    const [record] = toConfiguration({ leader: { serial: LEADER, configuration: leader }, followers: [], siteConfiguration });
    expect(record.chargePoint.configuration?.properties?.gridConnection).toEqual(gridConnection);
    expect(record.chargePoint.configuration?.properties?.groupFallback).toEqual(groupFallback);
    expect(record.chargePoint.configuration?.audit?.module).toEqual({ type: module });
  });

  // The two builders treat zero differently: the leader's needs an amperage that is present and
  // not 0, the follower's passes on whatever amperage exists.
  it('leaves a 0 A protection out of the leader record and keeps it in a follower record', () => {
    const zero = { ...leader, overCurrentProtection: { amp: 0, phase: 3 } };
    expect(toLeaderConfiguration(LEADER, toLeaderOverlay(site, zero)).chargePoint.configuration?.properties?.overCurrentProtection).toBeUndefined();
    expect(toFollowerConfiguration(A, zero, site).chargePoint.configuration?.properties?.overCurrentProtection).toEqual({ current: { amp: 0, phase: 3 } });
  });

  // The leader's 63 A replaces the site's 40 A because the overlay works per field name; with no
  // such field on the leader, the 40 A stays.
  it('lets the leader’s own grid connection win, and sends the site’s without one', () => {
    const own = toConfiguration({ leader: { serial: LEADER, configuration: { ...leader, gridConnection: { amp: 63, phase: 3 } } }, followers: [], siteConfiguration: site });
    expect(properties(own)?.gridConnection).toEqual({ current: { amp: 63, phase: 3 } });
    const fromSite = toConfiguration({ leader: { serial: LEADER, configuration: leader }, followers: [], siteConfiguration: site });
    expect(properties(fromSite)?.gridConnection).toEqual({ current: { amp: 40, phase: 3 } });
  });

  // An undefined label on the leader is skipped by the overlay, and the site has none to fall back
  // on, so the record has no label. The follower without configuration still gets an empty current
  // object for protection and limit, but no rotation.
  it('carries the upgrades of the leader, and gives a follower without configuration its serial and module', () => {
    const records = toConfiguration({
      leader: { serial: LEADER, configuration: { ...leader, label: undefined, overCurrentProtectionUpgrade: { amp: 32, phase: 3 } } },
      followers: [{ serial: A }],
      siteConfiguration: site,
    });
    expect(records[0].chargePoint.label).toBeUndefined();
    expect(properties(records)?.overCurrentProtection).toEqual({ current: { amp: 25, phase: 3 }, upgrade: { amp: 32, phase: 3 } });
    expect(records[1]).toEqual({
      chargePoint: { serial: A, configuration: { properties: { overCurrentProtection: { current: {} }, chargingLimit: { current: {} } }, audit: { topology: 'STAR', module: { type: 'DPM' } } } },
    });
    expect(audit(records, 1)?.topology).toBe('STAR');
  });

  // The bare follower has no label, amperages or rotation, so the full plan fails. The step
  // configurationSummary has no requirement attached, so a plan with only that step passes for the
  // same record.
  it('finds a record that lacks a value its plan asks for', () => {
    const [complete, bare] = toConfiguration({ leader: { serial: LEADER, configuration: leader }, followers: [{ serial: A }], siteConfiguration: site });
    const steps = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation', 'configurationSummary'];
    expect(hasRequiredValues(complete, steps)).toBe(true);
    expect(hasRequiredValues(bare, steps)).toBe(false);
    expect(hasRequiredValues(bare, ['configurationSummary'])).toBe(true);
  });
});
