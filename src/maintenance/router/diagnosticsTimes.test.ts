/*
 * Checks which times each option sends and when a request may be sent. The current moment is
 * passed in as a fixed date, so the expected times can be written out in full.
 */
import { canRequestDiagnostics, DiagnosticsTimespan, toDiagnosticsTimes } from './diagnosticsTimes';

const NOW = new Date('2027-01-01T12:00:00.000Z');
const START = new Date('2027-01-01T10:00:00.000Z');
/**
 * Lies 24 hours before START, so the "other" row would fail if the code sorted or swapped the
 * ends.
 */
const END = new Date('2026-12-31T10:00:00.000Z');

describe('diagnostics time spans', () => {
  it.each([
    [DiagnosticsTimespan.None, {}],
    [DiagnosticsTimespan.Last1Hour, { startTime: '2027-01-01T11:00:00.000Z', endTime: '2027-01-01T12:00:00.000Z' }],
    [DiagnosticsTimespan.Last24Hours, { startTime: '2026-12-31T12:00:00.000Z', endTime: '2027-01-01T12:00:00.000Z' }],
    [DiagnosticsTimespan.Last3Days, { startTime: '2026-12-29T12:00:00.000Z', endTime: '2027-01-01T12:00:00.000Z' }],
    [DiagnosticsTimespan.Last7Days, { startTime: '2026-12-25T12:00:00.000Z', endTime: '2027-01-01T12:00:00.000Z' }],
    // The chosen range goes as chosen, also with its end before its start.
    [DiagnosticsTimespan.Other, { startTime: '2027-01-01T10:00:00.000Z', endTime: '2026-12-31T10:00:00.000Z' }],
  ])('%s sends %j', (option, times) => {
    // Each option gets the same filled range, which also shows that the fixed spans ignore it.
    expect(toDiagnosticsTimes(option, NOW, { start: START, end: END })).toEqual(times);
  });

  // A start alone is not enough for "other", while "none" needs no range.
  it.each([
    [undefined, {}, false],
    [DiagnosticsTimespan.None, {}, true],
    [DiagnosticsTimespan.Other, { start: START }, false],
    [DiagnosticsTimespan.Other, { start: START, end: END }, true],
  ] as const)('option %s with %j may be sent: %s', (option, range, allowed) => {
    expect(canRequestDiagnostics(option, range)).toBe(allowed);
  });
});
