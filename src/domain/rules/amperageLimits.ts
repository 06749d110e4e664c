/** Lowest and highest currents the wizard accepts, in amperes; numeric, so it maps both ways. */
export enum MinimumAmperageValue {
  ChargingLimit = 6,
  Default = 10,
  Max = 40,
}

export const MAX_CHARGING_LIMIT_AMP = 32;
export const MAX_OVER_CURRENT_PROTECTION_AMP = 32;

/** Charging-limit choices at or below a 32 A protection, as shares of it. */
export const RESTRICTION_PERCENTAGES = [80, 90, 100] as const;
/** Charging-limit choices above a 32 A protection. */
export const ABOVE_32_DEFAULT_AMPS = [25, 28, 32] as const;
