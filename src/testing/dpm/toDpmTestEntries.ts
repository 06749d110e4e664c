/*
 * Turns a judged DPM state into the body entries that the layout draws, and maps each verdict to
 * its heading, icon and colour. The verdict, the allMinusOne flag and the values are read
 * independently of each other, so different kinds of card can appear together, in the order in
 * which they are pushed.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { resolveColor } from '@/ui/theme/colors';

import { line } from '../look';
import { toTestValueText, type DpmTestState } from '@/commonScreens/dpm/toDpmReadings';
import { fromBackOffice } from '@/ui/TranslatedText';

export const DPM_VERDICT_LOOK = {
  failed: { heading: 'testDpm_powerFactor_error_heading', icon: 'alertError', color: 'danger.600' },
  negative: { heading: 'testDpm_powerFactor_negative_heading', icon: 'exclamation', color: 'warning.800' },
  positive: { heading: 'testDpm_powerFactor_positive_heading', icon: 'success', color: 'primary.600' },
} as const;

/**
 * The border takes shade 600 for danger and 800 for amber, the same shades as the coloured texts
 * inside these cards.
 */
const boxed = (palette: 'danger' | 'amber') => ({ borderLeftWidth: 4, borderLeftColor: resolveColor(`${palette}.${palette === 'danger' ? 600 : 800}`), backgroundColor: resolveColor(`${palette}.50`) });

/** The cards under the verdict: missing phases, the all minus one advice, one card per reading. */
export const toDpmTestEntries = (state: DpmTestState, locale?: string): BodyEntry[] => {
  const entries: BodyEntry[] = [];
  if (state.verdict === 'failed') {
    // The phase numbers are fixed because a failed state may hold no values to take them from.
    for (const num of [1, 2, 3]) {
      entries.push({
        type: 'card',
        testID: `test-dpm-missing-${num}`,
        boxStyle: boxed('danger'),
        entry: { title: line('testDpm_phase_number', { color: 'danger.600' }, { data: { num } }), descriptions: [line('testDpm_phase_missingValue', { color: 'danger.600' })] },
      });
    }
  }
  if (state.allMinusOne) {
    entries.push({ type: 'card', testID: 'test-dpm-all-minus-one', boxStyle: boxed('danger'), entry: { title: line('testDpm__phase__allMinusOneValues', { color: 'danger.600' }) } });
  }
  state.values.forEach(({ phase, value }, index) => {
    // Tested before the text is rounded: a value of -0.4 is written as 0 Ampere and still gets the
    // amber card with its advice.
    const negative = value < 0;
    entries.push({
      type: 'card',
      testID: `test-dpm-phase-${phase ?? index}`,
      boxStyle: negative ? boxed('amber') : undefined,
      entry: {
        title: line('testDpm_phase_number', {}, { data: { num: phase ?? '' } }),
        descriptions: [
          // A number, drawn as it stands.
          line(fromBackOffice(toTestValueText(value, locale)), { color: negative ? 'amber.800' : 'neutral.800' }),
          ...(negative && !state.allMinusOne ? [line('testDpm_powerFactor_negative_description', { color: 'amber.800' })] : []),
        ],
      },
    });
  });
  entries.push({ type: 'paragraph', entry: { descriptions: [{ id: 'testDpm_phases_footer_description' }] } });
  return entries;
};
