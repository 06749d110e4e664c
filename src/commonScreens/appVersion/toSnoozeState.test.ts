/*
 * Follows the snooze rules through time: toSnoozeState turns version info, a stored record and the
 * current time into two flags, and isUpdatePromptDue turns those into the decision to prompt. Each
 * row checks both steps, so a row shows why a prompt is due as well as that it is. isMajorUpdate,
 * which overrules any snooze, has its own table at the end.
 */
import { isMajorUpdate } from './isMajorUpdate';
import { isUpdatePromptDue, toSnoozeState } from './toSnoozeState';
import type { VersionInfo } from './types';

const info = (currentVersion: string, latestVersion: string): VersionInfo => ({
  isNeeded: true,
  currentVersion,
  latestVersion,
  storeUrl: 'https://store.example.com/app',
});

const HOUR = 60 * 60 * 1000;

describe('the store-version snooze under a moving clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 10 March at 9:30, the same moment as snoozedAt.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  // Dates as local times, since a snooze lasts until the same clock time on the next day.
  const snoozedAt = new Date(2026, 2, 10, 9, 30).getTime();

  // Each row holds a name, the version info, the stored record, the milliseconds that pass, the
  // expected flags and whether the prompt is due. With 23 hours gone it is 8:30 on the next day
  // and the snooze holds; with 25 it is 10:30, past the 9:30 limit, so canSnooze turns false
  // although isSnoozed stays true.
  it.each([
    ['2.4.1 -> 2.5.0, no snooze', info('2.4.1', '2.5.0'), null, 0, { isSnoozed: false, canSnooze: true }, true],
    ['2.4.1 -> 2.5.0, snoozed just now', info('2.4.1', '2.5.0'), { version: '2.4.1', timestamp: snoozedAt }, 0, { isSnoozed: true, canSnooze: true }, false],
    ['2.4.1 -> 2.5.0, snoozed 23 h ago', info('2.4.1', '2.5.0'), { version: '2.4.1', timestamp: snoozedAt }, 23 * HOUR, { isSnoozed: true, canSnooze: true }, false],
    ['2.4.1 -> 2.5.0, snoozed 25 h ago', info('2.4.1', '2.5.0'), { version: '2.4.1', timestamp: snoozedAt }, 25 * HOUR, { isSnoozed: true, canSnooze: false }, true],
    ['2.4.1 -> 2.5.0, snooze of an older install', info('2.4.1', '2.5.0'), { version: '2.3.0', timestamp: snoozedAt }, 0, { isSnoozed: false, canSnooze: true }, true],
    ['2.4.1 -> 3.0.0, no snooze', info('2.4.1', '3.0.0'), null, 0, { isSnoozed: false, canSnooze: false }, true],
    ['2.4.1 -> 3.0.0, snoozed just now', info('2.4.1', '3.0.0'), { version: '2.4.1', timestamp: snoozedAt }, 0, { isSnoozed: true, canSnooze: false }, true],
  ])('%s', (_name, versionInfo, record, elapsed, state, due) => {
    // Moves the faked Date.now along with the timers, so the next line sees the later time.
    jest.advanceTimersByTime(elapsed);
    const snooze = toSnoozeState(versionInfo, record, Date.now());
    expect(snooze).toEqual(state);
    expect(isUpdatePromptDue(versionInfo, snooze)).toBe(due);
  });

  it('ends a snooze at the same clock time on the next day', () => {
    // Where summer time starts that night, 28 March 9:30 to 29 March 9:30 is only 23 hours.
    const before = new Date(2026, 2, 28, 9, 30).getTime();
    const record = { version: '2.4.1', timestamp: before };
    // The limit is 29 March at 9:30 and must lie strictly before now: at 9:29 the snooze still
    // counts, at 9:31 it does not.
    expect(toSnoozeState(info('2.4.1', '2.5.0'), record, new Date(2026, 2, 29, 9, 29).getTime()).canSnooze).toBe(true);
    expect(toSnoozeState(info('2.4.1', '2.5.0'), record, new Date(2026, 2, 29, 9, 31).getTime()).canSnooze).toBe(false);
  });

  it.each([
    ['no answer', null],
    ['no update needed', { ...info('2.4.1', '2.4.1'), isNeeded: false }],
  ])('shows no prompt for %s', (_name, versionInfo) => {
    // Without info or a record the state is {isSnoozed: false, canSnooze: true}, which holds
    // nothing back; the prompt stays away because info is missing or isNeeded is false.
    expect(isUpdatePromptDue(versionInfo, toSnoozeState(versionInfo, null, Date.now()))).toBe(false);
  });
});

describe('isMajorUpdate', () => {
  it.each([
    ['2.4.1', '2.5.0', false],
    ['2.4.1', '3.0.0', true],
    ['2.4.1', '12.0.0', true],
    ['', '1.0.0', true],
    ['1.0.0', undefined, true],
  ])('installed %j, store %j -> %s', (currentVersion, latestVersion, major) => {
    // First parts are compared as whole strings, so '2' and '12' differ. A missing version counts
    // as '', which differs from '1' and therefore makes the update major.
    expect(isMajorUpdate({ currentVersion, latestVersion: latestVersion as string })).toBe(major);
  });
});
