/*
 * Lists the issues of a charge point page by page, with a button that hides or shows the
 * BrokenClock type. The filter in local state drives the query and carries the page cursor too,
 * while usePagedList gathers the rows of the pages. Choosing an issue writes to a different
 * filter, the shared one of the server log, and then opens that log.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetIssuesQuery } from '@/api/accessors';
import { Cp_IssueType } from '@/api/enums';
import type { ChargePointIssueFilter } from '@/api/types';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { ListTemplate } from '../shared/ListTemplate';
import { usePagedList } from '../shared/usePagedList';
import { toIssueRow, toIssueTimeRange, type IssueRecord } from './logRows';

interface NavigatesByName {
  navigate(name: string, params?: object): void;
}

/**
 * Includes BrokenClock, so the list starts with that type shown.
 */
const ALL_TYPES = Object.values(Cp_IssueType);

/** The charge point's connection and message issues; each leads to the log around it. */
export const IssuesScreen = ({ route, navigation }: { route: { params?: { serial?: string } }; navigation: NavigatesByName }) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const { setFilter } = useServerLogContext();
  // Apart from the server log filter: changing the issue types here does not touch the log list.
  const [filter, setIssueFilter] = useState<ChargePointIssueFilter>({ issueType: ALL_TYPES });

  // The filter is saved before navigating, so the log list already has it when it opens. Without a
  // usable time range an empty filter is saved and the log opens unrestricted.
  const viewLogs = (issue: IssueRecord) => {
    const timeRange = toIssueTimeRange(issue.firstSeenAt);
    setFilter({ type: 'SAVE_FILTER', filter: timeRange ? { timeRange } : {} });
    navigation.navigate('serverlogsScreen', { serial });
  };

  const issues = useGetIssuesQuery({ serial, filter }, { refetchOnWindowFocus: false });
  // The cursor is split off so that listKey stays the same from page to page; with it inside, each
  // further page would look like a different list.
  const { cursor, ...listFilter } = filter;
  const paged = usePagedList({
    listKey: { serial, listFilter },
    cursor,
    // Keeps the issue types and changes just the cursor, which gives the query new input for the
    // next page.
    askPage: (next) => setIssueFilter({ ...listFilter, cursor: next }),
    query: issues,
    page: issues.data && { rows: issues.data.CP_issues?.issues ?? [], pageInfo: issues.data.CP_issues?.pageInfo },
  });

  // True while BrokenClock is among the requested types, so it names what the button will do next:
  // hide when true, and go back to ALL_TYPES when false.
  const hidesBrokenClock = (filter.issueType ?? []).includes('BrokenClock');
  // A new filter, or a pull, starts again from the first page.
  const startAfresh = (issueType: ChargePointIssueFilter['issueType']) => {
    // The collected rows go first, so rows of the old filter do not stay beside the new ones.
    paged.clear();
    const next = { issueType };
    // Setting an equal filter would not change the query's input, so a pull on the first page must
    // refetch explicitly. After paging, the filter still holds a cursor such as 'c2' and differs
    // from next; setting next then drops the cursor and leads back to the first page.
    if (JSON.stringify(next) === JSON.stringify(filter)) void issues.refetch();
    else setIssueFilter(next);
  };

  return (
    <View style={styles.fill} testID="issues.screen">
      <ThemedButton
        variant="primary"
        testID="issues.brokenClock"
        style={styles.button}
        onPress={() => startAfresh(hidesBrokenClock ? (filter.issueType ?? []).filter((type) => type !== 'BrokenClock') : ALL_TYPES)}
      >
        {translate({ id: hidesBrokenClock ? 'maintenance__issueType__hide__BrokenClock' : 'maintenance__issueType__show__BrokenClock' })}
      </ThemedButton>
      <ListTemplate
        items={[{ data: paged.rows.map((issue) => toIssueRow(issue, viewLogs)) }]}
        loading={issues.isFetching}
        pullToRefreshEvent={() => startAfresh(filter.issueType)}
        fetchMoreDataEvent={paged.hasNextPage ? paged.fetchMore : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  button: { marginVertical: 8 },
});
