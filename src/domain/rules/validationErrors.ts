/**
 * Reasons why an amperage step refuses a value, as numeric codes; UndefinedSetting is 0 and
 * therefore falsy, so an error has to be compared with undefined rather than tested for truth.
 */
export enum GridConnectionValidationError {
  UndefinedSetting = 0,
  LowerThanMinimum = 1,
  UpgradeValueLowerThanBeforeUpgrade = 2,
}

/**
 * Codes have meaning only within their own enum: 3 is "above the protection" here, but "above the
 * grid connection" in OverCurrentProtectionValidationEnum.
 */
export enum ChargingLimitValidationError {
  UndefinedSetting = 0,
  LowerThanMinimum = 1,
  HigherThanMaximum = 2,
  HigherThanOverCurrentProtection = 3,
  HigherThanGridConnection = 4,
}

export enum OverCurrentProtectionValidationEnum {
  UndefinedSetting = 0,
  LowerThanMinimum = 1,
  HigherThanMaximum = 2,
  HigherThanGridConnection = 3,
}
