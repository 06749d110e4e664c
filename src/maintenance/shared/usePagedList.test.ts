/*
 * Drives the hook with hand-made query answers and checks which rows it shows and what it asks for
 * next. Each rerender plays the screen passing in a new cursor or answer. The hook tells answers
 * apart by their timestamp, so a page is taken only if its timestamp is new.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListSource } from './usePagedList';

type Source = PagedListSource<string>;
/**
 * Builds a successful answer; leaving out `next` makes it the last page, with `hasNextPage` false
 * and a null cursor.
 */
const answered = (at: number, rows: string[], next?: string): Pick<Source, 'query' | 'page'> => ({
  query: { isSuccess: true, dataUpdatedAt: at, refetch: jest.fn() },
  page: { rows, pageInfo: { hasNextPage: next !== undefined, endCursor: next ?? null } },
});

const draw = (start: Source) => renderHook((source: Source) => usePagedList(source), { initialProps: start });

describe('usePagedList', () => {
  it('takes each fetch once, under the cursor it asked with, and asks the next page once', () => {
    const askPage = jest.fn();
    const first = { listKey: { serial: 'S1' }, cursor: undefined, askPage, ...answered(1, ['a'], 'c1') };
    const hook = draw(first);
    // A redraw of the same answer takes nothing again.
    hook.rerender({ ...first });
    expect(hook.result.current.rows).toEqual(['a']);
    act(() => hook.result.current.fetchMore());
    expect(askPage).toHaveBeenCalledWith('c1');
    // Timestamp 2 differs from the taken 1, so this page is stored under c1 and follows the first.
    hook.rerender({ ...first, cursor: 'c1', ...answered(2, ['b']) });
    expect(hook.result.current).toMatchObject({ rows: ['a', 'b'], hasNextPage: false });
  });

  it.each<[string, string | undefined, string]>([
    ['on the first page asks it again', undefined, 'refetch'],
    ['after paging asks for the first page', 'c1', 'askPage null'],
  ])('empties the list on a refill, which %s', (_, cursor, asked) => {
    const askPage = jest.fn();
    const source = { listKey: { serial: 'S1' }, cursor, askPage, ...answered(1, ['a'], 'c1') };
    const hook = draw(source);
    // The answer stamped 1 stays marked as taken, so it doesn't fill the emptied list again.
    act(() => hook.result.current.restart());
    expect(hook.result.current.rows).toEqual([]);
    expect(asked === 'refetch' ? source.query.refetch : askPage).toHaveBeenCalledWith(...(asked === 'refetch' ? [] : [null]));
  });

  it('shows none of the pages of another list', () => {
    const hook = draw({ listKey: { keyword: 'a' }, cursor: undefined, askPage: jest.fn(), ...answered(1, ['a'], 'c1') });
    // The unanswered query stores nothing, so page a is still in the state and is hidden only by
    // the changed key.
    hook.rerender({ listKey: { keyword: 'b' }, cursor: undefined, askPage: jest.fn(), query: { isSuccess: false, dataUpdatedAt: 0, refetch: jest.fn() }, page: undefined });
    expect(hook.result.current.rows).toEqual([]);
  });
});
