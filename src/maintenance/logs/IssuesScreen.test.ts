/*
 * Checks how takeIssuePage merges fetched pages into the pages already shown. Each case replays a
 * series of fetches and compares the row titles that remain, in order.
 */
import type { ListItem } from '../shared/listTypes';
import { takeIssuePage, type IssuePage } from './IssuesScreen';

/**
 * Builds just enough of a row to tell it apart by title; the cast covers the fields left out.
 */
const rows = (...titles: string[]) => titles.map((title) => ({ title, key: title, descriptions: [] }) as unknown as ListItem);
const titles = (pages: IssuePage[]) => pages.flatMap((page) => page.rows.map((row) => row.title));

describe('pages of the issue list', () => {
  // Each fetch is a pair of cursor and titles, where a null cursor means the first page. A
  // repeated cursor stands for the same page fetched again.
  it.each([
    ['the first page', [[null, ['a', 'b']]], ['a', 'b']],
    ['later pages follow it', [[null, ['a']], ['c1', ['b']], ['c2', ['c']]], ['a', 'b', 'c']],
    // A page fetched again in the background keeps the pages after it.
    ['the first page again keeps the later ones', [[null, ['a']], ['c1', ['b']], [null, ['a2']]], ['a2', 'b']],
    ['a later page again replaces only itself', [[null, ['a']], ['c1', ['b']], ['c2', ['c']], ['c1', ['b2']]], ['a', 'b2', 'c']],
    ['an empty first page empties the list', [[null, []]], []],
  ] as [string, [string | null, string[]][], string[]][])('%s', (_name, fetches, expected) => {
    // Folds the fetches one by one, starting with no pages: null with a, c1 with b, then null with
    // a2 ends as a2, b.
    const pages = fetches.reduce<IssuePage[]>((shown, [cursor, titlesOfPage]) => takeIssuePage(shown, cursor, rows(...titlesOfPage)), []);
    expect(titles(pages)).toEqual(expected);
  });
});
