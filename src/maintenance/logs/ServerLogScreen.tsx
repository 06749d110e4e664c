/*
 * Shows the server log of a charge point under the filter shared through the context, which the
 * filter and issue screens also write to. That filter holds the page cursor as well, so fetching
 * more means saving it with a new cursor, which changes the query's input. usePagedList collects
 * the rows, and toLogRow adds the actions that open a configuration or put a charge token on the
 * allow list. Focus controls the list's life: it is emptied on leaving and restarted on return.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddChargeTokenToAllowListMutation, useGetServerLogsQuery } from '@/api/accessors';
import { Format } from '@/common/constants/formats';
import { showAlert } from '@/common/showAlert';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { ThemedText } from '@/ui/ThemedText';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useTranslate } from '@/ui/useTranslate';

import { ListTemplate } from '../shared/ListTemplate';
import { usePagedList } from '../shared/usePagedList';
import { Delayed } from './Delayed';
import { chargeTokenOf, toLogRow, type ServerLogRecord } from './logRows';

interface NavigatesByName {
  navigate(name: string, params?: object): void;
}

/** The charge point's server log under the saved filter, page after page. */
export const ServerLogScreen = ({ route, navigation }: { route: { params?: { serial?: string } }; navigation: NavigatesByName }) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const toast = useToastContext();
  const isFocused = useIsFocused();
  const { filter, setFilter } = useServerLogContext();
  // The toast context may be absent, so both outcomes are reported through optional calls and the
  // request works without it.
  const allow = useAddChargeTokenToAllowListMutation({
    onSuccess: () => toast?.success({ title: { id: '__global__success' }, description: { id: 'success_add__token__allow__list__alert__message' } }),
    onError: () => toast?.error({ title: { id: 'chargepoint__groupOverview__configuration_status__failed' }, description: { id: 'error_add__token__allow__list__alert__message' } }),
  });
  const rowActions = {
    // The whole log record travels in the params, which spares the next screen a request.
    viewProperties: (log: ServerLogRecord) => navigation.navigate('getConfigScreen', { log, serial }),
    // Asks first: the token is sent from the confirming button, while cancel has no handler. If no
    // token can be read from the log, an empty string is sent in its place.
    allowToken: (log: ServerLogRecord) =>
      showAlert({
        title: { id: 'server__logs__add__token__allow__list__button' },
        message: { id: 'server__logs__add__token__allow__list__description' },
        buttons: [
          { text: '__global__cancel', style: 'cancel' },
          { text: '__global__yes__add', onPress: () => allow.mutate({ serial, chargeToken: chargeTokenOf(log) ?? '' }) },
        ],
      }),
  };
  // Refetching on window focus is off; a change of screen focus is handled by the effect below.
  const logs = useGetServerLogsQuery({ serial, filter }, { refetchOnWindowFocus: false });
  // Without the cursor the filter names the list and not one page of it, so turning a page leaves
  // listKey unchanged, while a new time range or action changes it.
  const { cursor, ...listFilter } = filter;
  const paged = usePagedList({
    listKey: { serial, listFilter },
    cursor,
    // The cursor lives in the shared filter; the first page is asked without one.
    askPage: (next) => setFilter({ type: 'SAVE_FILTER', filter: next === null ? listFilter : { ...listFilter, cursor: next } }),
    query: logs,
    page: logs.data && { rows: logs.data.CP_serverLog?.logs ?? [], pageInfo: logs.data.CP_serverLog?.pageInfo },
  });
  // Rows are mapped again on each render from the records collected so far, so they always carry
  // the current actions.
  const rows = paged.rows.map((log) => toLogRow(log, rowActions));

  // Each change of focus empties the list; coming back refills it from the first page.
  const wasFocused = useRef(isFocused);
  // Going from focused to unfocused clears the list, and the reverse restarts it.
  useEffect(() => {
    // On mount the ref already equals isFocused, so the effect stops here and the query's own
    // first request is not doubled by a restart.
    if (wasFocused.current === isFocused) return;
    // Must be updated before the next change, or a return to the old value would be taken for no
    // change and skipped.
    wasFocused.current = isFocused;
    if (isFocused) paged.restart();
    else paged.clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on a change of focus
  }, [isFocused]);

  // Delayed draws nothing while the screen is unfocused, so the list is unmounted then and appears
  // a moment after focus returns. The refresh time needs a success and a timestamp above 0, since
  // 0 is what the query library reports before any data has arrived.
  return (
    <Delayed show={isFocused}>
      <View style={styles.fill} testID="serverLogs.list">
        {logs.isSuccess && logs.dataUpdatedAt > 0 ? (
          <ThemedText size="caption1" color="neutral.400" style={styles.centred} testID="serverLogs.lastRefresh">
            {translate({ id: '__global__last__refresh', data: { date: dayjs(logs.dataUpdatedAt).format(Format.DateWithTime) } })}
          </ThemedText>
        ) : null}
        <ListTemplate items={[{ data: rows }]} loading={logs.isFetching} pullToRefreshEvent={paged.restart} lazyLoad={paged.fetchMore} fetchMoreDataEvent={paged.hasNextPage ? paged.fetchMore : undefined} />
      </View>
    </Delayed>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginVertical: 4 },
});
