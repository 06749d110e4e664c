import { useEffect, useReducer, useRef } from 'react';

import { emptyPagedList, nextCursorOf, pagedListReducer, pagesOf, type FetchedPage } from './pagedList';

export interface PagedListSource<Row, Extra = undefined> {
  /** The request of the list without its cursor: another key is another list. */
  listKey: unknown;
  /** The cursor the current request asks with. */
  cursor: string | null | undefined;
  /** Asks for the page of this cursor; null asks for the first page. */
  askPage: (cursor: string | null) => void;
  /** The query of the current request, its answer already read as a page. */
  query: { isSuccess: boolean; dataUpdatedAt: number; refetch: () => unknown };
  page: Omit<FetchedPage<Row, Extra>, 'cursor'> | undefined;
}

export interface PagedList<Row, Extra = undefined> {
  pages: FetchedPage<Row, Extra>[];
  rows: Row[];
  hasNextPage: boolean;
  /** Asks for the page after the last one shown, once. */
  fetchMore: () => void;
  /** Empties the list and asks for its first page again. */
  restart: () => void;
  /** Empties the list; the next answer fills it. */
  clear: () => void;
}

/** The one paged list of the app: each completed fetch is taken once, under the cursor it asked with. */
export const usePagedList = <Row, Extra = undefined>({ listKey, cursor, askPage, query, page }: PagedListSource<Row, Extra>): PagedList<Row, Extra> => {
  const key = JSON.stringify(listKey) ?? '';
  const [state, dispatch] = useReducer(pagedListReducer<Row, Extra>, undefined, emptyPagedList<Row, Extra>);
  const taken = useRef(0);
  useEffect(() => {
    if (!query.isSuccess || !page || query.dataUpdatedAt === taken.current) return;
    taken.current = query.dataUpdatedAt;
    dispatch({ type: 'page', listKey: key, page: { ...page, cursor: cursor ?? null } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken per completed fetch
  }, [query.isSuccess, query.dataUpdatedAt]);

  const pages = pagesOf(state, key);
  const next = nextCursorOf(pages, cursor);
  const clear = () => dispatch({ type: 'clear' });
  return {
    pages,
    rows: pages.flatMap((shown) => shown.rows),
    hasNextPage: pages.at(-1)?.pageInfo?.hasNextPage === true,
    fetchMore: () => {
      if (next !== undefined) askPage(next);
    },
    restart: () => {
      clear();
      if (cursor === undefined || cursor === null) void query.refetch();
      else askPage(null);
    },
    clear,
  };
};
