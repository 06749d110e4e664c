/*
 * Turns the outcome of the amperage validators into the translation key a wizard step shows, or
 * undefined when the value is accepted. Each exported function puts its arguments into the field
 * names its validator reads, then hands the result and a message table to toMessage. The tables
 * are partial: an error without an entry gets the general message, so a refusal is never silent.
 */
import type { Amperage } from '@/session/configuration/types';

import {
  validateChargingLimit,
  validateChargingLimitUpgrade,
  validateGridConnection,
  validateGridConnectionUpgrade,
  validateOverCurrentProtection,
  validateOverCurrentProtectionUpgrade,
} from './amperageValidators';
import type { ValidationResult } from './ValidationResult';
import { ChargingLimitValidationError, GridConnectionValidationError, OverCurrentProtectionValidationEnum } from './validationErrors';
import type { TranslationKey } from '@/translations/TranslationKey';

export const BELOW_MINIMUM_MESSAGE = 'configuration__amperage__manual__error__below_minimum';
export const ABOVE_32_MESSAGE = 'configuration__chargingLimit__above32_error';
export const TOO_HIGH_MESSAGE = 'configuration__amperage__manual__error__tooHigh';
export const NOT_VALID_MESSAGE = 'configuration__amperage__manual__error';

// Every failure has a message: a step accepts exactly what the completeness check accepts.
const toMessage = <E extends number>(result: ValidationResult<E>, messages: Partial<Record<E, TranslationKey>>): TranslationKey | undefined =>
  result.isSuccess ? undefined : (messages[result.error] ?? NOT_VALID_MESSAGE);

/**
 * UndefinedSetting has no entry, so an empty grid connection falls back to NOT_VALID_MESSAGE.
 */
const GRID_MESSAGES: Partial<Record<GridConnectionValidationError, TranslationKey>> = {
  [GridConnectionValidationError.LowerThanMinimum]: BELOW_MINIMUM_MESSAGE,
  [GridConnectionValidationError.UpgradeValueLowerThanBeforeUpgrade]: 'configuration__amperage__manual__error__lower_than_before_upgrade',
};

/**
 * A limit of 33 A gives the above-32 message, while 20 A under a 16 A protection gives the general
 * one.
 */
const CHARGING_LIMIT_MESSAGES: Partial<Record<ChargingLimitValidationError, TranslationKey>> = {
  [ChargingLimitValidationError.LowerThanMinimum]: BELOW_MINIMUM_MESSAGE,
  [ChargingLimitValidationError.HigherThanMaximum]: ABOVE_32_MESSAGE,
  [ChargingLimitValidationError.HigherThanOverCurrentProtection]: NOT_VALID_MESSAGE,
  [ChargingLimitValidationError.HigherThanGridConnection]: 'configuration__amperage__manual__error__gridUpgrade',
};

/**
 * Shared by the protection before and after an upgrade, although their maximums differ: 40 A and
 * 32 A.
 */
const PROTECTION_MESSAGES: Partial<Record<OverCurrentProtectionValidationEnum, TranslationKey>> = {
  [OverCurrentProtectionValidationEnum.LowerThanMinimum]: BELOW_MINIMUM_MESSAGE,
  [OverCurrentProtectionValidationEnum.HigherThanMaximum]: TOO_HIGH_MESSAGE,
};

/**
 * An undefined value is passed on as it is, since the validator itself reports it as
 * UndefinedSetting.
 */
export const onGridConnectionValidation = (value: Amperage | undefined) => toMessage(validateGridConnection({ gridConnection: value }), GRID_MESSAGES);

export const onGridConnectionUpgradeValidation = (value: Amperage | undefined) =>
  toMessage(validateGridConnectionUpgrade({ gridConnectionUpgrade: value }), GRID_MESSAGES);

/** The grid connection travels along for the comparisons the validators may make with it. */
export const onChargingLimitValidation = (value: Amperage | undefined, gridConnection?: Amperage | null, overCurrentProtection?: Amperage | null) =>
  toMessage(validateChargingLimit({ chargingLimit: value, gridConnection: gridConnection ?? undefined, overCurrentProtection: overCurrentProtection ?? undefined }), CHARGING_LIMIT_MESSAGES);

/**
 * Without a protection the comparison with it is skipped, and only the 6 to 32 A range counts.
 */
export const onChargingLimitUpgradeValidation = (value: Amperage | undefined, overCurrentProtectionUpgrade?: Amperage | null) =>
  toMessage(validateChargingLimitUpgrade({ chargingLimitUpgrade: value, overCurrentProtectionUpgrade }), CHARGING_LIMIT_MESSAGES);

/**
 * No _helpers are passed, so the value is judged as a typed one, within 10 to 40 A, even when an
 * upgrade is planned. Null for the grid connection becomes undefined to fit the configuration
 * type.
 */
export const onOverCurrentProtectionValidation = ({ overCurrentProtection, gridConnection }: { overCurrentProtection?: Amperage; gridConnection?: Amperage | null }) =>
  toMessage(validateOverCurrentProtection({ overCurrentProtection, gridConnection: gridConnection ?? undefined }), PROTECTION_MESSAGES);

/**
 * The maximum here is 32 A, so 40 A gives the too-high message although it passes before an
 * upgrade.
 */
export const onOverCurrentProtectionUpgradeValidation = (value: Amperage | undefined) =>
  toMessage(validateOverCurrentProtectionUpgrade({ overCurrentProtectionUpgrade: value }), PROTECTION_MESSAGES);
