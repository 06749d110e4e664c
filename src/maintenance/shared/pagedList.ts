import type { PageInfo } from '@/api/types';

export interface FetchedPage<Row, Extra = undefined> {
  /** The cursor the page was asked with; null for the first page. */
  cursor: string | null;
  rows: Row[];
  pageInfo?: PageInfo | null;
  /** What else the answer of the page brought that the screen shows beside the rows. */
  extra?: Extra;
}

/** The pages shown of one list; `listKey` names the list (its request without the cursor). */
export interface PagedListState<Row, Extra = undefined> {
  listKey: string;
  pages: FetchedPage<Row, Extra>[];
}

export type PagedListAction<Row, Extra = undefined> = { type: 'page'; listKey: string; page: FetchedPage<Row, Extra> } | { type: 'clear' };

export const emptyPagedList = <Row, Extra>(): PagedListState<Row, Extra> => ({ listKey: '', pages: [] });

/**
 * Takes one completed fetch. A page of another list starts the pages afresh; within a list it
 * replaces the page it fetched again or follows the pages shown, so a page fetched again never
 * drops the pages after it.
 */
export const pagedListReducer = <Row, Extra>(state: PagedListState<Row, Extra>, action: PagedListAction<Row, Extra>): PagedListState<Row, Extra> => {
  if (action.type === 'clear') return { listKey: state.listKey, pages: [] };
  const { listKey, page } = action;
  if (listKey !== state.listKey) return { listKey, pages: [page] };
  const isShown = state.pages.some((shown) => shown.cursor === page.cursor);
  return { listKey, pages: isShown ? state.pages.map((shown) => (shown.cursor === page.cursor ? page : shown)) : [...state.pages, page] };
};

/** The pages of the given list; those of a list asked before are not shown. */
export const pagesOf = <Row, Extra>(state: PagedListState<Row, Extra>, listKey: string): FetchedPage<Row, Extra>[] => (state.listKey === listKey ? state.pages : []);

/** The cursor of the page after the last one shown, unless none follows or it was asked already. */
export const nextCursorOf = (pages: Pick<FetchedPage<unknown>, 'cursor' | 'pageInfo'>[], asked: string | null | undefined): string | undefined => {
  const next = pages.at(-1)?.pageInfo;
  const cursor = next?.hasNextPage ? next.endCursor : undefined;
  if (!cursor || cursor === asked || pages.some((page) => page.cursor === cursor)) return undefined;
  return cursor;
};
