/*
 * Checks how successive answers build up the list of charge sessions, by feeding pages to
 * takeTransactionPage one after another.
 */
import { takeTransactionPage, type PagedRows } from './transactionPages';

/**
 * A page has a following one unless a case says otherwise.
 */
const page = (rows: string[], endCursor: string, hasNextPage = true) => ({ rows, pageInfo: { endCursor, hasNextPage } });
/**
 * Starts from a list without rows or a kept page, so the first answer replaces and does not
 * append. With c1 and then c2 the end cursors differ and the rows are joined; with c1 twice the
 * second answer replaces the first.
 */
const take = (...answers: ReturnType<typeof page>[]) => answers.reduce<PagedRows<string>>(takeTransactionPage, { rows: [] });

describe('taking pages of charge sessions', () => {
  it.each([
    ['the first page', [page(['a'], 'c1')], ['a']],
    ['pages after it follow it', [page(['a'], 'c1'), page(['b'], 'c2'), page(['c'], 'c3', false)], ['a', 'b', 'c']],
    ['the same page again replaces the rows', [page(['a'], 'c1'), page(['a2'], 'c1')], ['a2']],
    ['an empty answer changes nothing', [page(['a'], 'c1'), { rows: [], pageInfo: { endCursor: 'c9', hasNextPage: false } }], ['a']],
  ] as [string, ReturnType<typeof page>[], string[]][])('%s', (_name, answers, rows) => {
    expect(take(...answers).rows).toEqual(rows);
  });

  it('starts afresh from an emptied list', () => {
    const paged = take(page(['a'], 'c1'), page(['b'], 'c2'));
    // The emptied list has no kept cursor, so page c1 is taken as a first page although c2 was the
    // last one seen.
    expect(takeTransactionPage({ rows: [] }, page(['a'], 'c1')).rows).toEqual(['a']);
    expect(paged.kept).toEqual({ endCursor: 'c2', hasNextPage: true });
  });
});
