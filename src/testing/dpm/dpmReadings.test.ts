/*
 * Pins how DPM phase currents become texts, colours, warnings and verdicts. The card tables check
 * the formatting and alert helpers directly; the screen tables run a list through toDpmTestState
 * and toDpmTestEntries and compare the resulting cards by testID. Text shows whole amperes while
 * the sign is taken from the exact value, so the two can differ for currents under 1 A.
 */
import { toCardAlert, toCardValueColor, toCardValueText, toDpmTestState, toDpmValues, toTestValueText } from '@/commonScreens/dpm/toDpmReadings';
import { toDpmTestEntries } from './toDpmTestEntries';
import { toDpmKey } from '@/commonScreens/dpm/useDPMPowerFactor';

/**
 * Numbers the phases from 1 in argument order: readings(5, -2, 3) gives phase 2 the value -2.
 */
const readings = (...values: (number | null)[]) => values.map((powerFactor, index) => ({ phase: index + 1, powerFactor }));

describe('the DPM card', () => {
  // Colour follows the exact value and text the rounded one: -0.4 is written as 0 A but stays
  // amber, while a true 0 is red.
  it.each([
    [5, '+ 5 A', 'neutral.800'],
    [-3, '-3 A', 'amber.800'],
    [0, '0 A', 'danger.600'],
    [0.6, '+ 1 A', 'neutral.800'],
    [2.4, '+ 2 A', 'neutral.800'],
    [-0.9, '-1 A', 'amber.800'],
    [-0.4, '0 A', 'amber.800'],
  ])('writes %s as %s in %s', (value, text, color) => {
    expect(toCardValueText(value)).toBe(text);
    expect(toCardValueColor(value)).toBe(color);
  });

  // One negative phase warns and two do not; missingValues needs all phases at 0. An undefined
  // list gives no alert, whereas an empty one counts as missing.
  it.each([
    ['5, -2, 3: one negative phase', readings(5, -2, 3), 'oneNegative'],
    ['-2, -1, 4: two negatives, no warning', readings(-2, -1, 4), undefined],
    ['0, 0, 0: nothing measured', readings(0, 0, 0), 'missingValues'],
    ['an empty list', [], 'missingValues'],
    ['missing values count as 0', readings(null, null, null), 'missingValues'],
    ['0.6, 0, 0: a small current is a value, not a missing one', readings(0.6, 0, 0), undefined],
    ['-0.9, 5, 3: a reversed sensor under 1 A still warns', readings(-0.9, 5, 3), 'oneNegative'],
    ['no answer yet', undefined, undefined],
  ])('warns for %s', (_case, list, alert) => {
    expect(toCardAlert(list && toDpmValues(list))).toBe(alert);
  });
});

describe('the DPM test screen\'s verdict', () => {
  // The closing paragraph has no testID, so its type stands in for it.
  const ids = (list: ReturnType<typeof toDpmTestEntries>) => list.map((entry) => entry.testID ?? entry.type);

  // A failed verdict shows no phase cards, so the state must carry no values even for 0, 0, 0. The
  // empty list also gets the all minus one card and the failed request does not, so [] and
  // undefined must stay distinct.
  it.each([
    ['5, -2, 3', readings(5, -2, 3), false, 'negative', ['test-dpm-phase-1', 'test-dpm-phase-2', 'test-dpm-phase-3', 'paragraph']],
    ['0, 0, 0', readings(0, 0, 0), false, 'failed', ['test-dpm-missing-1', 'test-dpm-missing-2', 'test-dpm-missing-3', 'paragraph']],
    ['-1, -1, -1', readings(-1, -1, -1), false, 'negative', ['test-dpm-all-minus-one', 'test-dpm-phase-1', 'test-dpm-phase-2', 'test-dpm-phase-3', 'paragraph']],
    ['an empty list', [], false, 'failed', ['test-dpm-missing-1', 'test-dpm-missing-2', 'test-dpm-missing-3', 'test-dpm-all-minus-one', 'paragraph']],
    ['a failed request', undefined, true, 'failed', ['test-dpm-missing-1', 'test-dpm-missing-2', 'test-dpm-missing-3', 'paragraph']],
    ['12, 8, 10', readings(12, 8, 10), false, 'positive', ['test-dpm-phase-1', 'test-dpm-phase-2', 'test-dpm-phase-3', 'paragraph']],
    ['0.6, 0.2, 0.4', readings(0.6, 0.2, 0.4), false, 'positive', ['test-dpm-phase-1', 'test-dpm-phase-2', 'test-dpm-phase-3', 'paragraph']],
    ['-0.9, 4, 3', readings(-0.9, 4, 3), false, 'negative', ['test-dpm-phase-1', 'test-dpm-phase-2', 'test-dpm-phase-3', 'paragraph']],
  ])('for %s', (_case, list, isError, verdict, entries) => {
    const state = toDpmTestState(list, isError);
    expect(state.verdict).toBe(verdict);
    expect(ids(toDpmTestEntries(state, 'en'))).toEqual(entries);
  });

  it('gives a negative phase the amber card with its advice, but not when every phase is -1', () => {
    // Collects the description ids of the phase cards; returning an empty array makes flatMap drop
    // the other entries.
    const lines = (list: ReturnType<typeof readings>) =>
      toDpmTestEntries(toDpmTestState(list, false), 'en').flatMap((entry) => (entry.type === 'card' && entry.testID?.startsWith('test-dpm-phase') ? [entry.entry.descriptions?.map((text) => text.id)] : []));
    expect(lines(readings(5, -2, 3))).toEqual([['+5 Ampere'], ['-2 Ampere', 'testDpm_powerFactor_negative_description'], ['+3 Ampere']]);
    expect(lines(readings(-1, -1, -1))).toEqual([['-1 Ampere'], ['-1 Ampere'], ['-1 Ampere']]);
  });

  // Rounding comes before the sign: 0.6 becomes +1, and -0.4 becomes 0 without a minus. The locale
  // sets the grouping mark.
  it('writes values in the phone\'s number format', () => {
    expect(toTestValueText(12, 'en')).toBe('+12 Ampere');
    expect(toTestValueText(-3, 'en')).toBe('-3 Ampere');
    expect(toTestValueText(0, 'en')).toBe('0 Ampere');
    expect(toTestValueText(0.6, 'en')).toBe('+1 Ampere');
    expect(toTestValueText(-0.4, 'en')).toBe('0 Ampere');
    expect(toTestValueText(1200, 'de')).toBe('+1.200 Ampere');
  });

  // The match is case-sensitive: eNovates has a key, enovates has none.
  it.each([
    ['eNovates', 'HouseUsedCurrent'],
    ['enovates', undefined],
    ['Garvel', undefined],
    [undefined, undefined],
  ])('asks a module of %s with the key %s', (manufacturer, key) => {
    expect(toDpmKey(manufacturer)).toBe(key);
  });
});
