/*
 * Shows the charge sessions of one EVSE of a charge point as a scrolling list, with a tab per EVSE
 * above it. The chosen EVSE id and the page cursor are the screen's own state; together with the
 * serial they form the query, whose answer goes through usePagedList and comes back as the rows
 * drawn. Reaching the end asks for a further page by moving the cursor, while a tab press or a
 * pull starts again without one. EVSE and cursor have to change together, since a cursor belongs
 * to the list it came from.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetTransactionListQuery } from '@/api/accessors';
import type { GetTransactionListQuery } from '@/api/types';
import { useEvseStatus } from '@/session/chargePoint/useEvseStatus';
import { Alert } from '@/ui/Alert';
import { Layout } from '@/ui/layout/Layout';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { useEndReachedPaging } from '../shared/useEndReachedPaging';
import { usePagedList } from '../shared/usePagedList';
import { capitalise, formatDate } from './detailCard';
import type { OverviewParamList } from './overviewRoutes';
import { Tabs } from './Tabs';
import { toEvseTabs } from './toEvseTabs';

type Props = StackScreenProps<OverviewParamList, 'listChargeSession'>;

/**
 * The query type allows null both for the list and for its entries. Both are stripped here to name
 * one page, and the next type does the same for one row.
 */
type TransactionPage = NonNullable<NonNullable<GetTransactionListQuery['TS_listTransactions']>[number]>;
type ListedTransaction = NonNullable<TransactionPage['transactions']>[number];

/** The transactions of one EVSE as pages. */
export const useTransactionListQuery = ({ serial, filter, evseId }: { serial: string; filter: { cursor?: string | null }; evseId: number }) =>
  useGetTransactionListQuery({ serial, filter, ids: [evseId] }, { select: (data): TransactionPage | undefined => data.TS_listTransactions?.[0] ?? undefined, refetchOnWindowFocus: false });

/**
 * A missing id or token leaves its text empty, and a missing consumption leaves the bare unit
 * "kWh". Only TIMED_OUT takes the danger colour; a null status gives an empty text, so its colour
 * does not show.
 */
const TransactionRow = ({ transaction }: { transaction: ListedTransaction }) => (
  <View style={[styles.card, shadows.elevation1]}>
    <View style={styles.spread}>
      <ThemedText size="body1" weight="bold" color="neutral.800">
        {transaction.id ?? ''}
      </ThemedText>
      <ThemedText size="body1" weight="bold" color="neutral.800">{`${transaction.consumption ?? ''}kWh`}</ThemedText>
    </View>
    <ThemedText size="body2" weight="bold" color="neutral.800">
      {transaction.chargeToken ?? ''}
    </ThemedText>
    <ThemedText size="body2" color="neutral.800">{`Start: ${formatDate(transaction.startedAt)}`}</ThemedText>
    <ThemedText size="body2" color="neutral.800">{`End: ${formatDate(transaction.stoppedAt)}`}</ThemedText>
    <ThemedText size="body2" color={transaction.status === 'TIMED_OUT' ? 'danger.600' : 'success.600'}>
      {capitalise(transaction.status)}
    </ThemedText>
  </View>
);

/** The charge sessions of one EVSE at a time, page after page. */
export const ListChargeSessionScreen = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const evses = useEvseStatus(serial);
  const evseList = evses?.data;
  // The EVSE is named by its own id from the answer, not by its place in the list.
  const [evseId, setEvseId] = useState(1);
  // Without a cursor the query asks for the first page.
  const [filter, setFilter] = useState<{ cursor?: string | null }>({});
  const query = useTransactionListQuery({ serial, filter, evseId });
  // The list is identified by serial and EVSE but not by cursor, so a further page still belongs
  // to the same list while another EVSE makes a new one.
  const paged = usePagedList<ListedTransaction>({
    listKey: { serial, evseId },
    cursor: filter.cursor,
    // A null cursor drops the key altogether, which gives the same empty filter as at the start.
    askPage: (cursor) => setFilter(cursor === null ? {} : { cursor }),
    query,
    // A fetch that brought no page (no such EVSE) shows as an empty page.
    page: query.isSuccess ? { rows: query.data?.transactions ?? [], pageInfo: query.data?.pageInfo } : undefined,
  });
  const startAfresh = (id: number) => {
    // Another EVSE changes the query by itself. Pressing the selected tab, or pulling down, passes
    // the current id and would change no state, so the paged list is restarted explicitly: with
    // EVSE 2 shown, startAfresh(2) restarts and startAfresh(1) switches.
    if (id !== evseId) {
      setEvseId(id);
      // The old cursor points into the other EVSE's sessions, so it is dropped in the same update
      // as the id changes.
      setFilter({});
    } else paged.restart();
  };
  // Until the EVSEs are known this yields a single tab for EVSE 1, which agrees with the initial
  // evseId.
  const tabs = toEvseTabs(evseList);
  const paging = useEndReachedPaging(paged.fetchMore);
  return (
    <Layout
      tint="grey"
      hasList
      testID="maintenance.chargeSessionList"
      sections={{
        header: {
          content: {
            type: 'custom',
            component: (
              <View>
                <ThemedHeading size="title4">{translate({ id: '__global__charge__sessions' })}</ThemedHeading>
                <Tabs tabs={tabs.map((tab) => tab.label)} testID="chargeSessions.tabs" onChange={(index) => startAfresh(tabs[index]?.evseId ?? index + 1)} />
              </View>
            ),
          },
        },
        body: {
          content: {
            type: 'custom',
            component: (
              <FlatList
                testID="charge-session-list"
                data={paged.rows}
                keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
                renderItem={({ item }) => <TransactionRow transaction={item} />}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.content}
                style={styles.list}
                ListEmptyComponent={<Alert status="warning" title={translate({ id: '__global__no__data' })} testID="chargeSessions.noData" />}
                refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={() => startAfresh(evseId)} />}
                {...paging}
              />
            ),
          },
        },
      }}
    />
  );
};

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 300, flexGrow: 1 },
  card: { backgroundColor: resolveColor('neutral.50'), borderRadius: 8, padding: 16, marginBottom: 12, gap: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
