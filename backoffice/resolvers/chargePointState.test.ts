/*
 * Runs the charge point queries through executeRequest as a signed-in installer or business
 * account and compares the answers with the fixtures. Every request goes through run, and signIn
 * uses it too, to obtain the bearer token that the queries carry. The state is created anew before
 * each test, so a test may replace parts of it.
 */
import { GetChargePointsDocument, GetEvseStatusDocument, LoginDocument } from '@/api/documents';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import { FIXTURE_SERIALS } from '../fixtures/chargePoints';
import { createState, type BackofficeState } from '../state';

const PASSWORD = 'test-demo-password';

let state: BackofficeState;
beforeEach(() => {
  // The password is set here so that signIn can use the same one for every account it is given.
  state = createState(createClock(), undefined, { tokenLifetimeMs: 60_000, demoPassword: PASSWORD });
});

/**
 * Without a token the authorization header is still sent, but empty. It does not match the Bearer
 * pattern, so the request counts as not signed in.
 */
const run = (query: string, variables: Record<string, unknown>, token = '') =>
  executeRequest(state, { query, variables }, { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '', 'refresh-token': '' });

const signIn = async (email = 'installer@example.com') => {
  const answer = await run(LoginDocument, { email, password: PASSWORD });
  return (answer.data?.US_login as { authToken: string }).authToken;
};

type Answer = Record<string, { serial?: string; commercial?: { name: string } | null; children?: string[] }[] | null>;

describe('charge point state of the development back office', () => {
  it('answers the known serials in the order asked and one catalogue element per serial asked', async () => {
    const serials = [FIXTURE_SERIALS.businessLeader, 'UNKNOWN1', FIXTURE_SERIALS.residentialOnline];
    const answer = await run(GetChargePointsDocument, { serials }, await signIn());
    expect(answer.errors).toBeUndefined();
    const data = answer.data as Answer;
    expect(data.CP_chargePointDetails?.map((entry) => entry.serial)).toEqual([FIXTURE_SERIALS.businessLeader, FIXTURE_SERIALS.residentialOnline]);
    // Catalogue elements carry no serial, so a caller can match them only by position. Three
    // serials asked give three elements, with null in the middle for UNKNOWN1, while the details
    // above shrink to two.
    expect(data.PC_getChargePointTypeBySerials?.map((entry) => entry?.commercial?.name ?? null)).toEqual(['Business Kovra', null, 'Home Charger']);
    expect(data.TS_evseBySerials?.map((entry) => entry.serial)).toEqual([FIXTURE_SERIALS.businessLeader, FIXTURE_SERIALS.residentialOnline]);
    expect(data.CP_chargePointDetails?.[0].children).toEqual([FIXTURE_SERIALS.businessFollowerA, FIXTURE_SERIALS.businessFollowerB]);
  });

  it('tells a simulated charge point online as its own link says, and others as their record says', async () => {
    const serials = [FIXTURE_SERIALS.secondGeneration, FIXTURE_SERIALS.secondGenerationEthernet, FIXTURE_SERIALS.residentialOffline];
    const online = async () => {
      const answer = await run(GetChargePointsDocument, { serials }, await signIn());
      return (answer.data as { CP_chargePointDetails: { serial: string; isOnline: boolean }[] }).CP_chargePointDetails.map(({ serial, isOnline }) => [serial, isOnline]);
    };
    // Before any Wi-Fi is joined, only the Ethernet charge point has a link.
    expect(await online()).toEqual([
      [FIXTURE_SERIALS.secondGeneration, false],
      [FIXTURE_SERIALS.secondGenerationEthernet, true],
      [FIXTURE_SERIALS.residentialOffline, false],
    ]);
    // As after joining a Wi-Fi over Bluetooth.
    jest.spyOn(state.ble, 'isOnline').mockImplementation((serial) => serial === FIXTURE_SERIALS.secondGeneration);
    // The mocked link is true for one serial only. The Ethernet charge point turning from true to
    // false shows that its answer comes from the link and not from its record.
    expect((await online()).map(([, isOnline]) => isOnline)).toEqual([true, false, false]);
  });

  it.each([
    [FIXTURE_SERIALS.residentialOnline, [{ status: 'AVAILABLE', id: 1 }]],
    [FIXTURE_SERIALS.businessLeader, [{ status: 'AVAILABLE', id: 1 }, { status: 'CHARGING', id: 2 }]],
  ])('answers the EVSE statuses of %s', async (serial, evses) => {
    const answer = await run(GetEvseStatusDocument, { serial }, await signIn());
    expect(answer.data?.TS_evseBySerial).toEqual(evses);
  });

  it.each([
    ['without a token', GetChargePointsDocument, { serials: [FIXTURE_SERIALS.residentialOnline] }, false, 'UNAUTHENTICATED'],
    ['an unknown serial', GetEvseStatusDocument, { serial: 'NOPE0001' }, true, 'NOT_FOUND'],
  ])('refuses %s', async (_name, document, variables, withToken, code) => {
    // A missing token is refused before the serial is looked up; an unknown serial gets NOT_FOUND
    // only once the caller is signed in.
    const answer = await run(document, variables, withToken ? await signIn() : '');
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });

  it.each([
    ['installer@example.com', ['gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection']],
    ['business@example.com', ['gridConnection', 'overCurrentProtection']],
  ])('lists the residential steps of the country of %s', async (email, around) => {
    // Both accounts ask for the same charge point, so a difference in the steps can come only from
    // the country in each account's locale.
    const answer = await run(GetChargePointsDocument, { serials: [FIXTURE_SERIALS.residentialOnline] }, await signIn(email));
    const [catalogue] = (answer.data as { PC_getChargePointTypeBySerials: { processes: { configuration: { procedures: string[] } } }[] }).PC_getChargePointTypeBySerials;
    const { procedures } = catalogue.processes.configuration;
    // Cuts out the steps from gridConnection up to and including overCurrentProtection; the + 1 is
    // needed because slice leaves out its end index. The installer's country has two upgrade steps
    // between them, the other has none, so the two stand side by side.
    expect(procedures.slice(procedures.indexOf('gridConnection'), procedures.indexOf('overCurrentProtection') + 1)).toEqual(around);
    expect(procedures[0]).toBe('installationType');
  });
});
