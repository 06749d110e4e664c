import { backofficeError } from '../errors';

/** The back office's page sizes; the app never sends one. */
export const PAGE_SIZE = { properties: 10, logs: 10, issues: 5, transactions: 5 } as const;

const encode = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');

const decode = (cursor: string | null | undefined): number => {
  if (cursor === undefined || cursor === null) return 0;
  const match = typeof cursor === 'string' ? /^offset:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString()) : null;
  if (!match) throw backofficeError('BAD_USER_INPUT', 'The cursor is not one this back office gave');
  return Number(match[1]);
};

/** The page after the cursor, with the cursor of its last row. */
export const pageOf = <T>(rows: T[], cursor: string | null | undefined, size: number) => {
  const start = decode(cursor);
  const page = rows.slice(start, start + size);
  const end = start + page.length;
  return { page, pageInfo: { hasNextPage: end < rows.length, endCursor: page.length > 0 ? encode(end) : typeof cursor === 'string' ? cursor : null } };
};
