/*
 * Judges the currents of a charge point configuration one setting at a time, before and after a
 * grid upgrade. Each validator first requires a usable number, then compares it with its bounds,
 * and returns either success or the first error found, which is also logged. The values before a
 * planned upgrade follow looser rules, because they are derived and not typed. Phases play no part
 * in these checks; they are compared separately at the end.
 */
import { debugConsoleLog } from '@/common/sendAppEvent';
import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';

import { MAX_CHARGING_LIMIT_AMP, MAX_OVER_CURRENT_PROTECTION_AMP, MinimumAmperageValue } from './amperageLimits';
import { failure, success, type ValidationResult } from './ValidationResult';
import { ChargingLimitValidationError, GridConnectionValidationError, OverCurrentProtectionValidationEnum } from './validationErrors';

/**
 * Only the fields the rules read, so callers can pass a whole configuration or just the setting
 * they want checked.
 */
type Values = Pick<
  ChargePointConfiguration,
  'gridConnection' | 'gridConnectionUpgrade' | 'overCurrentProtection' | 'overCurrentProtectionUpgrade' | 'chargingLimit' | 'chargingLimitUpgrade' | '_helpers'
>;

/**
 * Logs the reason and returns the failure in one expression, so a caller can refuse with a single
 * return.
 */
const fail = <E>(error: E, text: string): ValidationResult<E> => {
  debugConsoleLog(`Config validation: ${text}`);
  return failure(error);
};

/**
 * NaN is refused here because every comparison with it is false, so it would pass both the minimum
 * and the maximum checks below. The guard narrows to Amperage but not its amp field, hence the
 * non-null assertions after it; they hold only once this check has passed.
 */
const isSet = (value: Amperage | null | undefined): value is Amperage => value != null && typeof value.amp === 'number' && !Number.isNaN(value.amp);

/**
 * With an upgrade planned, the values before it are derived from the grid connection and never asked;
 * they are judged against the derivation's own floor only, so any grid connection can be completed.
 */
export const hasDerivedBeforeUpgradeValues = (configuration: Values): boolean => configuration._helpers?.isGridUpgradePlanned === true;

/**
 * The minimum is inclusive: 10 A passes, 9 A fails. There is no upper bound.
 */
export const validateGridConnection = ({ gridConnection }: Values): ValidationResult<GridConnectionValidationError> => {
  if (!isSet(gridConnection)) return fail(GridConnectionValidationError.UndefinedSetting, 'gridConnection is undefined');
  if (gridConnection.amp! < MinimumAmperageValue.Default) return fail(GridConnectionValidationError.LowerThanMinimum, 'gridConnection is lower than the minimum default value');
  return success();
};

/**
 * Same 10 A floor as before the upgrade. Call it only when an upgrade is planned, since an absent
 * value is a failure here and the flag is not consulted.
 */
export const validateGridConnectionUpgrade = ({ gridConnectionUpgrade }: Values): ValidationResult<GridConnectionValidationError> => {
  if (!isSet(gridConnectionUpgrade)) return fail(GridConnectionValidationError.UndefinedSetting, 'gridConnectionUpgrade is undefined while an upgrade is planned');
  if (gridConnectionUpgrade.amp! < MinimumAmperageValue.Default) {
    return fail(GridConnectionValidationError.LowerThanMinimum, 'gridConnectionUpgrade is lower than the minimum default value');
  }
  return success();
};

/**
 * Shared by the limit before and after an upgrade; name and absentText only shape the log text.
 * The order decides which error is reported: 33 A under a 25 A protection gives HigherThanMaximum,
 * because the fixed bounds come before the comparison with the protection.
 */
const checkChargingLimit = (
  limit: Amperage | null | undefined,
  protection: Amperage | null | undefined,
  name: string,
  absentText: string,
): ValidationResult<ChargingLimitValidationError> => {
  if (!isSet(limit)) return fail(ChargingLimitValidationError.UndefinedSetting, absentText);
  if (limit.amp! < MinimumAmperageValue.ChargingLimit) return fail(ChargingLimitValidationError.LowerThanMinimum, `${name} is lower than the minimum default value`);
  if (limit.amp! > MAX_CHARGING_LIMIT_AMP) return fail(ChargingLimitValidationError.HigherThanMaximum, `${name} is higher than 32`);
  // A limit above the breaker's rating trips it.
  if (isSet(protection) && limit.amp! > protection.amp!) {
    return fail(ChargingLimitValidationError.HigherThanOverCurrentProtection, `${name} is higher than the overcurrent protection`);
  }
  return success();
};

export const validateChargingLimit = (configuration: Values): ValidationResult<ChargingLimitValidationError> => {
  // A derived limit needs only to be a number; neither the 6 to 32 A range nor the protection is
  // applied.
  if (hasDerivedBeforeUpgradeValues(configuration)) {
    return isSet(configuration.chargingLimit) ? success() : fail(ChargingLimitValidationError.UndefinedSetting, 'chargingLimit is undefined');
  }
  return checkChargingLimit(configuration.chargingLimit, configuration.overCurrentProtection, 'chargingLimit', 'chargingLimit is undefined');
};

/**
 * Compares with the protection after the upgrade, not the one before it, so each limit is held
 * against the breaker of its own situation.
 */
export const validateChargingLimitUpgrade = ({ chargingLimitUpgrade, overCurrentProtectionUpgrade }: Values): ValidationResult<ChargingLimitValidationError> =>
  checkChargingLimit(chargingLimitUpgrade, overCurrentProtectionUpgrade, 'chargingLimitUpgrade', 'chargingLimitUpgrade is undefined while an upgrade is planned');

export const validateOverCurrentProtection = (configuration: Values): ValidationResult<OverCurrentProtectionValidationEnum> => {
  const { overCurrentProtection } = configuration;
  if (!isSet(overCurrentProtection)) return fail(OverCurrentProtectionValidationEnum.UndefinedSetting, 'overCurrentProtection is undefined');
  // Must come before the typed bounds. A derived 8 A passes the 6 A floor here but would fail the
  // 10 A minimum below, and a derived 63 A would fail the 40 A maximum.
  if (hasDerivedBeforeUpgradeValues(configuration)) {
    return overCurrentProtection.amp! < MinimumAmperageValue.ChargingLimit
      ? fail(OverCurrentProtectionValidationEnum.LowerThanMinimum, 'overCurrentProtection is lower than the minimum default value')
      : success();
  }
  if (overCurrentProtection.amp! < MinimumAmperageValue.Default) {
    return fail(OverCurrentProtectionValidationEnum.LowerThanMinimum, 'overCurrentProtection is lower than the minimum default value');
  }
  // 40 A itself is accepted; the first refused whole value is 41 A.
  if (overCurrentProtection.amp! > MinimumAmperageValue.Max) {
    return fail(OverCurrentProtectionValidationEnum.HigherThanMaximum, 'overCurrentProtection is higher than the maximum default value');
  }
  return success();
};

export const validateOverCurrentProtectionUpgrade = ({ overCurrentProtectionUpgrade }: Values): ValidationResult<OverCurrentProtectionValidationEnum> => {
  if (!isSet(overCurrentProtectionUpgrade)) {
    return fail(OverCurrentProtectionValidationEnum.UndefinedSetting, 'overCurrentProtectionUpgrade is undefined while an upgrade is planned');
  }
  if (overCurrentProtectionUpgrade.amp! < MinimumAmperageValue.Default) {
    return fail(OverCurrentProtectionValidationEnum.LowerThanMinimum, 'overCurrentProtection is lower than the minimum default value');
  }
  // The maximum after an upgrade is 32 A, lower than the 40 A allowed for a typed protection
  // before one.
  if (overCurrentProtectionUpgrade.amp! > MAX_OVER_CURRENT_PROTECTION_AMP) {
    return fail(OverCurrentProtectionValidationEnum.HigherThanMaximum, 'overCurrentProtection is higher than the maximum default value');
  }
  return success();
};

/** An absent value counts as a phase of its own, so two absent values match. */
export const isOverCurrentProtectionUpgradeMismatched = ({ gridConnectionUpgrade, overCurrentProtectionUpgrade }: Values): boolean => {
  // Optional chaining turns a null or missing setting into an undefined phase, so both forms of
  // absence compare as equal.
  const gridPhase = gridConnectionUpgrade?.phase;
  const protectionPhase = overCurrentProtectionUpgrade?.phase;
  if (gridPhase === protectionPhase) return false;
  debugConsoleLog("overCurrentProtectionUpgrade phases don't match", gridPhase, protectionPhase);
  return true;
};
