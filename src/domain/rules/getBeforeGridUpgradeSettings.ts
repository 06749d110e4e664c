import type { Amperage } from '@/session/configuration/types';

import { MAX_CHARGING_LIMIT_AMP, MinimumAmperageValue } from './amperageLimits';

const within = (amp: number, lowest: number, highest: number) => Math.min(Math.max(amp, lowest), highest);

/**
 * The values before a planned upgrade follow from the grid connection shared over the protection's
 * phases, kept within what the steps accept: a large grid connection never derives a protection
 * above 40 A or a charging limit above 32 A.
 */
export const getBeforeGridUpgradeSettings = (gridConnection: Amperage, overCurrentProtectionUpgrade: Amperage): { overCurrentProtection: Amperage; chargingLimit: Amperage } => {
  const phases = overCurrentProtectionUpgrade.phase && overCurrentProtectionUpgrade.phase > 0 ? overCurrentProtectionUpgrade.phase : 1;
  const perPhase = Math.floor((gridConnection.amp ?? 0) / phases);
  const protection = within(perPhase, MinimumAmperageValue.ChargingLimit, MinimumAmperageValue.Max);
  return {
    overCurrentProtection: { amp: protection, phase: 1 },
    chargingLimit: { amp: within(Math.floor(0.8 * protection), MinimumAmperageValue.ChargingLimit, MAX_CHARGING_LIMIT_AMP), phase: 1 },
  };
};
