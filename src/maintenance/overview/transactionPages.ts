export interface PageInfo {
  hasNextPage?: boolean;
  endCursor?: string | null;
}

export interface Page<Row> {
  rows: Row[];
  pageInfo?: PageInfo | null;
}

export interface PagedRows<Row> {
  rows: Row[];
  kept?: PageInfo;
}

/**
 * Takes one answer: a page after the kept one is appended, any other page replaces the rows; an
 * empty answer changes nothing.
 */
export const takeTransactionPage = <Row>(shown: PagedRows<Row>, answer: Page<Row>): PagedRows<Row> => {
  if (answer.rows.length === 0) return shown;
  const appends = !!shown.kept?.endCursor && answer.pageInfo?.endCursor !== shown.kept.endCursor;
  return { rows: appends ? [...shown.rows, ...answer.rows] : answer.rows, kept: answer.pageInfo ?? undefined };
};
