/*
 * Checks what accounts of different organisations may see and do, and whom the back office records
 * as the author of a configuration or test. Requests go through executeRequest with a real sign-in
 * token, so the caller is known by the token and not by the ids in the variables. State and tokens
 * are replaced before each test, which lets a test change users or start sessions without touching
 * the next one. Small helpers choose the account, send the document and unwrap the part of the
 * answer under test.
 */
import {
  ConfigureDocument,
  CreateTestSessionDocument,
  GetBatDocument,
  GetChargePointsDocument,
  GetLatestConfigurationDocument,
  GetTestSessionDocument,
  StartTestSessionsDocument,
} from '@/api/documents';

import { DEFAULT_GARVEL_ORGANISATION_ID } from '@/common/constants/makerOrganisation';
import { signedInToken } from '@/testSupport/signedInToken';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import { FIXTURE_SERIALS } from '../fixtures/chargePoints';
import { OTHER_ORGANISATION_SERIALS } from '../fixtures/otherOrganisationChargePoints';
import { SCAN_SERIALS } from '../fixtures/scanSerials';
import { TEST_SESSION_SERIALS } from '../fixtures/testSessionChargePoints';
import { createState, type BackofficeState } from '../state';

/**
 * The installer account sees the first of these and not the second; the other organisation's
 * account sees them the other way round.
 */
const OURS = FIXTURE_SERIALS.residentialOnline;
const THEIRS = OTHER_ORGANISATION_SERIALS.residential;

let state: BackofficeState;
const tokens = new Map<string, string>();

beforeEach(async () => {
  // A fixed start, one hour after the 09:00 at which the reported run further down begins.
  state = createState(createClock(Date.parse('2027-01-01T10:00:00.000Z')));
  tokens.clear();
  // Every account used below must be in this list: for one that is not, the header would read
  // "Bearer undefined". The tokens are signed in against the state made just above, so they must
  // be renewed with it.
  for (const email of ['installer@example.com', 'business@example.com', 'other@example.com', 'maintenance@example.com']) tokens.set(email, await signedInToken(state, email));
});

/**
 * The first call picks the account and the second sends the request. The token is looked up when
 * the request is sent.
 */
const as = (email: string) => async (query: string, variables: Record<string, unknown>) =>
  executeRequest(state, { query, variables }, { authorization: `Bearer ${tokens.get(email)}` });

/**
 * Only the fields the tests read are typed, and the casts to these types check nothing at run
 * time.
 */
type ChargePointsAnswer = { CP_chargePointDetails: { serial: string; connection: { address: string } | null }[]; PC_getChargePointTypeBySerials: (object | null)[] };
type LatestAnswer = { CS_configurationsBySerial: { chargePoint: { serial: string; configuration: { audit: { configuredBy: string | null } } }; result: { configuredByYou: boolean } | null }[] };

const chargePoints = async (email: string, serials: string[]) => (await as(email)(GetChargePointsDocument, { serials })).data as ChargePointsAnswer;
/**
 * Hands back the list itself, so a test can tell "none visible" from "one visible" by its length.
 */
const latest = async (email: string, serial: string) => ((await as(email)(GetLatestConfigurationDocument, { serial })).data as LatestAnswer).CS_configurationsBySerial;

/**
 * Leaving out configuredBy gives a request that names no author.
 */
const configuration = (serial: string, configuredBy?: string) => ({
  chargePoint: { serial, configuration: { properties: { chargingLimit: { current: { amp: 16, phase: 3 } } }, audit: { module: { type: 'NONE' }, configuredVia: 'wifi', configuredBy } } },
});
const installer = { id: 'user-installer', companyId: 'org-demo-installers', country: 'nl', neededSupport: false };

describe('charge points of another organisation', () => {
  it.each([
    ['installer@example.com', [OURS]],
    ['other@example.com', [THEIRS]],
    ['maintenance@example.com', [OURS, THEIRS]],
  ])('%s reads the details and catalogue of its own organisation\'s charge points only', async (email, seen) => {
    const answer = await chargePoints(email, [OURS, THEIRS]);
    // The two lists hide a charge point differently: the details drop it, while the catalogue
    // keeps its place with null. For the installer that gives [OURS] and then [true, false].
    expect(answer.CP_chargePointDetails.map((details) => details.serial)).toEqual(seen);
    expect(answer.PC_getChargePointTypeBySerials.map((record) => record !== null)).toEqual([seen.includes(OURS), seen.includes(THEIRS)]);
  });

  it('shows the maker\'s own staff every organisation\'s charge points', async () => {
    // Moves the user after sign-in while its token stays the same, so access has to follow the
    // organisation now stored. makerOrganisationId prefers the environment setting, so this holds
    // while that is unset or equal to the default.
    state.users.get('user-other')!.organisationId = DEFAULT_GARVEL_ORGANISATION_ID;
    expect((await chargePoints('other@example.com', [OURS, THEIRS])).CP_chargePointDetails.map((details) => details.serial)).toEqual([OURS, THEIRS]);
  });

  it('answers another organisation\'s configurations as none, and refuses to configure or open its charge point', async () => {
    expect(await latest('other@example.com', SCAN_SERIALS.configuredMatch)).toEqual([]);
    expect(await latest('installer@example.com', THEIRS)).toEqual([]);
    // Shows that this configuration does exist, so the empty answer above comes from who is asking
    // and not from missing data.
    expect(await latest('other@example.com', THEIRS)).toHaveLength(1);

    // Each request goes to a charge point outside the caller's organisation. They can run together
    // because a refused one should change nothing the others read.
    const refused = await Promise.all([
      as('installer@example.com')(ConfigureDocument, { groupRequest: { installer, chargePoints: [configuration(THEIRS)] } }),
      as('other@example.com')(GetBatDocument, { serial: FIXTURE_SERIALS.secondGeneration }),
      as('other@example.com')(StartTestSessionsDocument, { serials: [TEST_SESSION_SERIALS.dizoZivuziWithDpm], countryCode: 'gb', installerId: 'user-other' }),
    ]);
    // The code is the one an unknown serial gets, so a caller does not learn that the charge point
    // exists elsewhere.
    expect(refused.map((answer) => answer.errors?.[0].extensions?.code)).toEqual(['NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND']);
    // Read again after the refusals, to see that the list still holds one configuration.
    expect(await latest('other@example.com', THEIRS)).toHaveLength(1);
  });

  it('hides a test session run on another organisation\'s charge point', async () => {
    await as('installer@example.com')(StartTestSessionsDocument, { serials: [TEST_SESSION_SERIALS.dizoZivuziWithDpm], countryCode: 'nl', installerId: 'user-installer' });
    const read = async (email: string) => ((await as(email)(GetTestSessionDocument, { serial: TEST_SESSION_SERIALS.dizoZivuziWithDpm })).data as { TSS_latestTestSession: { status: string } | null }).TSS_latestTestSession;
    // The owner's read comes first: it proves the session is there, which gives the null for the
    // other account its meaning.
    expect(await read('installer@example.com')).toMatchObject({ status: 'STARTED' });
    expect(await read('other@example.com')).toBeNull();
  });
});

describe('who configured and tested', () => {
  it('records the caller as the author whoever the request names, and tells each reader whether it was them', async () => {
    // The request names user-business both as installer and as configuredBy, while the token
    // belongs to user-installer. Only taking the author from the token can give the result
    // expected below.
    const answer = await as('installer@example.com')(ConfigureDocument, { groupRequest: { installer: { ...installer, id: 'user-business' }, chargePoints: [configuration(OURS, 'user-business')] } });
    expect(answer.errors).toBeUndefined();
    const [mine] = await latest('installer@example.com', OURS);
    expect(mine.chargePoint.configuration.audit.configuredBy).toBe('user-installer');
    expect(mine.result?.configuredByYou).toBe(true);
    // The second reader gets the same configuration, but configuredByYou is worked out for whoever
    // reads it.
    const [theirs] = await latest('business@example.com', OURS);
    expect(theirs.result?.configuredByYou).toBe(false);
  });

  it('tells the business installer that the fixture installer\'s configuration is not its own', async () => {
    // Nothing is configured in this test; the configuration is already there in the fresh state.
    expect((await latest('installer@example.com', SCAN_SERIALS.configuredMatch))[0].result?.configuredByYou).toBe(true);
    expect((await latest('business@example.com', SCAN_SERIALS.configuredMatch))[0].result?.configuredByYou).toBe(false);
  });

  // Covers both ways a session gets stored, a live start and a run reported afterwards. Each names
  // user-business although user-installer sends it.
  it.each([
    ['startTestSessions', StartTestSessionsDocument, { serials: [TEST_SESSION_SERIALS.dizoZivuziWithDpm], countryCode: 'nl', installerId: 'user-business' }],
    ['createTestSession', CreateTestSessionDocument, { serial: TEST_SESSION_SERIALS.dizoZivuziWithDpm, startedAt: '2027-01-01T09:00:00.000Z', endedAt: '2027-01-01T09:05:00.000Z', status: 'COMPLETED', countryCode: 'nl', installerId: 'user-business' }],
  ])('%s records the test as the caller\'s, not as the user the request names', async (_name, document, variables) => {
    const answer = await as('installer@example.com')(document, variables);
    expect(answer.errors).toBeUndefined();
    // Reads the stored session directly by its serial, so the check does not depend on what an
    // answer shows.
    expect(state.testing.sessions.get(TEST_SESSION_SERIALS.dizoZivuziWithDpm)?.installerId).toBe('user-installer');
  });
});
