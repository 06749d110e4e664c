/*
 * Tests the properties list without drawing the screen, by playing steps through the two reducers
 * that share the work. The list reducer holds the request, meaning keyword and cursor, while the
 * paged list holds the answers under a key made from that request without its cursor. Each case
 * starts from an empty state, runs its steps in order and compares the final request and the
 * section titles with their rows. A second group checks which rows can be edited, and a last test
 * the exact shape of a formatted row.
 */
import type { GetChargePointPropertiesQuery } from '@/api/types';

import { formatProperties } from './formatProperties';
import { emptyPagedList, nextCursorOf, pagedListReducer, pagesOf, type PagedListState } from '../shared/pagedList';
import {
  initialPropertiesList,
  propertiesListReducer,
  toPropertiesPage,
  toPropertySections,
  withoutCursor,
  type PropertiesListAction,
  type PropertiesListState,
  type PropertyKeys,
  type PropertyRecord,
} from './propertiesList';

/**
 * Builds an answer from bare keys: 'A' becomes a writable record with the value 'A-value'. The
 * keyed properties default to none, so the configuration and testing sections stay empty unless a
 * test passes some.
 */
const page = (keys: string[], endCursor: string | null, hasNextPage: boolean, keyed: GetChargePointPropertiesQuery['configurationAndTestSessionKeys'] = []): GetChargePointPropertiesQuery => ({
  CP_chargePointProperties: { properties: keys.map((key) => ({ key, value: `${key}-value`, readOnly: false })), pageInfo: { endCursor, hasNextPage } },
  configurationAndTestSessionKeys: keyed,
});

const onPress = jest.fn();
/**
 * Adds two steps the list reducer does not know: an answer arriving, and a request for more whose
 * cursor must first be looked up in the pages.
 */
type Step = PropertiesListAction | { type: 'answer'; answer: GetChargePointPropertiesQuery } | { type: 'fetchMore' };
const answer = (data: GetChargePointPropertiesQuery): Step => ({ type: 'answer', answer: data });

interface Screen {
  list: PropertiesListState;
  pages: PagedListState<PropertyRecord, PropertyKeys>;
}
// Plays the steps as the screen wires them: the list's request in its reducer, the pages in the paged list.
const run = (steps: Step[], start: PropertiesListState = initialPropertiesList(false)) =>
  steps.reduce<Screen>(
    ({ list, pages }, step) => {
      // Pages of one search share this key because the cursor is left out: { keyContains: 'Heart',
      // cursor: 'h1' } and { keyContains: 'Heart' } both give {"keyContains":"Heart"}. It is taken
      // before the step changes the filter.
      const listKey = JSON.stringify(withoutCursor(list.filter));
      // The page is stored with the cursor it was asked with, null for the first, not with the end
      // cursor it brings. An answer counts for the request current at that moment, so the order of
      // steps matters.
      if (step.type === 'answer') return { list, pages: pagedListReducer(pages, { type: 'page', listKey, page: { ...toPropertiesPage(step.answer), cursor: list.filter.cursor ?? null } }) };
      if (step.type === 'fetchMore') {
        // After page A with end cursor c1 the filter gets cursor c1, and after B it gets c2. On a
        // last page the result is undefined and the request stays as it was.
        const cursor = nextCursorOf(pagesOf(pages, listKey), list.filter.cursor);
        return cursor === undefined ? { list, pages } : { list: propertiesListReducer(list, { type: 'askPage', cursor }), pages };
      }
      // A reload keeps the keyword, so its list key does not change and the old pages would still
      // be found under it; they have to be cleared. Hiding a search needs no clearing in its case,
      // since the key changes from the keyword's to {}.
      const cleared = ['search', 'refresh', 'reload'].includes(step.type) ? pagedListReducer(pages, { type: 'clear' }) : pages;
      return { list: propertiesListReducer(list, step), pages: cleared };
    },
    { list: start, pages: emptyPagedList() },
  );
const sectionsOf = ({ list, pages }: Screen) => {
  // No page yet means no sections at all, as right after a search. An answer without properties is
  // still a page and gives the three empty sections.
  const shown = pagesOf(pages, JSON.stringify(withoutCursor(list.filter)));
  // Rows of all pages are joined in order, while the keyed properties are taken from the newest
  // page only, as each answer carries the full set.
  return shown.length === 0 ? [] : toPropertySections(shown.at(-1)?.extra, shown.flatMap((page) => page.rows), list.filter.keyContains, onPress);
};
/**
 * A section with title data is shown as a pair of title and data, so the search cases check the
 * keyword along with the title.
 */
const titles = (screen: Screen) => sectionsOf(screen).map((section) => [section.titleData ? [section.title, section.titleData] : section.title, section.data.map((row) => row.title)]);

describe('paging and search of the properties', () => {
  it.each([
    ['an empty answer shows the three empty sections', [answer(page([], null, false))], {}, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', []],
    ]],
    ['fetching more twice shows the first three pages in order', [answer(page(['A'], 'c1', true)), { type: 'fetchMore' }, answer(page(['B'], 'c2', true)), { type: 'fetchMore' }, answer(page(['C'], 'c3', false))], { cursor: 'c2' }, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', ['A', 'B', 'C']],
    ]],
    // The cursor of an earlier list would skip the first results of the new search.
    ['a search after two pages starts from the first page', [answer(page(['A'], 'c1', true)), { type: 'fetchMore' }, answer(page(['B'], 'c2', true)), { type: 'typeSearch', text: 'Heart' }, { type: 'search' }], { keyContains: 'Heart' }, []],
    ['search results replace the list under one section', [answer(page(['A'], 'c1', true)), { type: 'typeSearch', text: 'Heart' }, { type: 'search' }, answer(page(['HeartbeatInterval'], 'h1', true))], { keyContains: 'Heart' }, [
      [['maintenance__properties__search__title__result', { keyword: 'Heart' }], ['HeartbeatInterval']],
    ]],
    ['more results follow the results', [{ type: 'typeSearch', text: 'Heart' }, { type: 'search' }, answer(page(['H1'], 'h1', true)), { type: 'fetchMore' }, answer(page(['H2'], 'h2', false))], { keyContains: 'Heart', cursor: 'h1' }, [
      [['maintenance__properties__search__title__result', { keyword: 'Heart' }], ['H1', 'H2']],
    ]],
    ['hiding the search clears it and asks for everything', [{ type: 'typeSearch', text: 'Heart' }, { type: 'search' }, { type: 'hideSearch' }, answer(page(['A'], null, false))], {}, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', ['A']],
    ]],
    ['pulling after several pages shows the first page again', [answer(page(['A'], 'c1', true)), { type: 'fetchMore' }, answer(page(['B'], 'c2', true)), { type: 'refresh' }, answer(page(['A'], 'c1', true))], { keyContains: null }, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', ['A']],
    ]],
    ['reloading after several pages shows the first page again', [answer(page(['A'], 'c1', true)), { type: 'fetchMore' }, answer(page(['B'], 'c2', true)), { type: 'reload' }, answer(page(['A'], 'c1', true))], {}, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', ['A']],
    ]],
    ['reloading search results after paging keeps the keyword', [{ type: 'typeSearch', text: 'Heart' }, { type: 'search' }, answer(page(['H1'], 'h1', true)), { type: 'fetchMore' }, answer(page(['H2'], 'h2', false)), { type: 'reload' }, answer(page(['H1'], 'h1', true))], { keyContains: 'Heart' }, [
      [['maintenance__properties__search__title__result', { keyword: 'Heart' }], ['H1']],
    ]],
    ['fetching more on the last page asks for nothing', [answer(page(['A'], 'c1', false)), { type: 'fetchMore' }], {}, [
      ['properties__configuration__section__header__list', []],
      ['properties__testing__section__header__list', []],
      ['properties__all__section__header__list', ['A']],
    ]],
  ] as [string, Step[], object, unknown[]][])('%s', (_name, steps, filter, sections) => {
    // The filter is compared as well as the rows, because a leftover cursor would not show in the
    // rows. A null keyword and an absent one count as different here: refresh leaves keyContains
    // null, reload without a search leaves {}.
    const screen = run(steps);
    expect(screen.list.filter).toEqual(filter);
    expect(titles(screen)).toEqual(sections);
  });
});

describe('property sections', () => {
  // Covers a read-only configuration key, a writable testing key and a read-only testing key, the
  // combinations the edit rule tells apart.
  const keyed = [
    { key: 'ChargingLimit', name: 'Charging limit', value: '16', readOnly: true, type: 'CONFIGURATION' as const },
    { key: 'FreeModeActive', name: 'Free mode', value: 'false', readOnly: false, type: 'TEST_SESSION' as const },
    { key: 'AuthorizeRemoteTxRequests', name: 'Authorise remote starts', value: 'true', readOnly: true, type: 'TEST_SESSION' as const },
  ];
  // The page helper marks all three records writable, so AuthorizeRemoteTxRequests can become
  // read-only only through its keyed entry. HeartbeatInterval has no keyed entry and keeps its own
  // flag.
  const sections = sectionsOf(run([answer({ ...page(['ChargingLimit', 'AuthorizeRemoteTxRequests', 'HeartbeatInterval'], null, false, keyed) })]));
  // Sections go by position: 0 configuration, 1 testing, 2 all properties. Keyed rows are found by
  // name, such as 'Charging limit', and rows among all properties by key, such as 'ChargingLimit'.
  const row = (section: number, title: string) => sections[section].data.find((item) => item.title === title);

  it.each([
    ['a read-only configuration key still opens the configuration explanation', 0, 'Charging limit', true, 'CONFIGURATION'],
    ['a writable testing key can be edited', 1, 'Free mode', true, 'TEST_SESSION'],
    ['a read-only testing key cannot', 1, 'Authorise remote starts', false, 'TEST_SESSION'],
    ['a configuration key among all properties leads to the configuration, not the form', 2, 'ChargingLimit', true, 'CONFIGURATION'],
    ['a key read-only in its own section is read-only among all properties', 2, 'AuthorizeRemoteTxRequests', false, null],
    ['a writable key among all properties can be edited', 2, 'HeartbeatInterval', true, null],
  ] as [string, number, string, boolean, string | null][])('%s', (_name, section, title, editable, type) => {
    // A row that is not found is undefined and fails the match, so a wrong title cannot pass
    // unnoticed.
    expect(row(section, title)).toMatchObject({ editButton: editable, type });
  });

  it('formats keyed properties with the key in italics and the value', () => {
    expect(formatProperties([])).toEqual([]);
    expect(formatProperties([keyed[0]])).toEqual([
      {
        title: 'Charging limit',
        key: '16ChargingLimit0',
        descriptions: [
          { id: 'ChargingLimit', style: { fontWeight: 'book', fontStyle: 'italic', size: 'body2' } },
          { id: '16', key: '16ChargingLimit' },
        ],
        type: 'CONFIGURATION',
      },
    ]);
  });
});
