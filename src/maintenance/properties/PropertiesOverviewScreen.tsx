/*
 * Shows the properties of a charge point as a paged list that can be searched, refreshed and
 * opened row by row. The reducer holds the filter and the search text, the query follows the
 * filter, and usePagedList gathers the answers into the rows from which the sections are made.
 * Starting again means clearing the gathered pages and then changing the filter, or refetching
 * when the filter stays the same. Whether the search row is shown lives in the UI store, outside
 * this screen, and the effect below carries its hiding over to the reducer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetChargePointConfigurationMutation, useGetChargePointPropertiesQuery } from '@/api/accessors';
import type { ChargePointPropertyFilter } from '@/api/types';
import type { SerialParams } from '@/app/routes';
import { Format } from '@/common/constants/formats';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useUIContext } from '@/session/ui/WithUIContext';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useTranslate } from '@/ui/useTranslate';

import { ListTemplate } from '../shared/ListTemplate';
import type { ListItem } from '../shared/listTypes';
import { usePagedList } from '../shared/usePagedList';
import { initialPropertiesList, propertiesListReducer, toPropertiesPage, toPropertySections, withoutCursor } from './propertiesList';
import { useEditPropertyScreenModalEntries, useGetConfigModal } from './PropertyModals';

type Props = StackScreenProps<{ propertiesOverview: SerialParams }, 'propertiesOverview'>;

/**
 * Compares by serialised text. A key holding undefined is left out, so { keyContains: undefined }
 * equals {}, but the order of the keys counts.
 */
const sameFilter = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

export const PropertiesOverviewScreen = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  // The overview and the server log lie in other tabs, reached by name.
  const byName = useNavigation();
  const translate = useTranslate();
  const toast = useToastContext();
  const { UIStore } = useUIContext();
  const isSearchShown = UIStore.showPropertySearchInput;
  const record = useChargePoint(serial);
  // An unknown record counts as offline, which disables the refresh button and the pull.
  const isOnline = record?.helpers?.isOnline === true;
  const [list, dispatch] = useReducer(propertiesListReducer, isSearchShown, initialPropertiesList);
  // Undefined until a row is opened, and kept after the modal closes.
  const [chosen, setChosen] = useState<ListItem>();
  const [isModifyOpen, setModifyOpen] = useState(false);
  const [isRefreshOpen, setRefreshOpen] = useState(false);

  // Handed to the sections as the press handler of a row; the item is stored along with opening
  // the modal, so the modal is drawn with the right row.
  const openRow = (item: ListItem) => {
    setChosen(item);
    setModifyOpen(true);
  };
  // The filter includes the cursor, so asking for another page changes the query's variables.
  const properties = useGetChargePointPropertiesQuery({ serial, filter: list.filter }, { refetchOnWindowFocus: false });
  // The cursor is left out of the list key, so that paging on stays within one list while another
  // serial or keyword makes a new one. The page is undefined until the query has data.
  const paged = usePagedList({
    listKey: { serial, filter: withoutCursor(list.filter) },
    cursor: list.filter.cursor,
    askPage: (cursor) => dispatch({ type: 'askPage', cursor }),
    query: properties,
    page: properties.data && toPropertiesPage(properties.data),
  });
  // Nothing is drawn before the first answer of the list.
  const sections = paged.pages.length === 0 ? [] : toPropertySections(paged.pages.at(-1)?.extra, paged.rows, list.filter.keyContains, openRow);
  // Each starts the list again from its first page; the keyword searched stays.
  const startAfresh = (action: 'search' | 'refresh' | 'reload', next: ChargePointPropertyFilter) => {
    // The gathered rows are dropped first, so that the new first page is not joined to old ones.
    paged.clear();
    dispatch({ type: action });
    // A changed filter makes the query fetch by itself, but an equal one gives it nothing to react
    // to and has to be refetched by hand. After paging to a cursor the current filter differs from
    // the next one and no extra call is made; on the first page, with the same keyword, the two
    // are equal and refetch runs. The comparison uses the filter of this render, from before the
    // dispatch.
    if (sameFilter(next, list.filter)) void properties.refetch();
  };
  // Asks for the charge point's configuration and not for the list itself. Success only opens the
  // refresh modal, which is given reload; a failure shows a toast and leaves the list as it is.
  const refresh = useGetChargePointConfigurationMutation({
    onSuccess: () => setRefreshOpen(true),
    onError: () => toast?.error({ title: { id: 'properties__getConfig__failed__toast__message' } }),
  });

  // Hiding the search row, by the header's action, clears the search.
  const wasShown = useRef(isSearchShown);
  // The ref holds the visibility of the previous run, so the search is cleared only on the change
  // from shown to hidden. On mount both values are equal and nothing is dispatched, even when the
  // row starts hidden. The ref has to be written after the comparison.
  useEffect(() => {
    if (wasShown.current && !isSearchShown) dispatch({ type: 'hideSearch' });
    wasShown.current = isSearchShown;
  }, [isSearchShown]);

  // Does nothing while the charge point is offline; the list is also told through canRefresh.
  const pull = () => {
    if (isOnline) startAfresh('refresh', { keyContains: list.searchText });
  };
  // Passes the current filter without its cursor, so a keyword in it is kept.
  const reload = () => startAfresh('reload', withoutCursor(list.filter));

  const lastSeen = record?.lastSeen;
  // The entries above the list, in the order drawn; each decides by isHidden whether it shows. The
  // time of the last refresh is hidden before the first successful answer, when dataUpdatedAt is
  // still 0, and also during a search or offline. The heading with the refresh button has no such
  // condition.
  const header: BodyEntry[] = [
    {
      type: 'custom',
      key: 'lastRefresh',
      isHidden: properties.dataUpdatedAt === 0 || isSearchShown || !isOnline,
      entry: {
        component: (
          <ThemedText size="caption1" color="neutral.600" style={styles.centred} testID="properties.lastRefresh">
            {translate({ id: '__global__last__refresh', data: { date: dayjs(properties.dataUpdatedAt).format(Format.DateWithTime) } })}
          </ThemedText>
        ),
      },
    },
    {
      type: 'custom',
      key: 'lastSeen',
      isHidden: !lastSeen,
      entry: {
        component: (
          <ThemedText size="caption1" color="neutral.600" style={styles.centred}>
            {translate({ id: '__global__last__seen', data: { date: dayjs(lastSeen ?? undefined).format(Format.DateWithTime) } })}
          </ThemedText>
        ),
      },
    },
    {
      type: 'custom',
      key: 'search',
      isHidden: !isSearchShown,
      entry: {
        component: (
          <View style={styles.row}>
            <View style={styles.searchInput}>
              <ThemedInput
                testID="search-properties"
                value={list.searchText ?? ''}
                autoCapitalize="none"
                placeholder={translate({ id: 'maintenance__properties__search__input__placeholder' })}
                onChangeText={(text) => dispatch({ type: 'typeSearch', text })}
                rightElement={
                  list.searchText ? (
                    <Pressable onPress={() => dispatch({ type: 'hideSearch' })} testID="properties.search.clear" accessibilityRole="button">
                      <NamedIcon iconName="close" size="sm" />
                    </Pressable>
                  ) : undefined
                }
              />
            </View>
            <ThemedButton variant="secondary" style={styles.searchButton} testID="properties.search.button" onPress={() => {
                paged.clear();
                dispatch({ type: 'search' });
              }}>
              {translate({ id: 'maintenance__properties__search__button__label' })}
            </ThemedButton>
          </View>
        ),
      },
    },
    {
      type: 'custom',
      key: 'heading',
      entry: {
        component: (
          <View style={[styles.row, styles.spread]}>
            <ThemedHeading size="title4">{translate({ id: '__global__properties' })}</ThemedHeading>
            <ThemedButton variant="secondary" icon="refresh" isDisabled={!isOnline} isLoading={refresh.isPending} testID="properties.refresh" onPress={() => refresh.mutate({ serial })}>
              {translate({ id: '__global__refresh' })}
            </ThemedButton>
          </View>
        ),
      },
    },
  ];

  // Both modal hooks run on every render, since hooks may not be called conditionally; which modal
  // is shown is chosen in the layout below.
  const modify = useEditPropertyScreenModalEntries(setModifyOpen, isModifyOpen, chosen, serial, byName);
  const refreshModal = useGetConfigModal(setRefreshOpen, isRefreshOpen, serial, reload, byName);

  // The modify modal wins if both are open. Without a next page the list gets no
  // fetchMoreDataEvent at all, so reaching its end asks for nothing.
  return (
    <Layout
      tint="grey"
      hasList
      testID="maintenance.properties"
      sections={{
        header: { content: { type: 'entries', entries: header } },
        body: {
          content: {
            type: 'custom',
            component: (
              <ListTemplate
                items={sections}
                loading={properties.isFetching}
                canRefresh={isOnline}
                pullToRefreshEvent={pull}
                fetchMoreDataEvent={paged.hasNextPage ? paged.fetchMore : undefined}
              />
            ),
          },
        },
        modal: isModifyOpen ? modify : isRefreshOpen ? refreshModal : undefined,
      }}
    />
  );
};

/**
 * The input and the search button share the row three to one.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  spread: { justifyContent: 'space-between' },
  searchInput: { flex: 3 },
  searchButton: { flex: 1 },
});
