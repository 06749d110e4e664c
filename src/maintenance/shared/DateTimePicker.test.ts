/*
 * Checks that typed text becomes a date only when it names an existing local time, and that a late
 * one is capped.
 */
import { parsePickedTime } from './DateTimePicker';

describe('the typed time of the picker', () => {
  // Built from local parts, as the parser does, so the rows do not depend on the machine's time
  // zone.
  const latest = new Date(2027, 0, 1, 12, 0);
  it.each([
    ['a local time', '2027-01-01 09:30', new Date(2027, 0, 1, 9, 30)],
    ['blanks around it', ' 2027-01-01 09:30 ', new Date(2027, 0, 1, 9, 30)],
    ['a day that does not exist', '2027-02-30 09:30', undefined],
    ['an hour that does not exist', '2027-01-01 25:00', undefined],
    ['another form', '01-01-2027 09:30', undefined],
    // Nothing later than the moment the picker opened at.
    ['a later time, taken back to the latest', '2027-01-02 09:30', latest],
  ])('%s', (_name, text, expected) => {
    expect(parsePickedTime(text, latest)).toEqual(expected);
  });
});
