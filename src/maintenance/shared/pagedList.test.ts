/*
 * Checks how fetched pages are gathered into a list and which cursor is asked next. The first
 * table replays fetches through the reducer and compares the joined rows, and the second gives
 * nextCursorOf the pages held and the cursor asked last. A page is known by the cursor it was
 * fetched with, null for the first, which lets a repeated fetch replace it in place.
 */
import { nextCursorOf, pagedListReducer, pagesOf, type FetchedPage, type PagedListAction, type PagedListState } from './pagedList';

/**
 * Leaving out next marks the last page. ['L', 'c1', ['b'], 'c2'] is the page of list L fetched
 * with c1, and c2 leads to the one after it.
 */
type Fetch = [list: string, cursor: string | null, rows: string[], next?: string];
/**
 * Starts without pages and applies the fetches in order, each on the state the one before it left.
 */
const take = (fetches: (Fetch | 'clear')[]) =>
  fetches.reduce<PagedListState<string>>(
    (state, fetch) => {
      const action: PagedListAction<string> =
        fetch === 'clear' ? { type: 'clear' } : { type: 'page', listKey: fetch[0], page: { cursor: fetch[1], rows: fetch[2], pageInfo: { hasNextPage: fetch[3] !== undefined, endCursor: fetch[3] ?? null } } };
      return pagedListReducer(state, action);
    },
    { listKey: '', pages: [] },
  );
/**
 * The list is named when reading too, so pages held for another list give no rows.
 */
const rows = (state: PagedListState<string>, list = 'L') => pagesOf(state, list).flatMap((page) => page.rows);

describe('the pages of a list', () => {
  // In the third row the pages are null with a and c1 with b. Fetching null again swaps a for a2
  // and leaves c1 alone, giving a2, b.
  it.each<[string, (Fetch | 'clear')[], string[]]>([
    ['the first page', [['L', null, ['a', 'b'], 'c1']], ['a', 'b']],
    ['later pages follow it', [['L', null, ['a'], 'c1'], ['L', 'c1', ['b'], 'c2'], ['L', 'c2', ['c']]], ['a', 'b', 'c']],
    // A page fetched again in the background keeps the pages after it.
    ['the first page again keeps the later ones', [['L', null, ['a'], 'c1'], ['L', 'c1', ['b']], ['L', null, ['a2'], 'c1']], ['a2', 'b']],
    ['a later page again replaces only itself', [['L', null, ['a'], 'c1'], ['L', 'c1', ['b'], 'c2'], ['L', 'c2', ['c']], ['L', 'c1', ['b2'], 'c2']], ['a', 'b2', 'c']],
    ['an empty first page empties the list', [['L', null, []]], []],
    // A refill, by a pull or a return to the screen, starts at the first page.
    ['a refill after several pages shows the first page alone', [['L', null, ['a'], 'c1'], ['L', 'c1', ['b'], 'c2'], 'clear', ['L', null, ['a'], 'c1']], ['a']],
    // A new filter, keyword or EVSE is another list: none of the pages before it stay.
    ['the first page of another list replaces every page', [['K', null, ['a'], 'c1'], ['K', 'c1', ['b'], 'c2'], ['L', null, ['x']]], ['x']],
  ])('%s', (_name, fetches, expected) => {
    expect(rows(take(fetches))).toEqual(expected);
  });

  it('shows nothing of the list asked before while the new one is on its way', () => {
    // No action for L has run yet; the state still holds the page of K, and reading it as L gives
    // nothing.
    expect(rows(take([['K', null, ['a'], 'c1']]), 'L')).toEqual([]);
  });
});

describe('the page asked next', () => {
  // The rows stay empty, as these cases vary only the cursors.
  const page = (cursor: string | null, next?: string): FetchedPage<string> => ({ cursor, rows: [], pageInfo: { hasNextPage: next !== undefined, endCursor: next ?? null } });
  // In the third row the next cursor is c1, which is the one already asked, so a second request is
  // held back. In the fourth the last page points back to c1, already among the pages, and
  // stopping there prevents an endless round.
  it.each<[string, FetchedPage<string>[], string | null | undefined, string | undefined]>([
    ['the cursor of the last page', [page(null, 'c1'), page('c1', 'c2')], 'c1', 'c2'],
    ['nothing after the last page', [page(null, 'c1'), page('c1')], 'c1', undefined],
    ['nothing while that page is asked for', [page(null, 'c1')], 'c1', undefined],
    ['nothing for a page shown already', [page(null, 'c1'), page('c1', 'c2'), page('c2', 'c1')], 'c2', undefined],
    ['nothing before the first answer', [], undefined, undefined],
  ])('is %s', (_name, pages, asked, expected) => {
    expect(nextCursorOf(pages, asked)).toBe(expected);
  });
});
