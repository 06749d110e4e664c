/*
 * Sends configure requests and reads the result back through the latest configuration query, on a
 * clock the test moves by hand. A request without a result starts a run that ends once enough time
 * has passed; one that brings a result is recorded as reported. Faults added to the state steer a
 * run to failure or have the request refused.
 */
import { ConfigureDocument, GetLatestConfigurationDocument } from '@/api/documents';
import { signedInToken } from '@/testSupport/signedInToken';

import type { Clock } from '../clock';
import { executeRequest } from '../execute';
import { createState } from '../state';
import { CONFIGURATION_FAILURE_MESSAGE, CONFIGURATION_RUN_MS } from './configurationRuns';

const SERIAL = '02000101';
const chargePoint = (serial = SERIAL) => ({
  serial,
  configuration: {
    properties: { earthingType: 'TN', gridConnection: { current: { amp: 25, phase: 3 } }, overCurrentProtection: { current: { amp: 20, phase: 3 } }, chargingLimit: { current: { amp: 16, phase: 3 } } },
    audit: { module: { type: 'NONE' }, configuredVia: 'wifi', notes: '' },
  },
});
const installer = { id: 'user-installer', companyId: 'org', country: 'nl', neededSupport: false };

describe('configure and the latest configuration', () => {
  let state: ReturnType<typeof createState>;
  let token: string;

  beforeEach(async () => {
    // A clock that moves only when told, so the run's times are exact.
    let now = Date.parse('2027-01-01T10:00:00.000Z');
    // Both advance and set return the new time, since an assignment yields the value assigned.
    // Time stands still between calls, so a run starts at exactly 10:00:00.000.
    const clock: Clock = { now: () => now, advance: (ms) => (now += ms), set: (ms) => (now = ms) };
    state = createState(clock);
    token = await signedInToken(state);
  });

  const run = (query: string, variables: Record<string, unknown>) => executeRequest(state, { query, variables }, { authorization: `Bearer ${token}` });
  const send = (chargePoints: unknown[]) => run(ConfigureDocument, { groupRequest: { installer, chargePoints } });
  // Reading is also what moves runs on: the resolver advances them to the clock's time before it
  // answers. After moving the clock, a test must therefore ask again to see a new status.
  const latest = async (serial = SERIAL) => {
    const answer = await run(GetLatestConfigurationDocument, { serial });
    return (answer.data as { CS_configurationsBySerial: { chargePoint: { id: string; configuration: { audit: { configuredVia: string } } }; result: { currentStatus: { status: string; message: string | null }; startTime: string; endTime: string | null } }[] }).CS_configurationsBySerial;
  };

  it.each([
    ['completes', false, 'COMPLETED', null],
    ['fails while the failure fault is on', true, 'FAILED', CONFIGURATION_FAILURE_MESSAGE],
  ])('starts a run that %s after its time on the clock', async (_, fails, status, message) => {
    if (fails) state.faults.add('configurationFails');
    const answer = await send([{ chargePoint: chargePoint() }]);
    const [receipt] = (answer.data as { CS_configure: { configurationId: string; serial: string }[] }).CS_configure;
    expect(receipt.serial).toBe(SERIAL);

    const [started] = await latest();
    // The id handed out in the receipt is the one the run is later listed under.
    expect(started.chargePoint.id).toBe(receipt.configurationId);
    expect(started.result).toMatchObject({ currentStatus: { status: 'STARTED' }, startTime: '2027-01-01T10:00:00.000Z', endTime: null });

    // Tests both sides of the boundary: one millisecond short of the run time it is still STARTED,
    // and the next millisecond ends it. The end time of 10:00:06 is the start plus the full run
    // time.
    state.clock.advance(CONFIGURATION_RUN_MS - 1);
    expect((await latest())[0].result.currentStatus.status).toBe('STARTED');
    state.clock.advance(1);
    const [ended] = await latest();
    expect(ended.result.currentStatus).toEqual({ status, message });
    expect(ended.result.endTime).toBe('2027-01-01T10:00:06.000Z');
  });

  it('keeps the status and times of a reported run instead of carrying one out', async () => {
    const result = { status: { configuredAt: '2027-01-01T09:00:00.000Z', latestStatus: { status: 'FAILED', message: 'Station MaxCurrent' }, configuredByYou: true }, startTime: '2027-01-01T09:00:00.000Z', endTime: '2027-01-01T09:02:00.000Z' };
    // The audit is replaced as a whole, so only configuredVia is sent here, without the module and
    // notes of the usual charge point.
    await send([{ chargePoint: { ...chargePoint('16000001'), configuration: { ...chargePoint().configuration, audit: { configuredVia: 'bluetooth' } } }, result }]);
    const [element] = await latest('16000001');
    // The reported latestStatus comes back as currentStatus, with its own start and end times
    // although the clock stands at 10:00.
    expect(element.result).toMatchObject({ currentStatus: { status: 'FAILED', message: 'Station MaxCurrent' }, startTime: result.startTime, endTime: result.endTime });
    expect(element.chargePoint.configuration.audit.configuredVia).toBe('bluetooth');
    // No run is left waiting for the clock, so nothing can later overwrite the reported outcome.
    expect(state.configurationRuns.size).toBe(0);
  });

  it.each([
    ['the refusal fault is on', [{ chargePoint: chargePoint() }], 'CS_CONFIGURATION_REFUSED', true],
    ['no charge point is given', [], 'BAD_USER_INPUT', false],
    ['a serial is unknown', [{ chargePoint: chargePoint('02799999') }], 'NOT_FOUND', false],
  ])('refuses the request when %s and changes nothing', async (_, chargePoints, code, refuse) => {
    // The fault has to be on before sending. None of these requests holds more than one charge
    // point, so they all go to configure and not to the group path.
    if (refuse) state.faults.add('configureRefused');
    const answer = await send(chargePoints);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    expect(await latest()).toEqual([]);
  });
});
