/*
 * Checks which translation key each amperage step shows for a value, with undefined meaning that
 * the value is accepted. Each row calls one message function, which runs the matching validator
 * and translates its error.
 */
import {
  onChargingLimitUpgradeValidation,
  onChargingLimitValidation,
  onGridConnectionUpgradeValidation,
  onGridConnectionValidation,
  onOverCurrentProtectionUpgradeValidation,
  onOverCurrentProtectionValidation,
} from './amperageMessages';

/**
 * The validators behind these messages compare only amp, so one phase is enough for all rows.
 */
const one = (amp: number) => ({ amp, phase: 1 });

describe('the messages of the amperage steps', () => {
  // Each message is wrapped in a function so that it is computed inside its own test case, not
  // while the table is built. The bounds differ by setting: a protection is accepted up to 40 A
  // before an upgrade but only up to 32 A after it, so 41 A and 40 A are the refused values. A
  // limit of 20 A is within 6 to 32 A and fails only because the protection is 16 A.
  it.each`
    name                                        | message                                                                          | expected
    ${'grid connection 10 A'}                   | ${() => onGridConnectionValidation(one(10))}                                      | ${undefined}
    ${'grid connection 8 A'}                    | ${() => onGridConnectionValidation(one(8))}                                       | ${'configuration__amperage__manual__error__below_minimum'}
    ${'grid connection without a value'}        | ${() => onGridConnectionValidation(undefined)}                                    | ${'configuration__amperage__manual__error'}
    ${'grid after upgrade 9 A'}                 | ${() => onGridConnectionUpgradeValidation(one(9))}                                | ${'configuration__amperage__manual__error__below_minimum'}
    ${'charging limit 33 A'}                    | ${() => onChargingLimitValidation(one(33), one(40))}                              | ${'configuration__chargingLimit__above32_error'}
    ${'charging limit 5 A'}                     | ${() => onChargingLimitValidation(one(5), one(40))}                               | ${'configuration__amperage__manual__error__below_minimum'}
    ${'charging limit above the protection'}    | ${() => onChargingLimitValidation(one(20), one(40), one(16))}                     | ${'configuration__amperage__manual__error'}
    ${'charging limit after upgrade too high'}  | ${() => onChargingLimitUpgradeValidation(one(25), one(20))}                       | ${'configuration__amperage__manual__error'}
    ${'protection 41 A, refused like the summary'} | ${() => onOverCurrentProtectionValidation({ overCurrentProtection: one(41) })} | ${'configuration__amperage__manual__error__tooHigh'}
    ${'protection 9 A'}                         | ${() => onOverCurrentProtectionValidation({ overCurrentProtection: one(9) })}     | ${'configuration__amperage__manual__error__below_minimum'}
    ${'protection after upgrade 40 A'}          | ${() => onOverCurrentProtectionUpgradeValidation(one(40))}                        | ${'configuration__amperage__manual__error__tooHigh'}
    ${'protection after upgrade 32 A'}          | ${() => onOverCurrentProtectionUpgradeValidation(one(32))}                        | ${undefined}
  `('$name', ({ message, expected }) => {
    // toBe also tells undefined apart from any key, so an accepted value with a message would
    // fail.
    expect(message()).toBe(expected);
  });
});
