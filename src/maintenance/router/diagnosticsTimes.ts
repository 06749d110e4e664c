/*
 * Defines the time spans offered for diagnostics, tells whether a choice is complete and turns it
 * into ISO times. The check comes first: toDiagnosticsTimes does not repeat it, and an "other"
 * range with a missing end gives undefined for that end.
 */
import dayjs from 'dayjs';

/**
 * The values only identify the options. The amounts are set in the switch below, so changing '72'
 * here would not change the span sent.
 */
export const DiagnosticsTimespan = {
  None: '0',
  Last1Hour: '1',
  Last24Hours: '24',
  Last3Days: '72',
  Last7Days: '168',
  Other: 'other',
} as const;
export type DiagnosticsTimespan = (typeof DiagnosticsTimespan)[keyof typeof DiagnosticsTimespan];

export const DIAGNOSTICS_TIMESPAN_OPTIONS = [
  { value: DiagnosticsTimespan.None, id: 'actions__request__diagnostics__timespan__none' },
  { value: DiagnosticsTimespan.Last1Hour, id: 'actions__request__diagnostics__timespan__last_1_hour' },
  { value: DiagnosticsTimespan.Last24Hours, id: 'actions__request__diagnostics__timespan__last_24_hours' },
  { value: DiagnosticsTimespan.Last3Days, id: 'actions__request__diagnostics__timespan__last_3_days' },
  { value: DiagnosticsTimespan.Last7Days, id: 'actions__request__diagnostics__timespan__last_7_days' },
  { value: DiagnosticsTimespan.Other, id: 'actions__request__diagnostics__timespan__other' },
] as const;

/**
 * Has no null, unlike the range of the input component; callers turn null into undefined first.
 */
export interface TimeRange {
  start?: Date;
  end?: Date;
}

/** Whether the request may be sent: an option is chosen, and "other" has both ends. */
export const canRequestDiagnostics = (option: DiagnosticsTimespan | undefined, range: TimeRange): boolean =>
  option !== undefined && (option !== DiagnosticsTimespan.Other || (range.start !== undefined && range.end !== undefined));

/** The times sent for an option at the moment of the press; hours count back exactly, days by the calendar. */
export const toDiagnosticsTimes = (option: DiagnosticsTimespan, now: Date, range: TimeRange): { startTime?: string; endTime?: string } => {
  // Both ends come from the same moment, so the span has no drift between them.
  const back = (amount: number, unit: 'hour' | 'day') => ({ startTime: dayjs(now).subtract(amount, unit).toISOString(), endTime: now.toISOString() });
  switch (option) {
    case DiagnosticsTimespan.None:
      return {};
    case DiagnosticsTimespan.Last1Hour:
      return back(1, 'hour');
    case DiagnosticsTimespan.Last24Hours:
      return back(24, 'hour');
    case DiagnosticsTimespan.Last3Days:
      // Whole days keep the local clock time, so across a clock change three days can be 71 or 73
      // hours long. The 24-hour case above stays at exactly 24.
      return back(3, 'day');
    case DiagnosticsTimespan.Last7Days:
      return back(7, 'day');
    case DiagnosticsTimespan.Other:
      return { startTime: range.start?.toISOString(), endTime: range.end?.toISOString() };
  }
};
