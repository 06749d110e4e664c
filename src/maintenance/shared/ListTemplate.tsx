/*
 * Draws sections of cards in a SectionList, with refreshing, paging and a notice for an empty
 * list. Each card translates its own texts and calls the handlers its item carries. Further pages
 * come by two ways: lazyLoad goes through useEndReachedPaging, while fetchMoreDataEvent puts a
 * button under the last section. The loading flag drives both the refresh spinner and that button,
 * and holds the empty notice back.
 */
import { memo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type TextStyle } from 'react-native';

import { Alert } from '@/ui/Alert';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedText } from '@/ui/ThemedText';
import { fromBackOffice } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

import type { ListItem, ListItemDescription, ListSection } from './listTypes';
import { useEndReachedPaging } from './useEndReachedPaging';

export interface ListTemplateProps {
  items: ListSection[];
  lazyLoad?: () => void;
  pullToRefreshEvent?: () => void;
  loading?: boolean;
  fetchMoreDataEvent?: () => void;
  /**
   * Turning it off removes the refresh control and the bounce together.
   */
  canRefresh?: boolean;
}

/**
 * A size missing here gives undefined, and the row then falls back to body2.
 */
const SIZES: Record<string, 'body1' | 'body2' | 'caption1'> = { body1: 'body1', body2: 'body2', caption1: 'caption1' };

/**
 * Passes on a colour, italic and bold and drops other values: bold with weight name "light" in its
 * place gives no weight at all, while "bold" becomes '700'.
 */
const toTextStyle = (style: ListItemDescription['style']): TextStyle => {
  if (!style) return {};
  const { fontWeight, fontStyle, color } = style;
  return { ...(color ? { color } : {}), ...(fontStyle === 'italic' ? { fontStyle: 'italic' } : {}), ...(fontWeight === 'bold' ? { fontWeight: '700' } : {}) };
};

/**
 * Memoised on the item's reference. An item changed in place would not redraw, so callers need to
 * pass a new object for a changed row.
 */
const Row = memo(({ item }: { item: ListItem }) => {
  const translate = useTranslate();
  // Texts from the back office and built at run time show as themselves when no key matches.
  const text = (id: string) => translate({ id: fromBackOffice(id) });
  // The title's colour stands after item.style and wins over a colour set there. item.onPress is
  // reached only through the pencil, so without editButton it is not called from here.
  return (
    <View style={[styles.card, shadows.elevation1]}>
      <View style={styles.column}>
        <ThemedText size="body1" weight="bold" testID={`item-title-${item.title}`} style={[item.style, { color: resolveColor('neutral.800') }]}>
          {text(item.title)}
        </ThemedText>
        {item.descriptions.map((description, index) => (
          <ThemedText
            key={description.key ?? `${index}`}
            size={SIZES[description.style?.size ?? 'body2'] ?? 'body2'}
            color="neutral.800"
            testID={`item-description-${index}-${description.id}`}
            style={toTextStyle(description.style)}
          >
            {text(description.id)}
          </ThemedText>
        ))}
        {item.button ? (
          <ThemedButton testID={`item-button-${item.button.label}`} {...item.button.style} onPress={() => item.button?.onPress(item.button)}>
            {text(item.button.label)}
          </ThemedButton>
        ) : null}
      </View>
      {item.editButton ? (
        <NamedIconButton iconName="pencil-edit" iconStyles={{ size: 'sm' }} variant="header" testID={`pencil-button-${item.title}`} onPress={() => item.onPress?.(item)} />
      ) : null}
    </View>
  );
});
// The arrow function inside memo has no name of its own for the developer tools to show.
Row.displayName = 'ListTemplateRow';

/** The maintenance lists: sections of cards, pull to refresh and a button for the next page. */
export const ListTemplate = ({ items, lazyLoad, pullToRefreshEvent, loading = false, fetchMoreDataEvent, canRefresh = true }: ListTemplateProps) => {
  const translate = useTranslate();
  // Sections without rows still count as empty. The notice is drawn by a section footer, so the
  // caller must pass at least one section, even an empty one, for it to appear.
  const isEmpty = items.every((section) => section.data.length === 0);
  // The footer recognises the last section by this title, so titles must differ for the fetch
  // button to appear once.
  const lastTitle = items[items.length - 1]?.title;
  // Spread last onto the list, so its props win over those of the same name written before it.
  const paging = useEndReachedPaging(lazyLoad);
  // Section and row keys include the index, which keeps equal titles or item keys apart: two
  // untitled sections become "-0" and "-1". The price is that a row inserted at the front changes
  // the keys of those after it, and they mount again.
  return (
    <SectionList
      testID="section-list"
      style={styles.list}
      sections={items.map((section, index) => ({ ...section, key: `${section.title ?? ''}-${index}` }))}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${item.key}${index}`}
      initialNumToRender={10}
      maxToRenderPerBatch={16}
      renderItem={({ item }) => <Row item={item} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <ThemedText size="title4" color="neutral.900" style={styles.sectionTitle}>
            {translate({ id: fromBackOffice(section.title), data: section.titleData })}
          </ThemedText>
        ) : null
      }
      renderSectionFooter={({ section }) => {
        // Comes before the fetch button, so an empty list that has finished loading shows the
        // notice and no button. While loading, the notice would be premature, and the button may
        // show with its spinner instead.
        if (isEmpty && !loading) return <Alert status="warning" title="No data" testID="list.noData" />;
        if (section.title === lastTitle && fetchMoreDataEvent) {
          return (
            <ThemedButton variant="secondary" isLoading={loading} onPress={fetchMoreDataEvent} testID="list.fetchMore" style={styles.fetchMore}>
              {translate({ id: '__global__fetch__more' })}
            </ThemedButton>
          );
        }
        return null;
      }}
      refreshControl={canRefresh ? <RefreshControl refreshing={loading} onRefresh={pullToRefreshEvent} /> : undefined}
      bounces={canRefresh}
      {...paging}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, height: '100%' },
  card: {
    backgroundColor: resolveColor('neutral.50'),
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: { flexShrink: 1, gap: 4 },
  sectionTitle: { marginTop: 20, marginBottom: 8 },
  fetchMore: { marginVertical: 12 },
});
