/*
 * Table tests for the small, pure configuration rules: values before a grid upgrade, phase
 * rotations, status labels, connection types, module labels and typed amperes. The rows
 * concentrate on the edges, such as clamped amounts, missing input and texts that nearly match.
 * The rules share no state, so the blocks can run in any order.
 */
import { Phase } from '@/session/configuration/phase';

import { getConfigurationStatusColor, getConfigurationStatusLabel } from './configurationStatusLabels';
import { getBeforeGridUpgradeSettings } from './getBeforeGridUpgradeSettings';
import { getConnectionType } from './getConnectionType';
import { getInstallationTypeLokaliseId } from './getInstallationTypeLokaliseId';
import { parseWholeAmperes } from './parseWholeAmperes';
import { areAllPhaseRotationsSet, arePhaseRotationsEqual, getPhaseRotationDistribution, isEvenlyDistributed, toKnownPhaseRotation } from './phaseRotationRules';
import { stringifyAmperage } from './stringifyAmperage';

/**
 * Short names keep the rotation tables below readable.
 */
const { L1, L2, L3 } = Phase;

describe('getBeforeGridUpgradeSettings', () => {
  // The grid's amperes are divided by the phases of the protection after the upgrade, not by the
  // grid's own phases. For 25 A over three phases that is 8.33, cut to 8, and 80% of 8 is 6.4, cut
  // to 6. With 10 A over three phases the share is 3, which is raised to the minimum of 6, and the
  // limit of 4 is raised likewise. At the top, 125 A over three phases gives 41, held at 40, with
  // a limit of 32.
  it.each`
    grid                      | protectionAfter           | protection                | limit
    ${{ amp: 25, phase: 1 }}  | ${{ amp: 25, phase: 3 }}  | ${{ amp: 8, phase: 1 }}   | ${{ amp: 6, phase: 1 }}
    ${{ amp: 40, phase: 1 }}  | ${{ amp: 25, phase: 1 }}  | ${{ amp: 40, phase: 1 }}  | ${{ amp: 32, phase: 1 }}
    ${{ amp: 10, phase: 1 }}  | ${{ amp: 16, phase: 3 }}  | ${{ amp: 6, phase: 1 }}   | ${{ amp: 6, phase: 1 }}
    ${{ amp: 35, phase: 3 }}  | ${{ amp: 16, phase: 3 }}  | ${{ amp: 11, phase: 1 }}  | ${{ amp: 8, phase: 1 }}
    ${{ amp: 50, phase: 1 }}  | ${{ amp: 25, phase: 1 }}  | ${{ amp: 40, phase: 1 }}  | ${{ amp: 32, phase: 1 }}
    ${{ amp: 41, phase: 1 }}  | ${{ amp: 32, phase: 1 }}  | ${{ amp: 40, phase: 1 }}  | ${{ amp: 32, phase: 1 }}
    ${{ amp: 80, phase: 1 }}  | ${{ amp: 32, phase: 1 }}  | ${{ amp: 40, phase: 1 }}  | ${{ amp: 32, phase: 1 }}
    ${{ amp: 125, phase: 1 }} | ${{ amp: 25, phase: 3 }}  | ${{ amp: 40, phase: 1 }}  | ${{ amp: 32, phase: 1 }}
    ${{ amp: 38, phase: 1 }}  | ${{ amp: 25, phase: 1 }}  | ${{ amp: 38, phase: 1 }}  | ${{ amp: 30, phase: 1 }}
  `('$grid.phase x $grid.amp A with a $protectionAfter.phase-phase protection after', ({ grid, protectionAfter, protection, limit }) => {
    expect(getBeforeGridUpgradeSettings(grid, protectionAfter)).toEqual({ overCurrentProtection: protection, chargingLimit: limit });
  });
});

describe('the phase rotations', () => {
  // Counts stand in the order of the options. A total of 4 cannot be split in three, so [2, 1, 1]
  // is even because the others are one below the largest, while the 0 in [2, 2, 0] is two below.
  // No rotations at all count as even. In the last row the unknown order and the missing rotation
  // are skipped, which leaves a total of 1.
  it.each`
    rotations                                                       | distribution  | isEven
    ${[[L1, L2, L3], [L1, L2, L3], [L3, L1, L2], [L2, L3, L1]]}     | ${[2, 1, 1]}  | ${true}
    ${[[L1, L2, L3], [L1, L2, L3], [L3, L1, L2], [L3, L1, L2]]}     | ${[2, 2, 0]}  | ${false}
    ${[[L1, L2, L3], [L3, L1, L2], [L2, L3, L1]]}                   | ${[1, 1, 1]}  | ${true}
    ${[]}                                                           | ${[0, 0, 0]}  | ${true}
    ${[[L1, L3, L2], undefined, [L1, L2, L3]]}                      | ${[1, 0, 0]}  | ${true}
  `('$distribution', ({ rotations, distribution, isEven }) => {
    expect(getPhaseRotationDistribution(rotations)).toEqual(distribution);
    // Uses the expected distribution rather than the computed one, so a counting error does not
    // also show up as an evenness error.
    expect(isEvenlyDistributed(distribution)).toBe(isEven);
  });

  it('compares rotations place by place', () => {
    expect(arePhaseRotationsEqual([L1, L2, L3], [L1, L2, L3])).toBe(true);
    expect(arePhaseRotationsEqual([L1, L2, L3], [L1, L3, L2])).toBe(false);
    // A missing rotation equals nothing, which also keeps it from being matched to an option.
    expect(arePhaseRotationsEqual(undefined, [L1, L2, L3])).toBe(false);
  });

  it('knows only the three options and tells a set rotation from a missing one', () => {
    expect(toKnownPhaseRotation([L2, L3, L1])).toEqual([L2, L3, L1]);
    // Three valid phases are not enough; the order has to equal one of the options exactly.
    expect(toKnownPhaseRotation([L1, L1, L1])).toBeUndefined();
    expect(areAllPhaseRotationsSet([{ phaseRotation: [L1, L2, L3] }, { phaseRotation: [L3, L1, L2] }])).toBe(true);
    // Being set means only that a rotation is present. Whether it is a known option is the concern
    // of toKnownPhaseRotation.
    expect(areAllPhaseRotationsSet([{ phaseRotation: [L1, L2, L3] }, {}])).toBe(false);
  });
});

describe('the configuration status', () => {
  // The last three rows have no entry of their own and share the fallback of an empty label and
  // the neutral colour. "toString" is there because plain objects inherit a member of that name.
  it.each`
    status                  | label                                                             | color
    ${'STARTED'}            | ${'chargepoint__groupOverview__configuration_status__configuring'} | ${'primary.600'}
    ${'RESET_REQUESTED'}    | ${'chargepoint__groupOverview__configuration_status__rebooting'}   | ${'primary.600'}
    ${'COMPLETED'}          | ${'chargepoint__groupOverview__configuration_status__completed'}   | ${'success.600'}
    ${'FAILED'}             | ${'chargepoint__groupOverview__configuration_status__failed'}      | ${'danger.600'}
    ${'CANCELLED'}          | ${'chargepoint__groupOverview__configuration_status__cancelled'}   | ${'danger.600'}
    ${'WAITING_FOR_MIRELS'} | ${'chargepoint__groupOverview__configuration_status__waiting'}     | ${'primary.600'}
    ${'UPDATED'}            | ${''}                                                              | ${'neutral.600'}
    ${'toString'}           | ${''}                                                              | ${'neutral.600'}
    ${undefined}            | ${''}                                                              | ${'neutral.600'}
  `('$status', ({ status, label, color }) => {
    expect(getConfigurationStatusLabel(status)).toBe(label);
    expect(getConfigurationStatusColor(status)).toBe(color);
  });
});

describe('small configuration rules', () => {
  // Bluetooth and wifi must match exactly, and in lower case, so "WIFI" gives nothing. Mobile and
  // ethernet connections are recognised by a part of the text, which lets "4G Mobile" and
  // "Ethernet 1" through.
  it.each`
    text            | type
    ${'bluetooth'}  | ${'bluetooth'}
    ${'wifi'}       | ${'wifi'}
    ${'4G Mobile'}  | ${'lte'}
    ${'lte'}        | ${'lte'}
    ${'Ethernet 1'} | ${'ethernet'}
    ${'WIFI'}       | ${undefined}
    ${undefined}    | ${undefined}
  `('the connection $text is $type', ({ text, type }) => {
    expect(getConnectionType(text)).toBe(type);
  });

  // The name matters for a smart meter only: the DPM row also has one, yet its key stays "DPM".
  it.each`
    module                                       | key
    ${{ type: 'DPM', name: 'Xemex Blue' }}       | ${'DPM'}
    ${{ type: 'SMART_METER', name: 'P1 meter' }} | ${'P1 meter'}
    ${{ type: 'NONE' }}                          | ${'Stand alone'}
    ${{ type: 'OTHER' }}                         | ${undefined}
    ${undefined}                                 | ${undefined}
  `('the installation type of $module', ({ module, key }) => {
    expect(getInstallationTypeLokaliseId(module)).toBe(key);
  });

  it('writes an amperage as phases times amperes', () => {
    expect(stringifyAmperage({ amp: 25, phase: 3 })).toBe('3 x 25 A');
  });

  // Surrounding spaces are trimmed before one to four digits are required, so " 9 " passes and
  // "99999" does not. A typed "0" gives the number 0, so callers have to compare with undefined to
  // tell it from refused input.
  it.each`
    text       | amperes
    ${'16'}    | ${16}
    ${' 9 '}   | ${9}
    ${'0'}     | ${0}
    ${'12.5'}  | ${undefined}
    ${'12,5'}  | ${undefined}
    ${'abc'}   | ${undefined}
    ${''}      | ${undefined}
    ${'1e2'}   | ${undefined}
    ${'-5'}    | ${undefined}
    ${'NaN'}   | ${undefined}
    ${'99999'} | ${undefined}
  `('typed "$text" gives $amperes', ({ text, amperes }) => {
    expect(parseWholeAmperes(text)).toBe(amperes);
  });
});
