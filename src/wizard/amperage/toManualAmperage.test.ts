import { onGridConnectionValidation } from '../rules/amperageMessages';
import { toOfferedGroups } from './SelectAmperageInputScreenTemplate';
import { toManualAmperage } from './toManualAmperage';
import type { TranslationKey } from '@/translations/TranslationKey';

describe('typed amperes', () => {
  it.each`
    amp       | phase | expected
    ${'25'}   | ${'3'} | ${{ value: { amp: 25, phase: 3 } }}
    ${'12.5'} | ${'1'} | ${{ message: 'configuration__amperage__manual__error' }}
    ${'abc'}  | ${'1'} | ${{ message: 'configuration__amperage__manual__error' }}
    ${'NaN'}  | ${'1'} | ${{ message: 'configuration__amperage__manual__error' }}
    ${'9'}    | ${'1'} | ${{ message: 'configuration__amperage__manual__error__below_minimum' }}
    ${''}     | ${'1'} | ${{}}
    ${'25'}   | ${''}  | ${{ value: { amp: 25, phase: 0 } }}
  `('"$amp" at phase "$phase" on the grid connection step', ({ amp, phase, expected }) => {
    expect(toManualAmperage(amp, phase, onGridConnectionValidation)).toEqual(expected);
  });
});

describe('the offered settings', () => {
  const GROUPS = [
    { phase: 1, settings: [{ amp: 8, phase: 1 }, { amp: 25, phase: 1 }] },
    { phase: 3, settings: [{ amp: 25, phase: 3 }] },
  ];

  it.each`
    transformerType | phases
    ${'BLUE'}       | ${[1]}
    ${'BLACK'}      | ${[3]}
    ${'ROGOWSKI'}   | ${[3]}
    ${undefined}    | ${[1, 3]}
  `('with transformers $transformerType: phases $phases', ({ transformerType, phases }) => {
    expect(toOfferedGroups(GROUPS, onGridConnectionValidation, transformerType).map((group) => group.phase)).toEqual(phases);
  });

  it('leaves out the settings the step refuses, down to an empty group', () => {
    const offered = toOfferedGroups(GROUPS, (value) => (value.phase === 3 || (value.amp ?? 0) < 10 ? ('refused' as TranslationKey) : undefined));
    expect(offered).toEqual([
      { phase: 1, settings: [{ amp: 25, phase: 1 }] },
      { phase: 3, settings: [] },
    ]);
  });
});
