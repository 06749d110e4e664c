import type { PowerFactorReading } from '@/api/types';

export interface DpmValue {
  phase: number | null | undefined;
  value: number;
}

/**
 * The readings in amperes as the back office sends them (fractions too): the checks read the reading
 * itself, so 0.6 A is a value and -0.9 A is negative. A missing or unreadable value counts as 0.
 */
export const toDpmValues = (readings: readonly PowerFactorReading[]): DpmValue[] =>
  readings.map(({ phase, powerFactor }) => {
    const text = String(powerFactor ?? '').trim();
    const value = text === '' ? 0 : Number(text);
    return { phase, value: Number.isFinite(value) ? value : 0 };
  });

/** Whole amperes for the screen, rounded; never "-0". */
const toWholeAmperes = (value: number) => Math.round(value) || 0;

/** The card's row text: + 5 A, -3 A, 0 A. */
export const toCardValueText = (value: number) => {
  const whole = toWholeAmperes(value);
  return `${whole > 0 ? '+ ' : ''}${whole} A`;
};

export const toCardValueColor = (value: number) => (value === 0 ? 'danger.600' : value < 0 ? 'amber.800' : 'neutral.800');

/** The card's warning: one negative phase, or nothing measured at all. */
export const toCardAlert = (values: DpmValue[] | undefined): 'oneNegative' | 'missingValues' | undefined => {
  if (!values) return undefined;
  if (values.every(({ value }) => value === 0)) return 'missingValues';
  if (values.filter(({ value }) => value < 0).length === 1) return 'oneNegative';
  return undefined;
};

export type DpmVerdict = 'failed' | 'negative' | 'positive';

export interface DpmTestState {
  verdict: DpmVerdict;
  anyNegative: boolean;
  allZero: boolean;
  allMinusOne: boolean;
  isError: boolean;
  /** Value cards are drawn only for a successful answer with values. */
  values: DpmValue[];
}

/** The test screen's verdict from the last answer, or from its failure. */
export const toDpmTestState = (readings: readonly PowerFactorReading[] | undefined, isError: boolean): DpmTestState => {
  const values = readings ? toDpmValues(readings) : [];
  const anyNegative = values.some(({ value }) => value < 0);
  const allZero = readings !== undefined && values.every(({ value }) => value === 0);
  const allMinusOne = readings !== undefined && values.every(({ value }) => value === -1);
  const failed = isError || allZero;
  return {
    verdict: failed ? 'failed' : anyNegative ? 'negative' : 'positive',
    anyNegative,
    allZero,
    allMinusOne,
    isError,
    values: !isError && !allZero ? values : [],
  };
};

/** The test screen's value line: +12 Ampere, -3 Ampere, 0 Ampere, in the phone's number format. */
export const toTestValueText = (value: number, locale?: string) => {
  const whole = toWholeAmperes(value);
  return `${whole > 0 ? '+' : ''}${whole.toLocaleString(locale)} Ampere`;
};
