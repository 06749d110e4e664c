/*
 * Runs the connecting screen against a fake back office under fake timers and checks where it
 * goes, how often, and what it asks on the way. A probe rendered beside the screen copies the
 * visit's stores into module variables, so tests can fill and inspect them from outside React.
 * Each test sets the user first, then calls connect, then moves the clock by poll periods to show
 * that nothing happens twice.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import * as appEvents from '@/common/sendAppEvent';
import { CHARGE_POINT_POLL_MS, useChargePointContext, type ChargePointContextValue } from '@/session/chargePoint/WithChargePointContext';
import { GroupContext, type GroupContextValue } from '@/session/group/GroupContext';
import { renderVisit, signInForVisit, type SignedInVisit } from '@/testSupport/renderVisit';

import { FIXTURE_SERIALS } from '../../../backoffice/fixtures/chargePoints';
import { SCAN_SERIALS } from '../../../backoffice/fixtures/scanSerials';
import { ChargePointIsConnectingScreen } from './ChargePointIsConnectingScreen';

// Query results reach components through this manager outside any test call, so each notification
// is wrapped in act to have its state updates applied in full.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock. The hook reads the variable on each call, so a test can still
 * change the user before it renders.
 */
let mockUser: AuthenticatedUser | undefined;
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => ({ user: mockUser }) }));

/**
 * Defaults to an installer without features or maintenance rights, so each test names just the
 * fields it depends on.
 */
const user = (fields: Partial<AuthenticatedUser> = {}): AuthenticatedUser => ({
  id: 'user-installer',
  features: { businessInstallations: false, fernlowInstallations: false },
  location: {},
  roles: [],
  isMaintenance: false,
  ...fields,
});

let backoffice: SignedInVisit['backoffice'];
let client: QueryClient;
let chargePoints: ChargePointContextValue | undefined;
let group: GroupContextValue | undefined;

// Every address-match flag the residential record showed: the next poll answer replaces it again.
const addressMatches: unknown[] = [];

/**
 * Runs during each render of the probe, so chargePoints and group hold the stores of the latest
 * render. Flags are collected in a list because a later render may no longer show them.
 */
const remember = (stores: { chargePoint?: ChargePointContextValue; group: GroupContextValue }) => {
  chargePoints = stores.chargePoint;
  group = stores.group;
  const flag = stores.chargePoint?.getBySerial(FIXTURE_SERIALS.residentialOnline)?.helpers?.addressMatch;
  if (flag !== undefined) addressMatches.push(flag);
};

/**
 * Contexts can be read only from inside the tree, so this component exists to read them and draws
 * nothing.
 */
const Probe = () => {
  remember({ chargePoint: useChargePointContext(), group: useContext(GroupContext) });
  return null;
};

/**
 * Keeps the probe in the same place with or without children, so the later rerender adds the
 * screen next to it.
 */
const Probed = ({ children }: { children?: ReactNode }) => (
  <>
    <Probe />
    {children}
  </>
);

// Answers reach their handlers with the redraw the cache schedules, so that timer runs too.
const settle = () =>
  act(async () => {
    // Each round runs the promises and zero-delay timers that the round before has queued. The
    // clock itself stands still, so no poll comes due while answers settle.
    for (let round = 0; round < 20; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Moves the clock and then settles.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Requests started by the timers above are answered through further rounds of promises, which
  // have to finish before a test looks at the result.
  await settle();
};
/**
 * Compares the whole operation name, so the count covers one query and no others with a similar
 * name.
 */
const count = (operation: string) => backoffice.operations.filter((name) => name === `query ${operation}`).length;

/** Scans the serial into the store, then shows the connecting screen for it. */
const connect = async (serial: string, location?: { latitude: number; longitude: number }) => {
  // The router's navigation and its parent are separate mocks, which lets a test tell a replace
  // inside the router from a move that leaves it.
  const parent = { navigate: jest.fn(), dispatch: jest.fn() };
  const navigation = { replace: jest.fn(), getParent: () => parent };
  const view = renderVisit(<Probed />, { client });
  // The first render has already run the probe, so the store is set here. The serial goes in
  // before the screen mounts, so the screen finds it in the store from its first render.
  act(() => chargePoints!.addInitialChargePointBySerial(serial));
  view.rerender(
    <Probed>
      <ChargePointIsConnectingScreen route={{ key: 'isConnecting', name: 'isConnecting', params: { serial, location } } as never} navigation={navigation as never} />
    </Probed>,
  );
  await settle();
  await wait(0);
  return { navigation, parent };
};

// Fake timers are installed before signing in, so that timers started from then on obey the test's
// clock. The user is reset as well, since a test may have replaced it.
beforeEach(async () => {
  jest.useFakeTimers();
  mockUser = user();
  ({ backoffice, client } = await signInForVisit());
});
// The cache is emptied while the fake clock is still in place; restoring the mocks then removes
// the spy on app events.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting to a charge point', () => {
  // An undefined cell means that navigator must stay untouched: the maintenance user leaves
  // through the parent, the other two through the router's own replace.
  it.each`
    case                                        | serial                             | isMaintenance | replaced      | parentReplaced
    ${'an installer'}                           | ${FIXTURE_SERIALS.residentialOnline} | ${false}    | ${'status'}   | ${undefined}
    ${'a maintenance user'}                     | ${FIXTURE_SERIALS.residentialOnline} | ${true}     | ${undefined}  | ${'tabBarMenu'}
    ${'a serial the back office does not know'} | ${SCAN_SERIALS.unknown}              | ${false}    | ${'notFound'} | ${undefined}
  `('$case moves on once', async ({ serial, isMaintenance, replaced, parentReplaced }) => {
    mockUser = user({ isMaintenance });
    const { navigation, parent } = await connect(serial);
    // Two more poll periods give the screen the chance to route again; the exact call lists below
    // would then hold a second entry.
    await wait(CHARGE_POINT_POLL_MS * 2);
    if (replaced) expect(navigation.replace.mock.calls).toEqual([[replaced, { serial }]]);
    else expect(navigation.replace).not.toHaveBeenCalled();
    if (parentReplaced) expect(parent.dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'REPLACE', payload: { name: parentReplaced, params: { serial } } })]]);
    else expect(parent.dispatch).not.toHaveBeenCalled();
    expect(parent.navigate).not.toHaveBeenCalled();
  });

  // Each row grants the other feature and withholds the one its model needs, so having some
  // feature is not enough. The last column tells whether the refusal is also sent as an app event.
  it.each`
    case                                      | serial                            | features                                                         | chargePointType               | isRecorded
    ${'the Pardo model without the feature'}  | ${SCAN_SERIALS.pardo}             | ${{ businessInstallations: true, fernlowInstallations: false }}  | ${'Pardo'}                    | ${true}
    ${'a business model without the feature'} | ${FIXTURE_SERIALS.businessLeader} | ${{ businessInstallations: false, fernlowInstallations: true }}  | ${'Business Kovra & Mirel'}   | ${false}
  `('$case is refused once, and the screen stops polling and routes nowhere else', async ({ serial, features, chargePointType, isRecorded }) => {
    const events = jest.spyOn(appEvents, 'sendAppEvent');
    mockUser = user({ features });
    const { navigation, parent } = await connect(serial);
    expect(parent.navigate.mock.calls).toEqual([['errorFeature', { message: { id: 'chargepoint__corporate__message', data: { chargePointType } } }]]);
    // The spy sees other events of the visit too, so the refusals are picked out by name and
    // method before they are compared.
    const refusals = events.mock.calls.filter(([name, payload]) => name === 'input_serial' && payload?.method === 'Feature Permission Rejected');
    expect(refusals).toEqual(isRecorded ? [['input_serial', { method: 'Feature Permission Rejected', qr: serial }]] : []);

    // The count is taken after the refusal, so it allows for requests made before it and fails on
    // a single further one in three poll periods.
    const latestAsked = count('getLatestConfiguration');
    await wait(CHARGE_POINT_POLL_MS * 3);
    expect(count('getLatestConfiguration')).toBe(latestAsked);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(parent.navigate).toHaveBeenCalledTimes(1);
  });

  it('lets a user with both features through to the status route', async () => {
    mockUser = user({ features: { businessInstallations: true, fernlowInstallations: true } });
    const { navigation } = await connect(SCAN_SERIALS.pardo);
    await wait(CHARGE_POINT_POLL_MS);
    expect(navigation.replace).toHaveBeenCalledWith('status', { serial: SCAN_SERIALS.pardo });
  });

  /** Keeps the answers of one operation back until released, as a slow network would. */
  const holdAnswers = (operation: string) => {
    // The request itself goes out at once through the earlier fetch; what waits is the promise its
    // caller gets. Other operations pass straight through.
    const answered = global.fetch;
    const held: (() => void)[] = [];
    global.fetch = ((url: string, init: { body: string }) => {
      const answer = answered(url, init as never);
      if (!init.body.includes(`query ${operation}`)) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    }) as typeof fetch;
    // Splicing empties the list, so an answer is released once. The wrapper stays in place, so
    // answers to later polls are held again until the next release.
    return async () => {
      held.splice(0).forEach((release) => release());
      await settle();
    };
  };

  it.each`
    case                                        | serial                               | route
    ${'a known charge point'}                   | ${FIXTURE_SERIALS.residentialOnline} | ${'status'}
    ${'a serial the back office does not know'} | ${SCAN_SERIALS.unknown}              | ${'notFound'}
  `('decides on $case only once the charge point answer is in the visit\'s store', async ({ serial, route }) => {
    // Holding has to begin before connect, which already sends the first request for the serial.
    const release = holdAnswers('getChargePoints');
    const { navigation } = await connect(serial);
    // The latest configuration is in; the charge point answer is still on its way.
    expect(count('getLatestConfiguration')).toBe(1);
    expect(navigation.replace).not.toHaveBeenCalled();

    await release();
    expect(navigation.replace.mock.calls).toEqual([[route, { serial }]]);
    // Later polls must not route a second time, so the count stays at one.
    await wait(CHARGE_POINT_POLL_MS * 2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // The asked column is the firm check: one request with a position, none without. The last column
  // decides only whether the list of flags must be empty.
  it.each`
    case                  | location                                | asked | addressMatch
    ${'with a position'}  | ${{ latitude: 52.37, longitude: 4.89 }} | ${1}  | ${false}
    ${'without one'}      | ${undefined}                            | ${0}  | ${undefined}
  `('checks the address only $case', async ({ location, asked, addressMatch }) => {
    // Emptied in place, because the probe keeps pushing into this same array across tests.
    addressMatches.length = 0;
    await connect(FIXTURE_SERIALS.residentialOnline, location);
    expect(count('getChargePointAddressMatch')).toBe(asked);
    // The flag lives only until the next poll answer replaces the helpers; an answer that lands in
    // the same redraw as a poll answer is replaced at once, so only its absence is certain.
    if (addressMatch === undefined) expect(addressMatches).toEqual([]);
  });

  it('adds a leader\'s followers to its group once, as remote entries', async () => {
    mockUser = user({ features: { businessInstallations: true, fernlowInstallations: false } });
    await connect(FIXTURE_SERIALS.businessLeader);
    // Further polls bring the same two followers again; the exact list below would show them as
    // duplicates if they were added each time.
    await wait(CHARGE_POINT_POLL_MS * 2);
    expect(group!.get(FIXTURE_SERIALS.businessLeader)).toEqual([
      { source: 'REMOTE', crudState: 'ADDED', serial: FIXTURE_SERIALS.businessFollowerA },
      { source: 'REMOTE', crudState: 'ADDED', serial: FIXTURE_SERIALS.businessFollowerB },
    ]);
  });
});
