import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetIssuesQuery } from '@/api/accessors';
import { Cp_IssueType } from '@/api/enums';
import type { ChargePointIssueFilter } from '@/api/types';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { ListTemplate } from '../shared/ListTemplate';
import type { ListItem } from '../shared/listTypes';
import { toIssueRow, toIssueTimeRange, type IssueRecord } from './logRows';

interface PageInfo {
  hasNextPage?: boolean;
  endCursor?: string | null;
}

interface NavigatesByName {
  navigate(name: string, params?: object): void;
}

const ALL_TYPES = Object.values(Cp_IssueType);

/** Takes one answer: a later page follows the rows shown, any other replaces them. */
export const takeIssuePage = (shown: ListItem[], held: PageInfo, rows: ListItem[], pageInfo: PageInfo | null | undefined) => {
  const appends = !!held.endCursor && pageInfo?.endCursor !== held.endCursor;
  return { rows: appends ? [...shown, ...rows] : rows, pageInfo: pageInfo ?? {} };
};

/** The charge point's connection and message issues; each leads to the log around it. */
export const IssuesScreen = ({ route, navigation }: { route: { params?: { serial?: string } }; navigation: NavigatesByName }) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const { setFilter } = useServerLogContext();
  const [filter, setIssueFilter] = useState<ChargePointIssueFilter>({ issueType: ALL_TYPES });
  const [rows, setRows] = useState<ListItem[]>([]);
  const pageInfo = useRef<PageInfo>({});
  const [hasNextPage, setHasNextPage] = useState(false);

  const viewLogs = (issue: IssueRecord) => {
    pageInfo.current = {};
    const timeRange = toIssueTimeRange(issue.firstSeenAt);
    setFilter({ type: 'SAVE_FILTER', filter: timeRange ? { timeRange } : {} });
    navigation.navigate('serverlogsScreen', { serial });
  };

  const issues = useGetIssuesQuery({ serial, filter }, { refetchOnWindowFocus: false });
  // Each fetch is taken once, when it completes: only the rows of the page it fetched change.
  const taken = useRef(0);
  useEffect(() => {
    if (!issues.isSuccess || issues.dataUpdatedAt === taken.current) return;
    taken.current = issues.dataUpdatedAt;
    const page = issues.data.CP_issues;
    const next = takeIssuePage(rows, pageInfo.current, (page?.issues ?? []).map((issue) => toIssueRow(issue, viewLogs)), page?.pageInfo);
    pageInfo.current = next.pageInfo;
    setHasNextPage(next.pageInfo.hasNextPage === true);
    setRows(next.rows);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken per completed fetch
  }, [issues.isSuccess, issues.dataUpdatedAt]);

  const hidesBrokenClock = (filter.issueType ?? []).includes('BrokenClock');
  const startAfresh = (issueType: ChargePointIssueFilter['issueType']) => {
    pageInfo.current = {};
    const next = { issueType };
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
        items={[{ data: rows }]}
        loading={issues.isFetching}
        pullToRefreshEvent={() => startAfresh(filter.issueType)}
        fetchMoreDataEvent={hasNextPage ? () => setIssueFilter({ ...filter, cursor: pageInfo.current.endCursor }) : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  button: { marginVertical: 8 },
});
