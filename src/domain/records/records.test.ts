/*
 * Checks how a charge point configuration turns into the record that is sent. The residential path
 * has two steps: toDalvoConfiguration completes a configuration or gives undefined, and
 * formatDalvoConfiguration wraps the completed one under its serial. The group path writes a
 * leader and its followers, where a follower takes topology and module from the leader and one
 * invalid member makes the whole list throw. The cases vary the shared fixtures by spreading them
 * into new objects, so they do not depend on each other's order.
 */
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { formatDalvoConfiguration, toDalvoConfiguration } from './dalvoConfiguration';
import { toGroupConfiguration, toKovraConfiguration, toMirelConfiguration } from './groupConfiguration';
import { toConfigureRequestInstaller } from './toConfigureRequestInstaller';

const three = (amp: number) => ({ amp, phase: 3 });

/**
 * The limit carries a percentage of 80 next to its 12 A, and the expected record holds only amp
 * and phase.
 */
const RESIDENTIAL: ChargePointConfiguration = {
  module: { type: 'NONE' },
  gridConnection: three(25),
  overCurrentProtection: three(16),
  chargingLimit: { ...three(12), percentage: 80 } as ChargePointConfiguration['chargingLimit'],
  connectedVia: 'wifi',
};

/**
 * Runs both steps as one. The throw narrows the type for the formatter and makes an incomplete
 * fixture fail by itself, before any comparison.
 */
const send = (configuration: ChargePointConfiguration) => {
  const complete = toDalvoConfiguration(configuration);
  if (!complete) throw new Error('incomplete');
  return formatDalvoConfiguration(complete, '02000101');
};

describe('the residential record', () => {
  it('sends the values without upgrade, with an empty note, and a choice without its percentage', () => {
    // The configuration has no notes, yet the audit must hold an empty string; connectedVia
    // reappears there as configuredVia.
    expect(send(RESIDENTIAL)).toEqual({
      chargePoint: {
        serial: '02000101',
        configuration: {
          properties: { gridConnection: { current: three(25) }, overCurrentProtection: { current: three(16) }, chargingLimit: { current: three(12) } },
          audit: { configuredVia: 'wifi', module: { type: 'NONE' }, notes: '' },
        },
      },
    });
  });

  it('sends the upgrade values in all three settings when an upgrade is planned', () => {
    // As a typed value a protection of 8 A falls below the 10 A minimum of
    // validateOverCurrentProtection; with isGridUpgradePlanned true it counts as derived and is
    // accepted. The flag and these small values therefore belong together.
    const record = send({
      ...RESIDENTIAL,
      earthingType: 'TT',
      notes: 'garage',
      gridConnection: { amp: 25, phase: 1 },
      overCurrentProtection: { amp: 8, phase: 1 },
      chargingLimit: { amp: 6, phase: 1 },
      _helpers: { isGridUpgradePlanned: true },
      gridConnectionUpgrade: three(35),
      overCurrentProtectionUpgrade: three(25),
      chargingLimitUpgrade: three(20),
    });
    expect(record.chargePoint.configuration?.properties).toEqual({
      earthingType: 'TT',
      gridConnection: { current: { amp: 25, phase: 1 }, upgrade: three(35) },
      overCurrentProtection: { current: { amp: 8, phase: 1 }, upgrade: three(25) },
      chargingLimit: { current: { amp: 6, phase: 1 }, upgrade: three(20) },
    });
    expect(record.chargePoint.configuration?.audit?.notes).toBe('garage');
  });

  it('neither checks nor sends left-over upgrade values while no upgrade is planned', () => {
    // These leftovers would fail the upgrade validators: 1 A is below 10 A, 99 A is above 32 A,
    // and the limit after the upgrade is absent. Getting a completed configuration at all shows
    // that they were skipped.
    const leftOver = { ...RESIDENTIAL, _helpers: { isGridUpgradePlanned: false }, gridConnectionUpgrade: { amp: 1, phase: 1 }, overCurrentProtectionUpgrade: three(99) };
    const complete = toDalvoConfiguration(leftOver);
    // Skipped upgrade values become null in the completed configuration; they are not carried
    // along.
    expect(complete).toMatchObject({ gridConnectionUpgrade: null, overCurrentProtectionUpgrade: null, chargingLimitUpgrade: null, notes: '' });
    expect(JSON.stringify(send(leftOver))).not.toContain('upgrade');
  });

  it('gives nothing for an incomplete configuration', () => {
    // An incomplete residential configuration gives undefined, while the group functions throw.
    expect(toDalvoConfiguration({ ...RESIDENTIAL, chargingLimit: undefined })).toBeUndefined();
  });
});

describe('the group records', () => {
  const LEADER: ChargePointConfiguration = {
    label: 'P1',
    overCurrentProtection: three(32),
    chargingLimit: three(25),
    phaseRotation: [Phase.L2, Phase.L3, Phase.L1],
    topology: 'STAR',
    module: { type: 'NONE' },
    earthingType: 'TN',
    connectedVia: 'lte',
  };
  // Earthing and channel differ from the leader's, so a value taken from the wrong member would
  // show up in the expected record.
  const FOLLOWER: ChargePointConfiguration = { label: 'P2', overCurrentProtection: three(20), chargingLimit: three(16), phaseRotation: [Phase.L3, Phase.L1, Phase.L2], earthingType: 'TT', connectedVia: 'wifi' };
  // The const assertion keeps the status a literal type; without it the type would widen to
  // string.
  const COMPLETED = { currentStatus: { status: 'COMPLETED' as const }, startTime: '2027-01-01T08:00:00.000Z', endTime: '2027-01-01T08:05:00.000Z' };

  it('writes the leader with an empty grid connection and fallback when its module has a type', () => {
    // A module of type NONE still counts as a module here, so the grid connection and fallback are
    // present but empty. The rotation L2, L3, L1 is written as 2.
    expect(toKovraConfiguration(false, 'K1', LEADER)).toEqual({
      chargePoint: {
        serial: 'K1',
        label: 'P1',
        configuration: {
          properties: {
            earthingType: 'TN',
            gridConnection: { current: {} },
            overCurrentProtection: { current: three(32) },
            chargingLimit: { current: three(25) },
            phaseRotation: 2,
            groupFallback: {},
            dynamicPowerSharing: {},
          },
          audit: { topology: 'STAR', module: { type: 'NONE' }, configuredVia: 'lte' },
        },
      },
    });
  });

  it('leaves grid connection and fallback out for a leader without module, whose audit says NONE', () => {
    const record = toKovraConfiguration(false, 'K1', { ...LEADER, module: undefined });
    // toEqual treats a missing key and an undefined one alike, so absence is checked by property
    // name.
    expect(record.chargePoint.configuration?.properties).not.toHaveProperty('gridConnection');
    expect(record.chargePoint.configuration?.properties).not.toHaveProperty('groupFallback');
    expect(record.chargePoint.configuration?.audit?.module).toEqual({ type: 'NONE' });
  });

  it('writes a follower with the leader topology and module, without earthing, grid connection or channel', () => {
    // The follower has TT and wifi set, but neither may appear; its rotation L3, L1, L2 is written
    // as 1.
    const record = toMirelConfiguration(false, 'M1', FOLLOWER, { ...LEADER, module: { type: 'DPM' } });
    expect(record).toEqual({
      chargePoint: {
        serial: 'M1',
        label: 'P2',
        configuration: {
          properties: { overCurrentProtection: { current: three(20) }, chargingLimit: { current: three(16) }, phaseRotation: 1 },
          audit: { topology: 'STAR', module: { type: 'DPM' } },
        },
      },
    });
  });

  it('reports the completed members of a retry only', () => {
    // The list starts with the leader and keeps the followers in their given order, which this
    // destructuring relies on.
    const [leader, completed, failed] = toGroupConfiguration(
      {
        kovra: { serial: 'K1', configuration: { ...LEADER, result: COMPLETED } },
        mirels: [
          { serial: 'M1', ...FOLLOWER, result: COMPLETED },
          { serial: 'M2', ...FOLLOWER, result: { ...COMPLETED, currentStatus: { status: 'FAILED' } } },
        ],
      },
      true,
    );
    // The start time is used twice, as startTime and as configuredAt.
    expect(leader.result).toEqual({
      endTime: COMPLETED.endTime,
      startTime: COMPLETED.startTime,
      status: { latestStatus: { status: 'COMPLETED' }, configuredAt: COMPLETED.startTime, configuredByYou: true },
    });
    expect(completed.chargePoint.serial).toBe('M1');
    expect(completed.result?.status?.configuredByYou).toBe(true);
    expect(failed).not.toHaveProperty('result');
    // The same completed result is left out when the first argument, the retry flag, is false.
    expect(toKovraConfiguration(false, 'K1', { ...LEADER, result: COMPLETED })).not.toHaveProperty('result');
  });

  it.each`
    name                           | group                                                                                        | message
    ${'an absent leader'}          | ${{ kovra: { serial: 'K1', configuration: undefined }, mirels: [] }}                         | ${'Kovra configuration was not valid'}
    ${'a leader with empty label'} | ${{ kovra: { serial: 'K1', configuration: { ...LEADER, label: '' } }, mirels: [] }}          | ${'Kovra configuration was not valid'}
    ${'an incomplete follower'}    | ${{ kovra: { serial: 'K1', configuration: LEADER }, mirels: [{ serial: 'M1', label: 'P2' }] }} | ${'Mirel configuration was not valid'}
  `('fails the whole list for $name', ({ group, message }) => {
    // The call sits in a function so that expect can catch the throw; a string argument matches
    // any error message containing it.
    expect(() => toGroupConfiguration(group, false)).toThrow(message);
  });
});

describe('the installer block', () => {
  it('comes from the signed-in user and never asks for support', () => {
    const user = { id: 'u1', organisationId: 'o1', location: { language: 'nl', country: 'nl' }, roles: [], isMaintenance: false, features: { businessInstallations: false, fernlowInstallations: false } };
    // The organisation id is sent as companyId, and the country comes from the user's location.
    expect(toConfigureRequestInstaller(user)).toEqual({ id: 'u1', companyId: 'o1', country: 'nl', neededSupport: false });
  });
});
