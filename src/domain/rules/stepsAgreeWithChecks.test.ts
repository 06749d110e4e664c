/*
 * Runs the validators of the amperage steps and the completeness check over the same range of
 * values and demands the same verdict from both. Each row places the tested value into an
 * otherwise fixed configuration, so that a difference can be traced to that one value. A limit
 * changed on one side only makes the matching row fail.
 */
import { isDalvoFullyConfigured } from '../checks/completenessChecks';
import {
  onChargingLimitUpgradeValidation,
  onChargingLimitValidation,
  onGridConnectionUpgradeValidation,
  onGridConnectionValidation,
  onOverCurrentProtectionUpgradeValidation,
  onOverCurrentProtectionValidation,
} from './amperageMessages';

// No step may accept what the summary later refuses, or refuse what it accepts.
const AMPERES = Array.from({ length: 60 }, (_, amp) => amp);
const PHASES = [1, 3];
/**
 * 120 values: 0 to 59 A, on one phase and on three.
 */
const values = PHASES.flatMap((phase) => AMPERES.map((amp) => ({ amp, phase })));

const BASE = { module: { type: 'NONE' as const }, gridConnection: { amp: 40, phase: 3 }, overCurrentProtection: { amp: 40, phase: 3 }, chargingLimit: { amp: 16, phase: 3 } };
/**
 * The amounts before the upgrade are those getBeforeGridUpgradeSettings derives from 25 A over
 * three phases: 25 / 3 gives 8, and 80% of that gives 6.
 */
const UPGRADE = {
  ...BASE,
  gridConnection: { amp: 25, phase: 1 },
  overCurrentProtection: { amp: 8, phase: 1 },
  chargingLimit: { amp: 6, phase: 1 },
  _helpers: { isGridUpgradePlanned: true },
  gridConnectionUpgrade: { amp: 25, phase: 3 },
  overCurrentProtectionUpgrade: { amp: 32, phase: 3 },
  chargingLimitUpgrade: { amp: 16, phase: 3 },
};

describe('each amperage step accepts exactly what the completeness check accepts', () => {
  // The two protection rows lower the charging limit to 6 A. With the 16 A of the base, a smaller
  // protection would be judged together with a limit above it, and the row would no longer test
  // the protection alone.
  it.each`
    step                                   | accepts                                                              | configurationWith
    ${'gridConnection'}                    | ${onGridConnectionValidation}                                        | ${(value: object) => ({ ...BASE, gridConnection: value })}
    ${'overCurrentProtection'}             | ${(value: object) => onOverCurrentProtectionValidation({ overCurrentProtection: value })} | ${(value: object) => ({ ...BASE, overCurrentProtection: value, chargingLimit: { amp: 6, phase: 3 } })}
    ${'chargingLimit'}                     | ${(value: object) => onChargingLimitValidation(value, BASE.gridConnection, BASE.overCurrentProtection)} | ${(value: object) => ({ ...BASE, chargingLimit: value })}
    ${'gridConnectionAfterUpgrade'}        | ${onGridConnectionUpgradeValidation}                                 | ${(value: object) => ({ ...UPGRADE, gridConnectionUpgrade: value })}
    ${'overCurrentProtectionAfterUpgrade'} | ${onOverCurrentProtectionUpgradeValidation}                          | ${(value: object) => ({ ...UPGRADE, overCurrentProtectionUpgrade: value, chargingLimitUpgrade: { amp: 6, phase: 3 } })}
    ${'chargingLimitAfterUpgrade'}         | ${(value: object) => onChargingLimitUpgradeValidation(value, UPGRADE.overCurrentProtectionUpgrade)} | ${(value: object) => ({ ...UPGRADE, chargingLimitUpgrade: value })}
  `('$step', ({ accepts, configurationWith }) => {
    // A validator returns undefined when it accepts a value. Collecting the disagreements makes a
    // failure list all the amounts concerned instead of stopping at the first.
    const disagreements = values.filter((value) => (accepts(value) === undefined) !== isDalvoFullyConfigured(configurationWith(value)));
    expect(disagreements).toEqual([]);
  });
});
