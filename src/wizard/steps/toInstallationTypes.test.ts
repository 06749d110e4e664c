import type { ChargePointInformation } from '@/api/types';

import { toInstallationTypes, toModuleDrawing } from './toInstallationTypes';

const withBluetooth = (enabled: boolean) => ({ connectivity: { bluetooth: { enabled } } }) as ChargePointInformation;

describe('the installation types offered', () => {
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
