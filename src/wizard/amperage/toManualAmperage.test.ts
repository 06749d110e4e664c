/*
 * Checks the pure rules behind the amperage screens without rendering anything. The tables cover
 * how typed text becomes a value or a message, which ready-made settings are offered, what the
 * typed fields start from and which phases a step takes. The grid connection validator serves as
 * the real rule where the outcome depends on one.
 */
import { onGridConnectionValidation } from '@/domain/rules/amperageMessages';
import { toOfferedGroups } from './SelectAmperageInputScreenTemplate';
import { isPhaseOffered, toManualAmperage, toManualStart } from './toManualAmperage';
import type { TranslationKey } from '@/translations/TranslationKey';

describe('typed amperes', () => {
  // Empty amperes give neither value nor message, so an untouched field shows no error. A blank
  // phase becomes 0 and still gives a value here; refusing it is left to the screen.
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
  // The 8 A setting is below what the grid connection step accepts, but 25 A keeps the phase 1
  // group filled.
  const GROUPS = [
    { phase: 1, settings: [{ amp: 8, phase: 1 }, { amp: 25, phase: 1 }] },
    { phase: 3, settings: [{ amp: 25, phase: 3 }] },
  ];

  // Only BLUE maps to phase 1; the other two types take the default of 3, and no type leaves both
  // groups in place.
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
    // Refuses everything at phase 3 and anything under 10 A, so 8 A goes, 25 A at phase 1 stays
    // and the phase 3 group ends up empty. The empty group remains in the result; the screen skips
    // it when drawing.
    const offered = toOfferedGroups(GROUPS, (value) => (value.phase === 3 || (value.amp ?? 0) < 10 ? ('refused' as TranslationKey) : undefined));
    expect(offered).toEqual([
      { phase: 1, settings: [{ amp: 25, phase: 1 }] },
      { phase: 3, settings: [] },
    ]);
  });
});

describe('the phase of a typed value', () => {
  // In the second row 6 A at phase 1 meets a step offering only phase 3, so both parts are
  // dropped: keeping the 6 would move it to a phase it was never given for.
  it.each`
    case                                                          | selected                 | phases       | start
    ${'the step own value at an offered phase'}                    | ${{ amp: 20, phase: 3 }} | ${[3]}       | ${{ amp: '20', phase: '3' }}
    ${'a value at a phase the step does not offer starts empty'}  | ${{ amp: 6, phase: 1 }}  | ${[3]}       | ${{ amp: '', phase: '3' }}
    ${'no value starts empty at the first phase offered'}          | ${undefined}             | ${[3]}       | ${{ amp: '', phase: '3' }}
    ${'a value without phase keeps its amperes'}                   | ${{ amp: 16 }}           | ${[1, 3]}    | ${{ amp: '16', phase: '1' }}
    ${'either phase offered'}                                      | ${{ amp: 25, phase: 3 }} | ${[1, 3]}    | ${{ amp: '25', phase: '3' }}
    ${'a step that lists no phases'}                               | ${{ amp: 25, phase: 3 }} | ${undefined} | ${{ amp: '25', phase: '3' }}
  `('$case', ({ selected, phases, start }) => {
    expect(toManualStart(selected, phases)).toEqual(start);
  });

  // Phase 0 is what a blank phase text turns into, and it fails against [1, 3]. An empty list and
  // a missing one both accept any phase.
  it.each`
    phase | phases       | offered
    ${3}  | ${[3]}       | ${true}
    ${1}  | ${[3]}       | ${false}
    ${0}  | ${[1, 3]}    | ${false}
    ${1}  | ${[]}        | ${true}
    ${3}  | ${undefined} | ${true}
  `('phase $phase against $phases: $offered', ({ phase, phases, offered }) => {
    expect(isPhaseOffered(phase, phases)).toBe(offered);
  });
});
