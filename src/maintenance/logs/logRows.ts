/*
 * Turns server log records and issues into list items, and derives what their buttons need. Both
 * row builders share one helper for description lines and one time format for titles, and leave
 * the reaction to a press to callbacks that receive the whole record. From such a record the
 * charge token or the configuration rows can be read, and an issue's first sighting gives a time
 * range for the log. Missing lists count as empty, and missing fields become empty text, an absent
 * line or undefined.
 */
import dayjs from 'dayjs';

import type { GetIssuesQuery, GetServerLogsQuery } from '@/api/types';
import { Format } from '@/common/constants/formats';
import { resolveColor } from '@/ui/theme/colors';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { ListItem, ListItemDescription } from '../shared/listTypes';

/**
 * Element type of the nullable list in the query result; NonNullable strips null at each level,
 * since a nullable type cannot be indexed.
 */
export type ServerLogRecord = NonNullable<NonNullable<GetServerLogsQuery['CP_serverLog']>['logs']>[number];
export type IssueRecord = NonNullable<NonNullable<GetIssuesQuery['CP_issues']>['issues']>[number];

/** A time with milliseconds; no time at all when there is none. */
export const formatLogTime = (time: string | null | undefined): string => (time ? dayjs(time).format(Format.DateWithTimeAndMilliseconds) : '');

const line = (text: string, style?: ListItemDescription['style'], key?: string): ListItemDescription => ({ id: fromBackOffice(text), ...(style ? { style } : {}), ...(key ? { key } : {}) });
const BOLD = { fontWeight: 'bold' } as const;

export interface LogRowActions {
  viewProperties: (log: ServerLogRecord) => void;
  allowToken: (log: ServerLogRecord) => void;
}

/**
 * An Invalid value counts under whatever key it stands; the result status is not looked at.
 */
export const isRejectedAuthorize = (log: ServerLogRecord) => log.action === 'Authorize' && (log.message ?? []).some((pair) => pair.value === 'Invalid');

export const toLogRow = (log: ServerLogRecord, actions: LogRowActions): ListItem => {
  const pairs = log.message ?? [];
  const status = log.result?.status;
  // The action line is present even when empty, so the status, if there is one, is at index 1.
  // Pair keys carry the index so that repeated pairs in one message stay distinct.
  const descriptions: ListItemDescription[] = [
    line(log.action ?? '', { ...BOLD, color: resolveColor('neutral.800') }),
    ...(status ? [line(status, { ...BOLD, color: resolveColor(status === 'Available' || status === 'Accepted' ? 'success.600' : 'danger.600') }, 'status')] : []),
    ...(log.action === 'GetConfiguration' ? [] : pairs.map((pair, index) => line(`${pair.key ?? ''}: ${pair.value ?? ''}`, undefined, `pair-${index}`))),
    ...(log.error ? [line(`error: ${log.error}`, undefined, 'error')] : []),
    ...(log.errorDetail ? [line(`error detail: ${log.errorDetail}`, undefined, 'errorDetail')] : []),
  ];
  // A GetConfiguration log is tested first: its pairs are left out of the lines above, and its
  // button hands the record on instead.
  const button =
    log.action === 'GetConfiguration'
      ? { label: 'logs__card__getConfiguration__button__label' as const, onPress: () => actions.viewProperties(log), style: { variant: 'primary' as const } }
      : isRejectedAuthorize(log)
        ? { label: 'server__logs__add__token__allow__list__button' as const, onPress: () => actions.allowToken(log), style: { variant: 'primary' as const } }
        : undefined;
  return {
    title: fromBackOffice(formatLogTime(log.registeredAt)),
    key: [log.registeredAt, log.action, ...pairs.map((pair) => pair.value)].join(''),
    style: { fontWeight: '700' },
    descriptions,
    ...(button ? { button } : {}),
  };
};

/** The charge token of a log: the value of its first idTag pair. */
export const chargeTokenOf = (log: ServerLogRecord): string | undefined => (log.message ?? []).find((pair) => pair.key === 'idTag')?.value ?? undefined;

/** Rows of a GetConfiguration log: a "key" pair names a key, the pair after it holds its value. */
export const toGetConfigRows = (log: ServerLogRecord | undefined): ListItem[] => {
  const pairs = log?.message ?? [];
  return pairs.flatMap((pair, index) => {
    // Value pairs and empty keys yield an empty array, which flatMap removes. For the pairs key=A,
    // value=1 the row comes from index 0 and reads its value at index 1; index 1 itself gives
    // nothing.
    if (pair.key !== 'key' || !pair.value) return [];
    const value = pairs[index + 1]?.value ?? '';
    return [{ title: fromBackOffice(pair.value), key: `${pair.value}${index}`, descriptions: [line(value)] }];
  });
};

/** A detail line; a JSON object payload shows one member per line. */
export const toDetailLine = (name: string, value: string | null | undefined): string => {
  if (name === 'payload' && value) {
    try {
      const parsed: unknown = JSON.parse(value);
      // typeof gives 'object' for null and for arrays too, so both are excluded; they and plain
      // numbers or strings fall through to the last line and are shown as they came.
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return `payload: ${Object.entries(parsed)
          .map(([member, memberValue]) => `\n \t${member}: ${typeof memberValue === 'object' ? JSON.stringify(memberValue) : String(memberValue)}`)
          .join('')}`;
      }
    } catch {
      // Not JSON: shown as it came.
    }
  }
  return `${name}: ${value ?? ''}`;
};

export const toIssueRow = (issue: IssueRecord, viewLogs: (issue: IssueRecord) => void): ListItem => {
  const details = issue.details ?? [];
  return {
    title: fromBackOffice(formatLogTime(issue.firstSeenAt)),
    key: [issue.firstSeenAt, issue.lastSeenAt, ...details.map((detail) => detail.value)].join(''),
    descriptions: [line(issue.issueType ?? '', BOLD), ...details.map((detail, index) => line(toDetailLine(detail.name, detail.value), undefined, `detail-${index}`))],
    button: { label: 'issues__view__filtered__logs__button', onPress: () => viewLogs(issue), style: { variant: 'secondary', style: { alignSelf: 'flex-start' } } },
  };
};

/** The ten minutes around an issue, for the log to show. */
export const toIssueTimeRange = (firstSeenAt: string | null | undefined) => {
  const first = firstSeenAt ? Date.parse(firstSeenAt) : NaN;
  // Date.parse gives NaN for text it cannot read, and toISOString would throw a RangeError on a
  // date made from it.
  if (Number.isNaN(first)) return undefined;
  return { start: new Date(first - 5 * 60_000).toISOString(), end: new Date(first + 5 * 60_000).toISOString() };
};
