/*
 * Checks the path from a current to its power in kilowatts, from there to the texts that show it,
 * and finally to the charging limits offered for a protection. The tables pin down where rounding
 * happens, because the number and its text are rounded separately. The limits and their labels are
 * tested together, since each label is built from the already rounded limit.
 */
import { calculateFuseLimit, getSelectableSettings } from './chargingLimitChoices';
import { getChargingLimitFormatedValues, getFormatter, getKiloWatt, getPercentageFormatter } from './kiloWatt';

describe('getKiloWatt', () => {
  // Results above 10 kW are rounded to whole numbers and others to one decimal: 44 A on one phase
  // is 10.12, so 10, while 10 A on three phases is 6.93, so 6.9. The two-phase row shows that a
  // phase count other than 3 uses the single-phase formula: 230 x 10 / 1000 = 2.3.
  it.each`
    phase | amp   | kiloWatt
    ${1}  | ${12} | ${2.8}
    ${1}  | ${16} | ${3.7}
    ${1}  | ${25} | ${5.8}
    ${1}  | ${32} | ${7.4}
    ${1}  | ${44} | ${10}
    ${3}  | ${10} | ${6.9}
    ${3}  | ${16} | ${11}
    ${3}  | ${20} | ${14}
    ${3}  | ${25} | ${17}
    ${3}  | ${32} | ${22}
    ${2}  | ${10} | ${2.3}
  `('$phase x $amp A is $kiloWatt kW', ({ phase, amp, kiloWatt }) => {
    expect(getKiloWatt({ amp, phase })).toBe(kiloWatt);
  });
});

describe('the kilowatt texts', () => {
  // Three-phase texts carry no decimals, so 10 A reads 7 kW although getKiloWatt gives 6.9. The
  // malformed locale makes Intl.NumberFormat throw, which leads to the English text.
  it.each`
    text                                                              | expected
    ${getPercentageFormatter({ amp: 12, phase: 1 }, 80, 'en')}        | ${'12 A (80%) = 2.8 kW'}
    ${getPercentageFormatter({ amp: 12, phase: 1 }, 80, 'nl')}        | ${'12 A (80%) = 2,8 kW'}
    ${getPercentageFormatter(undefined, 80, 'en')}                    | ${''}
    ${getFormatter({ amp: 28, phase: 3 }, 'en')}                      | ${'28 A = 19 kW'}
    ${getFormatter({ amp: 10, phase: 3 }, 'en')}                      | ${'10 A = 7 kW'}
    ${getFormatter({ amp: 16, phase: 1 }, 'not-a-locale!')}           | ${'16 A = 3.7 kW'}
  `('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('splits a charging limit into its amperes and kilowatts', () => {
    expect(getChargingLimitFormatedValues({ amp: 25, phase: 1 }, 'nl')).toEqual({ amp: '25 A', kw: '5,8 kW' });
  });
});

describe('the charging-limit choices', () => {
  // Shares are cut to whole amperes, not rounded to the nearest: 32 A gives 25.6, 28.8 and 32,
  // hence 25, 28 and 32.
  it.each`
    protection | limits
    ${16}      | ${[12, 14, 16]}
    ${20}      | ${[16, 18, 20]}
    ${25}      | ${[20, 22, 25]}
    ${32}      | ${[25, 28, 32]}
  `('a $protection A protection offers $limits A as 80, 90 and 100 %', ({ protection, limits }) => {
    const [group] = getSelectableSettings({ amp: protection, phase: 3 }, 'en');
    expect(group.phase).toBe(3);
    expect(group.settings.map(({ amp, phase, percentage }) => [amp, phase, percentage])).toEqual(limits.map((amp: number, index: number) => [amp, 3, [80, 90, 100][index]]));
  });

  it('offers fixed values without percentages above 32 A', () => {
    expect(getSelectableSettings({ amp: 40, phase: 3 }, 'en')).toEqual([
      {
        phase: 3,
        settings: [
          { amp: 25, phase: 3, labelFormatter: '25 A = 17 kW' },
          { amp: 28, phase: 3, labelFormatter: '28 A = 19 kW' },
          { amp: 32, phase: 3, labelFormatter: '32 A = 22 kW' },
        ],
      },
    ]);
  });

  it('labels a percentage choice with its kilowatts', () => {
    expect(getSelectableSettings({ amp: 16, phase: 1 }, 'en')[0].settings[0]).toEqual({ amp: 12, phase: 1, percentage: 80, labelFormatter: '12 A (80%) = 2.8 kW' });
  });

  it('rounds a share down and defaults to 80 %', () => {
    expect(calculateFuseLimit({ amp: 25, phase: 1 })).toEqual({ amp: 20, phase: 1 });
    expect(calculateFuseLimit({ amp: 25, phase: 3 }, { percentage: 90 })).toEqual({ amp: 22, phase: 3 });
  });
});
