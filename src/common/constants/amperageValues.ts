/** Selectable currents in amperes per country key. */
export interface AmperageValues {
  overCurrentProtection: number[];
  gridConnection: number[];
  /**
   * Empty where no upgrade is offered; in the table below only `nl` has a value.
   */
  gridUpgrade: number[];
}

/**
 * One array shared by all entries below, so changing it in place would change every country.
 */
const OVER_CURRENT_PROTECTION = [16, 20, 25, 32, 40];

/**
 * `satisfies` checks the shape of each entry yet keeps the exact keys, so a misspelled country is
 * a type error.
 */
export const AMPERAGE_VALUES = {
  be: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [25, 35, 40], gridUpgrade: [] },
  de: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [25, 35, 40, 50, 63, 80], gridUpgrade: [] },
  uk: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [60, 80, 100], gridUpgrade: [] },
  fr: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [25, 32, 40], gridUpgrade: [] },
  nl: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [25, 35, 40], gridUpgrade: [25] },
  DEFAULT: { overCurrentProtection: OVER_CURRENT_PROTECTION, gridConnection: [25, 35, 40], gridUpgrade: [] },
} satisfies Record<string, AmperageValues>;

export const DEFAULT_AMPERAGE_VALUES: AmperageValues = AMPERAGE_VALUES.DEFAULT;
