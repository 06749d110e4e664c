/*
 * Exercises the maintenance services through GraphQL requests: server logs, properties, reset and
 * block, authorisation keys and earlier firmware tasks. Every test starts from a new state at a
 * fixed time and signs in through the login request to get a token for the role it needs. Changes
 * are made by one request and checked by another, with the clock moved in between where time
 * matters.
 */
import {
  BlockChargePointDocument,
  ChangeChargePointAuthKeyDocument,
  EditChargePointPropertiesDocument,
  GetChargePointPropertiesDocument,
  GetChargePointsDocument,
  GetIssuesDocument,
  GetServerLogsDocument,
  GetTasksDocument,
  LoginDocument,
  ResetChargePointDocument,
  StartTransactionDocument,
  StopTransactionDocument,
  UnBlockChargePointDocument,
} from '@/api/documents';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import { FIXTURE_SERIALS } from '../fixtures/chargePoints';
import { createState, type BackofficeState } from '../state';

import { RESET_OFFLINE_MS } from '../maintenance/maintenanceState';

const PASSWORD = 'test-demo-password';
const SERIAL = FIXTURE_SERIALS.residentialOnline;

let state: BackofficeState;
// A new state per test keeps edits, blocks and transactions from leaking into the next one. The
// password given here is the one tokenOf signs in with.
beforeEach(() => {
  state = createState(createClock(Date.parse('2027-01-01T10:00:00.000Z')), undefined, { demoPassword: PASSWORD });
});

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Without a token the authorization header is sent empty, which is how the tests act as a caller
 * who is not signed in.
 */
const run = (query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> =>
  executeRequest(state, { query, variables }, { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '', 'refresh-token': '' }) as Promise<Answer>;

const tokenOf = async (email: string) => ((await run(LoginDocument, { email, password: PASSWORD })).data?.US_login as { authToken: string }).authToken;

type Page = { pageInfo: { endCursor: string | null; hasNextPage: boolean } };

/** Every page of a list, following the cursors. */
const allPages = async <T extends Page>(fetch: (cursor: string | null) => Promise<T>) => {
  // Stops at ten pages, so a cursor that never runs out ends in a failed count instead of an
  // endless loop.
  const pages: T[] = [];
  let cursor: string | null = null;
  do {
    const page = await fetch(cursor);
    pages.push(page);
    // The cursor counts only while another page is announced; an endCursor on the last page is
    // ignored.
    cursor = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  } while (cursor !== null && pages.length < 10);
  return pages;
};

describe('maintenance services of the development back office', () => {
  it('answers maintenance users only', async () => {
    // This caller is signed in but lacks the role, hence FORBIDDEN; a caller without a token gets
    // UNAUTHENTICATED.
    const installer = await tokenOf('installer@example.com');
    const answer = await run(GetServerLogsDocument, { serial: SERIAL, filter: {} }, installer);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  // Each row holds a name, a filter and the number of logs expected over all pages. With ten logs
  // to a page, 22 arrive as 10, 10 and 2, and 14 as 10 and 4, while 5 and 3 fit on one page.
  it.each([
    ['every log', {}, 22],
    ['status changes only', { actions: ['StatusNotification'], interactionType: ['STATION_CALL'] }, 14],
    ['the calls of the back office', { interactionType: ['BACKOFFICE_CALL'] }, 3],
    ['the half hour before now', { timeRange: { start: '2027-01-01T09:30:00.000Z', end: '2027-01-01T10:00:00.000Z' } }, 5],
  ])('pages the server log under a filter: %s', async (_name, filter, total) => {
    const token = await tokenOf('maintenance@example.com');
    const pages = await allPages(async (cursor) => {
      // The filter is sent again with every cursor, and the first request carries no cursor at
      // all.
      const answer = await run(GetServerLogsDocument, { serial: SERIAL, filter: { ...filter, ...(cursor ? { cursor } : {}) } }, token);
      return answer.data?.CP_serverLog as Page & { logs: { registeredAt: string }[] };
    });
    const logs = pages.flatMap((page) => page.logs);
    expect(logs).toHaveLength(total);
    // The last page may be short, so it is left out; with a single page there is nothing to check
    // here.
    expect(pages.slice(0, -1).every((page) => page.logs.length === 10)).toBe(true);
    // Newest first, none twice.
    expect(logs.map((log) => log.registeredAt)).toEqual([...logs.map((log) => log.registeredAt)].sort().reverse());
  });

  it('refuses a cursor it did not give', async () => {
    const token = await tokenOf('maintenance@example.com');
    const answer = await run(GetIssuesDocument, { serial: SERIAL, filter: { cursor: 'not-a-cursor' } }, token);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('changes a writable property and refuses a read-only one', async () => {
    const token = await tokenOf('maintenance@example.com');
    const edit = (key: string, value: string) => run(EditChargePointPropertiesDocument, { serial: SERIAL, update: { key, value } }, token);
    expect(((await edit('HeartbeatInterval', '600')).data?.CP_editChargePointProperties as { status: string }).status).toBe('Accepted');
    // A refused edit is an ordinary answer with the status Rejected, not a GraphQL error.
    expect(((await edit('NumberOfConnectors', '2')).data?.CP_editChargePointProperties as { status: string }).status).toBe('Rejected');
    // The lower-case search text finds NumberOfConnectors, so the match ignores case. The value is
    // still 1, which shows that the rejected edit changed nothing.
    const found = await run(GetChargePointPropertiesDocument, { serial: SERIAL, filter: { keyContains: 'connectors' } }, token);
    expect(found.data?.CP_chargePointProperties).toMatchObject({ properties: [{ key: 'NumberOfConnectors', value: '1', readOnly: true }] });
    const heartbeat = await run(GetChargePointPropertiesDocument, { serial: SERIAL, filter: { keyContains: 'Heartbeat' } }, token);
    expect(heartbeat.data?.CP_chargePointProperties).toMatchObject({ properties: [{ key: 'HeartbeatInterval', value: '600' }] });
  });

  it('takes a reset charge point offline until it is back on the clock, and a blocked one offline while blocked', async () => {
    const token = await tokenOf('maintenance@example.com');
    const isOnline = async () => ((await run(GetChargePointsDocument, { serials: [SERIAL] }, token)).data?.CP_chargePointDetails as { isOnline: boolean }[])[0].isOnline;
    await run(ResetChargePointDocument, { serial: SERIAL, resetType: 'HARD' }, token);
    expect(await isOnline()).toBe(false);
    // Advancing by exactly the offline time is enough: the charge point is back at the end of that
    // period, not just after it.
    state.clock.advance(RESET_OFFLINE_MS);
    expect(await isOnline()).toBe(true);

    await run(BlockChargePointDocument, { serial: SERIAL, reason: 'ticket 42' }, token);
    expect(await isOnline()).toBe(false);
    await run(UnBlockChargePointDocument, { serial: SERIAL }, token);
    expect(await isOnline()).toBe(true);
  });

  it('reports times on its clock as the state changes: last seen while online, the EVSE since its transaction started and ended', async () => {
    const token = await tokenOf('maintenance@example.com');
    const answer = async () => {
      // One request returns both the charge point details and the EVSE, so the two times are
      // compared in the same answer.
      const data = (await run(GetChargePointsDocument, { serials: [SERIAL] }, token)).data as { CP_chargePointDetails: { lastSeen: string }[]; TS_evseBySerials: { evse: { status: string; declaredAt: string }[] }[] };
      const { status, declaredAt } = data.TS_evseBySerials[0].evse[0];
      // The clock runs on while a request is answered: each time as the seconds before now.
      const ago = (time: string) => Math.round((state.clock.now() - Date.parse(time)) / 1000);
      return { lastSeen: ago(data.CP_chargePointDetails[0].lastSeen), status, declaredAt: ago(declaredAt) };
    };
    expect((await answer()).lastSeen).toBe(0);

    await run(StartTransactionDocument, { serial: SERIAL, evseId: 1, chargeToken: 'CARD' }, token);
    state.clock.advance(60_000);
    // The two times part here: an online charge point was seen just now, while the EVSE has kept
    // its status since the transaction started 60 seconds ago.
    expect(await answer()).toEqual({ lastSeen: 0, status: 'CHARGING', declaredAt: 60 });

    await run(StopTransactionDocument, { serial: SERIAL, evseId: 1 }, token);
    state.clock.advance(120_000);
    // Counted from the stop, so 120 seconds and not the 180 since the start.
    expect(await answer()).toEqual({ lastSeen: 0, status: 'AVAILABLE', declaredAt: 120 });

    // A reset charge point was last seen as it went down.
    await run(ResetChargePointDocument, { serial: SERIAL, resetType: 'HARD' }, token);
    // This step has to stay shorter than RESET_OFFLINE_MS: once the charge point is back online,
    // lastSeen follows the clock again and would read 0.
    state.clock.advance(180_000);
    expect((await answer()).lastSeen).toBe(180);
  });

  it('makes a new authorisation key for every request', async () => {
    const token = await tokenOf('maintenance@example.com');
    const key = async () => ((await run(ChangeChargePointAuthKeyDocument, { serial: SERIAL }, token)).data?.CP_changeChargePointAuthKey as { authKey: string }).authKey;
    const first = await key();
    // Twelve characters from the capitals and the digits 2 to 9, so 0 and 1 do not occur.
    expect(first).toMatch(/^[A-Z2-9]{12}$/);
    expect(await key()).not.toBe(first);
  });
});

describe('earlier firmware tasks', () => {
  type Task = { targetFirmwareVersion: string; status: string; createdAt: string; updatedAt: string; deadlineAt: string };
  const tasksOf = async (serial: string, token?: string) => run(GetTasksDocument, { serial }, token);

  it('lists the tasks of a charge point newest first, each finished within its window', async () => {
    const answer = await tasksOf(SERIAL, await tokenOf('maintenance@example.com'));
    const tasks = answer.data?.FS_listTasks as Task[];
    // Both tasks carry the installed version, since the expired attempt was for the same firmware
    // that a later update brought.
    expect(tasks.map((task) => [task.targetFirmwareVersion, task.status])).toEqual([
      ['4.2.0', 'SUCCEEDED'],
      ['4.2.0', 'FAILED_EXPIRED'],
    ]);
    // Sorting the times as text works because ISO strings of one format order the same way as the
    // moments they name.
    expect(tasks.map((task) => task.updatedAt)).toEqual([...tasks.map((task) => task.updatedAt)].sort().reverse());
    for (const task of tasks) {
      expect(Date.parse(task.updatedAt)).toBeGreaterThan(Date.parse(task.createdAt));
      // Equality is allowed because the expired task was last updated exactly at its deadline.
      expect(Date.parse(task.updatedAt)).toBeLessThanOrEqual(Date.parse(task.deadlineAt));
    }
  });

  it('gives an unknown serial no tasks', async () => {
    // An unknown serial gives an empty list and no error, so a caller cannot tell it from a charge
    // point without earlier tasks.
    expect((await tasksOf('NOPE0000', await tokenOf('maintenance@example.com'))).data).toEqual({ FS_listTasks: [] });
  });

  it.each([
    ['an installer', 'installer@example.com', 'FORBIDDEN'],
    ['a caller without a token', undefined, 'UNAUTHENTICATED'],
  ])('refuses %s, as every maintenance service does', async (_name, email, code) => {
    // A row without an email skips the login and sends the request without a token.
    const answer = await tasksOf(SERIAL, email ? await tokenOf(email) : undefined);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});
