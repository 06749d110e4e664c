/*
 * Checks how a test session record is read: test mode and charging are judged separately, and the
 * start time is formatted for the card.
 */
import { isChargeSessionActive, isTestModeOn, toSessionStartText } from './toThirdPartyEntries';

describe('test mode and its charge session', () => {
  it.each([
    ['STARTED', 'STARTED', true, true],
    ['STARTED', 'STOP_REQUESTED', true, false],
    ['STARTED', 'STOPPED', true, false],
    ['COMPLETED', undefined, false, false],
    ['INCOMPLETE', 'STARTED', false, true],
  ])('a latest session %s with a charge session %s', (status, charging, testMode, active) => {
    // The last row, INCOMPLETE with a STARTED charge session, proves that neither answer depends
    // on the other.
    const latest = { serial: 'A', status, lastChargingSession: charging ? { status: charging, startedAt: null } : null };
    expect(isTestModeOn(latest)).toBe(testMode);
    expect(isChargeSessionActive(latest)).toBe(active);
  });

  it('shows a start at 15:04:05 local time on the 12-hour clock without a marker', () => {
    // Built from local parts and passed on as UTC, so the expected text holds in whatever time
    // zone the test runs.
    const local = new Date(2027, 0, 1, 15, 4, 5);
    expect(toSessionStartText(local.toISOString())).toBe('03:04:05');
    expect(toSessionStartText(null)).toBe('');
  });
});
