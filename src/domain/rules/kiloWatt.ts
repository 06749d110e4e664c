import type { Amperage } from '@/session/configuration/types';

const roundHalfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * factor) / factor;
};

/** Power at the given current: 230 V on one phase, 400 V times root 3 on three. */
export const getKiloWatt = ({ amp = 0, phase }: Amperage): number => {
  const kiloWatt = phase === 3 ? (400 * Math.sqrt(3) * amp) / 1000 : (230 * amp) / 1000;
  return kiloWatt > 10 ? Math.round(kiloWatt) : roundHalfUp(kiloWatt, 1);
};

const formatKiloWatt = (value: Amperage, locale: string | undefined) => {
  const digits = value.phase === 3 ? 0 : 1;
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: digits }).format(getKiloWatt(value));
  } catch {
    // A locale the platform does not know prints in English.
    return new Intl.NumberFormat('en', { maximumFractionDigits: digits }).format(getKiloWatt(value));
  }
};

/** 28 A = 19 kW. */
export const getFormatter = (value: Amperage, locale?: string): string => `${value.amp} A = ${formatKiloWatt(value, locale)} kW`;

/** 12 A (80%) = 2.8 kW; the empty text without a value. */
export const getPercentageFormatter = (value: Amperage | undefined, percentage: number, locale?: string): string =>
  value ? `${value.amp} A (${percentage}%) = ${formatKiloWatt(value, locale)} kW` : '';

export const getChargingLimitFormatedValues = (value: Amperage, locale?: string): { amp: string; kw: string } => ({
  amp: `${value.amp} A`,
  kw: `${formatKiloWatt(value, locale)} kW`,
});
