/*
 * Runs the charge point poll against an in-process back office on a fake clock. Before each test a
 * visit is signed in and rendered with Probe, which copies the two context values into module
 * variables. The tests act through those variables and then move the clock with settle or
 * nextPoll. The number of queries the back office received shows when the poll runs; the last test
 * counts draws instead.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useProcedureContext, type ProcedureContextValue } from '@/session/procedure/WithProcedureContext';
import { renderVisit, signInForVisit, type SignedInVisit } from '@/testSupport/renderVisit';

import { getLeaderChargePoint } from './chargePointSelectors';
import { useChargePoint, useChargePointSelector } from './useChargePoint';
import { useChargePointRequestStatus } from './useChargePointRequestStatus';
import { CHARGE_POINT_POLL_MS, useChargePointContext, type ChargePointContextValue } from './WithChargePointContext';

// The query library notifies from its own timers, outside React's event handling, so each
// notification is wrapped in act to have its redraws applied inside it.
notifyManager.setNotifyFunction((notify) => act(notify));

let backoffice: SignedInVisit['backoffice'];
let chargePoints: ChargePointContextValue | undefined;
let procedures: ProcedureContextValue | undefined;
let client: QueryClient;

const remember = (stores: { chargePoint?: ChargePointContextValue; procedure?: ProcedureContextValue }) => {
  chargePoints = stores.chargePoint;
  procedures = stores.procedure;
};

/**
 * Draws nothing; it has to sit inside the visit's providers, where each of its draws refreshes the
 * module variables.
 */
const Probe = () => {
  remember({ chargePoint: useChargePointContext(), procedure: useProcedureContext() });
  return null;
};

// Requests go through the real client; each poll is a full round of the in-process back office.
// The store takes an answer with the redraw the cache schedules for it, so that timer runs too.
const settle = () => act(async () => {
  // Advancing by 0 ms runs the timers already due and lets waiting promises continue. One answer
  // can schedule further work, hence several rounds.
  for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
});
/**
 * Lets one poll interval pass, then settles the requests it started.
 */
const nextPoll = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CHARGE_POINT_POLL_MS);
  });
  await settle();
};
/**
 * Counts requests, however many serials each one carries.
 */
const askedSerials = () => backoffice.operations.filter((operation) => operation === 'query getChargePoints').length;

beforeEach(async () => {
  // The fake clock is installed before signing in and rendering, so timers created there are under
  // the test's control.
  jest.useFakeTimers();
  ({ backoffice, client } = await signInForVisit());
  renderVisit(<Probe />, { client });
});
afterEach(() => {
  // Dropping the cache entries also cancels their clean-up timers, while the fake clock that holds
  // them is still installed.
  client.clear();
  jest.useRealTimers();
});

describe('the charge point poll', () => {
  it('asks nothing before a serial is scanned', async () => {
    await nextPoll();
    expect(askedSerials()).toBe(0);
  });

  it('follows the leader\'s followers and registers their steps', async () => {
    act(() => chargePoints!.addInitialChargePointBySerial('03000201'));
    await settle();
    expect(chargePoints!.getBySerial('03000201')).toMatchObject({ isLeader: true, status: 'Online' });
    // Only the leader's serial was added, so these two can only have come from the back office's
    // answer.
    expect(chargePoints!.getConnectedSerials()).toEqual(['08A00202', '08A00203']);
    expect(procedures!.getSiteSteps()).toEqual(['gridConnection', 'earthing', 'dynamicPowerManagement']);

    // The followers became known with the first answer; their own details are checked after one
    // more interval.
    await nextPoll();
    expect(chargePoints!.getBySerial('08A00202')?.information?.commercial?.name).toBe('Business Mirel');
    expect(chargePoints!.getBySerial('03000201')?.information?.commercial?.name).toBe('Business Kovra');
    expect(procedures!.getProcedureBySerial('08A00203').steps).toEqual(['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation', 'configurationSummary']);
  });

  it('goes on polling after its cache entries were removed', async () => {
    act(() => chargePoints!.addInitialChargePointBySerial('02000101'));
    await settle();
    const before = askedSerials();
    act(() => chargePoints!.stopChargePointRequest());
    // The cached entries are gone, yet the request count must still rise after an interval: this
    // call clears the cache without ending the poll.
    expect(client.getQueryCache().findAll({ queryKey: ['getChargePoints'] })).toHaveLength(0);
    await nextPoll();
    expect(askedSerials()).toBeGreaterThan(before);
    expect(chargePoints!.getBySerial('02000101')?.status).toBe('Online');
  });

  it('stops when the visit ends, and asks afresh on the next scan', async () => {
    act(() => chargePoints!.addInitialChargePointBySerial('02000101'));
    await settle();
    act(() => chargePoints!.endVisit());
    // Counted after the visit has ended, so the two intervals that follow must add nothing.
    const before = askedSerials();
    await nextPoll();
    await nextPoll();
    expect(askedSerials()).toBe(before);
    expect(chargePoints!.getBySerial('02000101')).toBeUndefined();
    // One entry remains but holds no data, so the next scan has no old answer to show.
    expect(client.getQueryCache().findAll({ queryKey: ['getChargePoints'] }).map((query) => query.state.data)).toEqual([undefined]);

    act(() => chargePoints!.addInitialChargePointBySerial('02000101'));
    await settle();
    // The scan itself brings exactly one request, and the next interval exactly one more, so the
    // poll restarts once and not twice.
    expect(askedSerials()).toBe(before + 1);
    await nextPoll();
    expect(askedSerials()).toBe(before + 2);
  });
});

describe('a screen of one charge point', () => {
  const draws: Record<string, { status?: string }[]> = {};
  const ScreenOf = ({ serial }: { serial: string }) => {
    const record = useChargePoint(serial);
    // Every draw adds an entry, so the length of a serial's list is its number of draws.
    (draws[serial] ??= []).push({ status: record?.status });
    return null;
  };
  // Each entry pairs the request flag with the leader's status from the same draw. The check below
  // counts changes to success, not successful draws: false, true, true, false, true gives 2.
  const requestDraws: { isSuccess: boolean; leaderStatus?: string }[] = [];
  const WaitingScreen = () => {
    const isSuccess = useChargePointRequestStatus()?.isSuccess === true;
    requestDraws.push({ isSuccess, leaderStatus: useChargePointSelector(getLeaderChargePoint)?.status });
    return null;
  };

  it('is drawn again only for its own charge point', async () => {
    renderVisit(
      <>
        <Probe />
        <ScreenOf serial="02000101" />
        <ScreenOf serial="02000102" />
        <WaitingScreen />
      </>,
      { client },
    );
    act(() => chargePoints!.addInitialChargePointBySerial('02000101'));
    await settle();
    expect(draws['02000101'].at(-1)).toEqual({ status: 'Online' });
    // Both counts are taken once the first scan has settled, so later growth comes from the second
    // scan, the poll or the helper update.
    const first = draws['02000101'].length;
    const second = draws['02000102'].length;

    // A second scan: the poll now asks for the other serial only, and its flags change on the way.
    act(() => chargePoints!.addInitialChargePointBySerial('02000102'));
    await settle();
    await nextPoll();
    act(() => chargePoints!.updateChargePointHelpers('02000102', { addressMatch: true }));

    // The first screen must not gain a single draw, although the poll's flags and the other record
    // changed meanwhile.
    expect(draws['02000101']).toHaveLength(first);
    expect(draws['02000102'].length).toBeGreaterThan(second);
    expect(draws['02000102'].at(-1)).toEqual({ status: 'Offline' });
    // The screen that waits on the request saw it answered for each scan, and never before the answer's records were in.
    expect(requestDraws.filter((draw, index) => draw.isSuccess && !requestDraws[index - 1]?.isSuccess)).toHaveLength(2);
    // A successful draw without a leader status would mean that the flag was published ahead of
    // the records.
    expect(requestDraws.filter((draw) => draw.isSuccess).every((draw) => draw.leaderStatus !== undefined)).toBe(true);
  });
});
