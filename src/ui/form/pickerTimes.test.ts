/*
 * Pins down how the picker limits a moment to its bounds and how typed text becomes a moment and
 * back. All times are built in the local time zone, as the functions under test do, so the results
 * do not depend on where the tests run.
 */
import { lowerToMaximum, parsePickedTime, raiseToMinimum, toPickerDateText, toPickerTimeText } from './pickerTimes';

/**
 * Takes the month as written, 1 to 12, where `Date` counts from 0: `local(6, 10, 16)` is 10 June
 * 2027, 16:00.
 */
const local = (month: number, day: number, hour: number, minute = 0) => new Date(2027, month - 1, day, hour, minute);

describe('the bounds of the picker', () => {
  const minimum = local(6, 10, 16);
  const latest = new Date(2027, 0, 1, 12, 0);

  // The third row sits exactly on the bound, which is still allowed.
  it.each`
    picked                  | sent
    ${local(6, 10, 15, 30)} | ${local(6, 10, 16)}
    ${local(6, 10, 14)}     | ${local(6, 10, 16)}
    ${local(6, 10, 16)}     | ${local(6, 10, 16)}
    ${local(6, 11, 9)}      | ${local(6, 11, 9)}
  `('with the minimum at 16:00, $picked is shown as $sent', ({ picked, sent }) => {
    expect(raiseToMinimum(picked, minimum)).toEqual(sent);
  });

  it.each([
    // Nothing later than the moment the picker opened at.
    ['a later time, taken back to the latest', new Date(2027, 0, 2, 9, 30), latest],
    ['the latest itself', latest, latest],
    ['an earlier time', new Date(2027, 0, 1, 9, 30), new Date(2027, 0, 1, 9, 30)],
  ])('%s', (_name, picked, sent) => {
    expect(lowerToMaximum(picked, latest)).toEqual(sent);
  });

  it('leaves a time as it is without a bound', () => {
    expect(raiseToMinimum(local(6, 10, 14))).toEqual(local(6, 10, 14));
    expect(lowerToMaximum(local(6, 10, 14))).toEqual(local(6, 10, 14));
  });
});

describe('the typed time of the picker', () => {
  // `Date` would turn 31 February 2027 into 3 March and 24:00 into the next midnight; both must be
  // refused, not moved. A one-digit hour is accepted, and spaces around the text are ignored.
  it.each`
    date              | time        | picked
    ${'2027-06-10'}   | ${'16:05'}  | ${local(6, 10, 16, 5)}
    ${'2027-06-10'}   | ${'7:05'}   | ${local(6, 10, 7, 5)}
    ${'2027-01-01'}   | ${'09:30'}  | ${local(1, 1, 9, 30)}
    ${' 2027-01-01 '} | ${' 09:30 '} | ${local(1, 1, 9, 30)}
    ${'2027-02-31'}   | ${'10:00'}  | ${undefined}
    ${'2027-02-30'}   | ${'09:30'}  | ${undefined}
    ${'2027-06-10'}   | ${'24:00'}  | ${undefined}
    ${'2027-01-01'}   | ${'25:00'}  | ${undefined}
    ${'10-06-2027'}   | ${'10:00'}  | ${undefined}
    ${'01-01-2027'}   | ${'09:30'}  | ${undefined}
    ${'2027-06-10'}   | ${''}       | ${undefined}
  `('"$date $time" is $picked', ({ date, time, picked }) => {
    expect(parsePickedTime(date, time)).toEqual(picked);
  });

  it('shows a time as the text it reads back', () => {
    // Month, day, hour and minute are all below ten, so missing zeros would show; the parser
    // insists on two digits for all but the hour.
    const time = local(3, 5, 7, 4);
    expect([toPickerDateText(time), toPickerTimeText(time)]).toEqual(['2027-03-05', '07:04']);
    expect(parsePickedTime(toPickerDateText(time), toPickerTimeText(time))).toEqual(time);
  });
});
