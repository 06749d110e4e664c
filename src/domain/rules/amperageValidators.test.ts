/*
 * Pins the exact bounds of the amperage validators and the error each one reports. The first table
 * feeds a single field to a validator, the second compares a charging limit with its protection,
 * and a separate case covers values derived before a planned upgrade. The last table covers the
 * phase comparison, which returns a boolean instead of a result. The bounds are inclusive, so a
 * changed comparison operator shows up in the rows next to them.
 */
import {
  isOverCurrentProtectionUpgradeMismatched,
  validateChargingLimit,
  validateChargingLimitUpgrade,
  validateGridConnection,
  validateGridConnectionUpgrade,
  validateOverCurrentProtection,
  validateOverCurrentProtectionUpgrade,
} from './amperageValidators';
import { ChargingLimitValidationError as Limit, GridConnectionValidationError as Grid, OverCurrentProtectionValidationEnum as Protection } from './validationErrors';

const one = (amp: number) => ({ amp, phase: 1 });
const three = (amp: number) => ({ amp, phase: 3 });
/**
 * Folds a result into one comparable value: the word ok, or the error code. A string cannot be
 * confused with the numeric codes, even if a code is 0.
 */
const errorOf = (result: { isSuccess: boolean; error?: unknown }) => (result.isSuccess ? 'ok' : result.error);

describe('the amperage validators', () => {
  // Rows sit on both sides of a bound: 10 A passes and 9 A fails for the grid connection, 32 A
  // passes and 33 A fails for the limit. NaN must count as absent, because NaN compares false with
  // every number and would otherwise slip past both bounds. The protection passes at 40 A before
  // an upgrade but fails at 33 A after one.
  it.each`
    name                                      | validate                               | field                             | value         | expected
    ${'grid connection 10 A'}                 | ${validateGridConnection}              | ${'gridConnection'}               | ${one(10)}    | ${'ok'}
    ${'grid connection 9 A'}                  | ${validateGridConnection}              | ${'gridConnection'}               | ${three(9)}   | ${Grid.LowerThanMinimum}
    ${'grid connection absent'}               | ${validateGridConnection}              | ${'gridConnection'}               | ${undefined}  | ${Grid.UndefinedSetting}
    ${'grid connection without a number'}     | ${validateGridConnection}              | ${'gridConnection'}               | ${one(NaN)}   | ${Grid.UndefinedSetting}
    ${'grid after upgrade 10 A'}              | ${validateGridConnectionUpgrade}       | ${'gridConnectionUpgrade'}        | ${three(10)}  | ${'ok'}
    ${'grid after upgrade null'}              | ${validateGridConnectionUpgrade}       | ${'gridConnectionUpgrade'}        | ${null}       | ${Grid.UndefinedSetting}
    ${'grid after upgrade 9 A'}               | ${validateGridConnectionUpgrade}       | ${'gridConnectionUpgrade'}        | ${three(9)}   | ${Grid.LowerThanMinimum}
    ${'charging limit 6 A'}                   | ${validateChargingLimit}               | ${'chargingLimit'}                | ${one(6)}     | ${'ok'}
    ${'charging limit 32 A'}                  | ${validateChargingLimit}               | ${'chargingLimit'}                | ${three(32)}  | ${'ok'}
    ${'charging limit 5 A'}                   | ${validateChargingLimit}               | ${'chargingLimit'}                | ${one(5)}     | ${Limit.LowerThanMinimum}
    ${'charging limit 33 A'}                  | ${validateChargingLimit}               | ${'chargingLimit'}                | ${one(33)}    | ${Limit.HigherThanMaximum}
    ${'charging limit after upgrade 33 A'}    | ${validateChargingLimitUpgrade}        | ${'chargingLimitUpgrade'}         | ${one(33)}    | ${Limit.HigherThanMaximum}
    ${'charging limit after upgrade absent'}  | ${validateChargingLimitUpgrade}        | ${'chargingLimitUpgrade'}         | ${undefined}  | ${Limit.UndefinedSetting}
    ${'protection 40 A'}                      | ${validateOverCurrentProtection}       | ${'overCurrentProtection'}        | ${three(40)}  | ${'ok'}
    ${'protection 41 A'}                      | ${validateOverCurrentProtection}       | ${'overCurrentProtection'}        | ${three(41)}  | ${Protection.HigherThanMaximum}
    ${'protection 8 A'}                       | ${validateOverCurrentProtection}       | ${'overCurrentProtection'}        | ${one(8)}     | ${Protection.LowerThanMinimum}
    ${'protection after upgrade 32 A'}        | ${validateOverCurrentProtectionUpgrade} | ${'overCurrentProtectionUpgrade'} | ${three(32)}  | ${'ok'}
    ${'protection after upgrade 16 A'}        | ${validateOverCurrentProtectionUpgrade} | ${'overCurrentProtectionUpgrade'} | ${one(16)}    | ${'ok'}
    ${'protection after upgrade 33 A'}        | ${validateOverCurrentProtectionUpgrade} | ${'overCurrentProtectionUpgrade'} | ${three(33)}  | ${Protection.HigherThanMaximum}
    ${'protection after upgrade 40 A'}        | ${validateOverCurrentProtectionUpgrade} | ${'overCurrentProtectionUpgrade'} | ${three(40)}  | ${Protection.HigherThanMaximum}
  `('$name: $expected', ({ validate, field, value, expected }) => {
    // The computed key sets only the field under test, so no planned upgrade and no second setting
    // influences the outcome.
    expect(errorOf(validate({ [field]: value }))).toBe(expected);
  });

  // Equal values pass: 16 A under 16 A is fine, 20 A is not. The 32 A row is within the limit's
  // own maximum, so its error can come only from the 25 A protection. An absent protection
  // switches the comparison off.
  it.each`
    limit        | protection   | expected
    ${one(16)}   | ${one(16)}   | ${'ok'}
    ${one(20)}   | ${one(16)}   | ${Limit.HigherThanOverCurrentProtection}
    ${three(32)} | ${three(25)} | ${Limit.HigherThanOverCurrentProtection}
    ${one(20)}   | ${undefined} | ${'ok'}
  `('a limit of $limit under a protection of $protection: $expected', ({ limit, protection, expected }) => {
    // Both validators share one check, so the same rows must give the same outcome before and
    // after an upgrade.
    expect(errorOf(validateChargingLimit({ chargingLimit: limit, overCurrentProtection: protection }))).toBe(expected);
    expect(errorOf(validateChargingLimitUpgrade({ chargingLimitUpgrade: limit, overCurrentProtectionUpgrade: protection }))).toBe(expected);
  });

  it('accepts the derived values before a planned upgrade, which the installer never types', () => {
    // 8 A lies below the typed minimum of 10 A but above the derived floor of 6 A, so only the
    // flag makes this protection acceptable.
    const derived = { overCurrentProtection: one(8), chargingLimit: one(6), _helpers: { isGridUpgradePlanned: true } };
    expect(errorOf(validateOverCurrentProtection(derived))).toBe('ok');
    // With the flag set, a limit only has to be present as a number; its range and the protection
    // are not compared.
    expect(errorOf(validateChargingLimit(derived))).toBe('ok');
    // Large grid connections derive values above the typed bounds; those are accepted too.
    expect(errorOf(validateOverCurrentProtection({ ...derived, overCurrentProtection: one(63) }))).toBe('ok');
    // Without an upgrade the same values are typed ones and keep the bounds.
    expect(errorOf(validateOverCurrentProtection({ ...derived, _helpers: { isGridUpgradePlanned: false } }))).toBe(Protection.LowerThanMinimum);
  });
});

describe('isOverCurrentProtectionUpgradeMismatched', () => {
  // Only phases decide: 25 A on three phases against 25 A on one is a mismatch despite equal
  // currents. A missing value has the phase undefined, which differs from 1 but equals another
  // undefined.
  it.each`
    grid         | protection   | expected
    ${three(25)} | ${three(25)} | ${false}
    ${three(25)} | ${one(25)}   | ${true}
    ${undefined} | ${one(25)}   | ${true}
    ${undefined} | ${undefined} | ${false}
  `('$grid and $protection: $expected', ({ grid, protection, expected }) => {
    // The function takes one object with both fields, so an undefined row sets the key without
    // giving it a value.
    expect(isOverCurrentProtectionUpgradeMismatched({ gridConnectionUpgrade: grid, overCurrentProtectionUpgrade: protection })).toBe(expected);
  });
});
