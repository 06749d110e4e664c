import type { Amperage } from '@/session/configuration/types';

import { MinimumAmperageValue } from './amperageLimits';

/** The values before a planned upgrade follow from the grid connection shared over the protection's phases. */
export const getBeforeGridUpgradeSettings = (gridConnection: Amperage, overCurrentProtectionUpgrade: Amperage): { overCurrentProtection: Amperage; chargingLimit: Amperage } => {
  const phases = overCurrentProtectionUpgrade.phase && overCurrentProtectionUpgrade.phase > 0 ? overCurrentProtectionUpgrade.phase : 1;
  const perPhase = Math.max(Math.floor((gridConnection.amp ?? 0) / phases), MinimumAmperageValue.ChargingLimit);
  return {
    overCurrentProtection: { amp: perPhase, phase: 1 },
    chargingLimit: { amp: Math.max(Math.floor(0.8 * perPhase), MinimumAmperageValue.ChargingLimit), phase: 1 },
  };
};
