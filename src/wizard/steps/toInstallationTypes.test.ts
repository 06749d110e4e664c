/*
 * Checks which installation types are offered, which drawing goes with a module name, and what a
 * choice of type writes. The last group does not inspect the update itself: it merges the update
 * into local answers and back office values and compares what a reader would then see. That way it
 * covers the clearing nulls together with the real deepMerge.
 */
import type { ChargePointInformation } from '@/api/types';

import { deepMerge } from '@/session/configuration/deepMerge';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { toStoreUpdate } from './clearingUpdate';
import { toInstallationTypes, toInstallationTypeUpdate, toModuleDrawing } from './toInstallationTypes';

/**
 * The cast lets a fragment with only the Bluetooth flag stand for the full information, since the
 * function reads nothing else.
 */
const withBluetooth = (enabled: boolean) => ({ connectivity: { bluetooth: { enabled } } }) as ChargePointInformation;

describe('the installation types offered', () => {
  // SOLAR drops out because it has no label, and the remaining types keep the order they were
  // given in. Missing information counts as no Bluetooth, and a missing list falls back to DPM and
  // NONE.
  it.each`
    name                                         | types                               | information            | offered
    ${'the procedure order, known types only'}   | ${['NONE', 'SOLAR', 'SMART_METER']} | ${withBluetooth(false)} | ${['NONE', 'SMART_METER']}
    ${'no smart meter for a Bluetooth model'}    | ${['DPM', 'SMART_METER', 'NONE']}   | ${withBluetooth(true)}  | ${['DPM', 'NONE']}
    ${'DPM and none without a list'}             | ${undefined}                        | ${undefined}            | ${['DPM', 'NONE']}
  `('gives $name', ({ types, information, offered }) => {
    expect(toInstallationTypes(types, information).map(({ type }) => type)).toEqual(offered);
  });
});

describe('the module drawing of the DPM card', () => {
  // The comparison is exact, so a different letter case already gives the drawing for other
  // modules.
  it.each`
    module              | drawing
    ${undefined}        | ${'none'}
    ${null}             | ${'none'}
    ${''}               | ${'none'}
    ${'Xemex Blue'}     | ${'xemexBlue'}
    ${'xemex blue'}     | ${'other'}
    ${'Meter Box 2'}    | ${'other'}
  `('is $drawing for the module name $module', ({ module, drawing }) => {
    expect(toModuleDrawing(module)).toBe(drawing);
  });
});

describe('choosing an installation type clears what belongs to another', () => {
  const dpmFromBackOffice: ChargePointConfiguration = { module: { type: 'DPM', name: 'Xemex Blue' }, transformerType: 'BLUE' };
  const dpmAnswered: ChargePointConfiguration = { module: { type: 'DPM' }, transformerType: 'BLUE' };
  // What the summary reads afterwards: the remote part under the local part with the update.
  const merged = (type: string, local: ChargePointConfiguration | undefined, remote: ChargePointConfiguration | undefined) => {
    // The order matters: the update goes over the local part first, and that result goes over the
    // remote part. A null must survive the first merge to hide a remote value in the second.
    const read = deepMerge<ChargePointConfiguration>(remote ?? {}, deepMerge<ChargePointConfiguration>(local ?? {}, toStoreUpdate(toInstallationTypeUpdate(type, local, remote))));
    // A cleared transformer type reads as null, which is turned into undefined so cleared and
    // never answered compare alike.
    return { module: read.module, transformerType: read.transformerType ?? undefined };
  };
  // In the last row the local type is NONE, so its null name is ignored and the remote DPM name is
  // used. The local null for the transformers is written again, so BLUE from the back office stays
  // hidden.
  it.each`
    case                                                       | type             | local          | remote               | expected
    ${'stand-alone after answering DPM with transformers'}     | ${'NONE'}        | ${dpmAnswered} | ${undefined}         | ${{ module: { type: 'NONE', name: null }, transformerType: undefined }}
    ${'stand-alone for a DPM module from the back office'}     | ${'NONE'}        | ${undefined}   | ${dpmFromBackOffice} | ${{ module: { type: 'NONE', name: null }, transformerType: undefined }}
    ${'a smart meter after DPM'}                               | ${'SMART_METER'} | ${dpmAnswered} | ${dpmFromBackOffice} | ${{ module: { type: 'SMART_METER', name: null }, transformerType: undefined }}
    ${'DPM again keeps the transformers answered'}             | ${'DPM'}         | ${dpmAnswered} | ${undefined}         | ${{ module: { type: 'DPM', name: null }, transformerType: 'BLUE' }}
    ${'DPM again keeps the back office module and transformers'} | ${'DPM'}       | ${undefined}   | ${dpmFromBackOffice} | ${{ module: { type: 'DPM', name: 'Xemex Blue' }, transformerType: 'BLUE' }}
    ${'DPM after stand-alone brings the module name back'}     | ${'DPM'}         | ${{ module: { type: 'NONE', name: null }, transformerType: null }} | ${dpmFromBackOffice} | ${{ module: { type: 'DPM', name: 'Xemex Blue' }, transformerType: undefined }}
  `('$case', ({ type, local, remote, expected }) => {
    expect(merged(type, local, remote)).toEqual(expected);
  });
});
