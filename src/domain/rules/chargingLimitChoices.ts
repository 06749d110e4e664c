/*
 * Builds the list of charging limits an installer can pick for a given protection, as one group
 * carrying the protection's phase. Small protections get percentage shares that pass through
 * calculateFuseLimit, larger ones a fixed list, and both end with a label in the caller's locale.
 */
import type { Amperage } from '@/session/configuration/types';

import { ABOVE_32_DEFAULT_AMPS, MAX_CHARGING_LIMIT_AMP, RESTRICTION_PERCENTAGES } from './amperageLimits';
import { getFormatter, getPercentageFormatter } from './kiloWatt';

export interface SelectableSetting extends Amperage {
  labelFormatter?: string;
  percentage?: number;
}

export interface SelectableSettingsGroup {
  phase?: number;
  settings: SelectableSetting[];
}

/** A share of a current, rounded down to whole amperes. */
export const calculateFuseLimit = (current: Amperage, { percentage = 80 }: { percentage?: number } = {}): Amperage => ({
  amp: Math.floor(((current.amp ?? 0) * percentage) / 100),
  phase: current.phase,
});

/** The charging limits offered for a protection: shares of it up to 32 A, fixed values above. */
export const getSelectableSettings = (overCurrentProtection: Amperage, locale?: string): SelectableSettingsGroup[] => {
  const { phase } = overCurrentProtection;
  // A protection without amperes counts as 0 and so takes the percentage branch, where the choices
  // are 0 A.
  if ((overCurrentProtection.amp ?? 0) <= MAX_CHARGING_LIMIT_AMP) {
    const settings = RESTRICTION_PERCENTAGES.map((percentage) => {
      const limit = calculateFuseLimit(overCurrentProtection, { percentage });
      // The label uses the rounded limit, so its kilowatts match the stored amperes: 90% of 25 A
      // is shown and kept as 22 A, not 22.5.
      return { ...limit, percentage, labelFormatter: getPercentageFormatter(limit, percentage, locale) };
    });
    return [{ phase, settings }];
  }
  // These settings have no percentage, as they do not depend on how large the protection is.
  return [{ phase, settings: ABOVE_32_DEFAULT_AMPS.map((amp) => ({ amp, phase, labelFormatter: getFormatter({ amp, phase }, locale) })) }];
};
