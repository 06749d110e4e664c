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

export interface IssuePage {
  /** The cursor the page was asked with; null for the first page. */
  cursor: string | null;
  rows: ListItem[];
}

/**
 * Takes one completed fetch: it replaces the rows of the page it fetched, or follows the pages
 * shown when it is a new one, so a page fetched again never drops the pages after it.
 */
export const takeIssuePage = (pages: IssuePage[], cursor: string | null | undefined, rows: ListItem[]): IssuePage[] => {
  const asked = cursor ?? null;
  return pages.some((page) => page.cursor === asked) ? pages.map((page) => (page.cursor === asked ? { cursor: asked, rows } : page)) : [...pages, { cursor: asked, rows }];
};

/** The charge point's connection and message issues; each leads to the log around it. */
export const IssuesScreen = ({ route, navigation }: { route: { params?: { serial?: string } }; navigation: NavigatesByName }) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const { setFilter } = useServerLogContext();
  const [filter, setIssueFilter] = useState<ChargePointIssueFilter>({ issueType: ALL_TYPES });
  const [pages, setPages] = useState<IssuePage[]>([]);
  const pageInfo = useRef<PageInfo>({});
  const [hasNextPage, setHasNextPage] = useState(false);

  const viewLogs = (issue: IssueRecord) => {
    pageInfo.current = {};
    setHasNextPage(false);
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
    const rows = (page?.issues ?? []).map((issue) => toIssueRow(issue, viewLogs));
    setPages((shown) => takeIssuePage(shown, filter.cursor, rows));
    pageInfo.current = page?.pageInfo ?? {};
    setHasNextPage(pageInfo.current.hasNextPage === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken per completed fetch
  }, [issues.isSuccess, issues.dataUpdatedAt]);

  const hidesBrokenClock = (filter.issueType ?? []).includes('BrokenClock');
  // A new filter, or a pull, starts again from the first page.
  const startAfresh = (issueType: ChargePointIssueFilter['issueType']) => {
    pageInfo.current = {};
    setHasNextPage(false);
    setPages([]);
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
        items={[{ data: pages.flatMap((page) => page.rows) }]}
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
