/*
 * Asks for the address match and the latest configuration runs of serials whose outcome the scan
 * fixtures fix beforehand. All cases share one state and one token, which works because they only
 * read.
 */
import { GetChargePointAddressMatchDocument, GetLatestConfigurationDocument } from '@/api/documents';
import { signedInToken } from '@/testSupport/signedInToken';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import { SCAN_SERIALS } from '../fixtures/scanSerials';
import { createState } from '../state';

describe('address match and latest configuration', () => {
  const state = createState(createClock());
  let token: string;

  beforeAll(async () => {
    // The run helper takes this token as its default at the moment it is called, so signing in
    // must finish before the first case.
    token = await signedInToken(state);
  });

  // null sends no token at all
  const run = (query: string, variables: Record<string, unknown>, bearer: string | null = token) =>
    executeRequest(state, { query, variables }, bearer ? { authorization: `Bearer ${bearer}` } : {});

  it.each([
    [SCAN_SERIALS.configuredMatch, 'Match'],
    [SCAN_SERIALS.failedNotMatch, 'Not_Match'],
    [SCAN_SERIALS.neverConfigured, 'Unknown'],
    [SCAN_SERIALS.unknown, 'Unknown'],
  ])('answers the address check of %s with %s', async (serial, expected) => {
    const answer = await run(GetChargePointAddressMatchDocument, { serial, location: { latitude: 52.1, longitude: 5.1 } });
    // Comparing the whole answer also shows that no errors came with it: an unknown serial is
    // answered with Unknown, not refused.
    expect(answer).toEqual({ data: { ST_isAddressMatched: expected } });
  });

  it.each([
    [SCAN_SERIALS.configuredMatch, ['COMPLETED']],
    [SCAN_SERIALS.failedNotMatch, ['FAILED']],
    [SCAN_SERIALS.neverConfigured, []],
  ])('lists the runs of %s', async (serial, statuses) => {
    const answer = await run(GetLatestConfigurationDocument, { serial });
    expect(answer.errors).toBeUndefined();
    const list = (answer.data as { CS_configurationsBySerial: { result: { currentStatus: { status: string } } | null }[] }).CS_configurationsBySerial;
    // A charge point never configured gives an empty list, not an error or an element without a
    // result.
    expect(list.map((element) => element.result?.currentStatus.status)).toEqual(statuses);
  });

  it('answers both to signed-in callers only', async () => {
    // The null matters: leaving the argument out, or passing undefined, would bring in the default
    // token and sign the caller in.
    const answers = await Promise.all([
      run(GetChargePointAddressMatchDocument, { serial: SCAN_SERIALS.configuredMatch }, null),
      run(GetLatestConfigurationDocument, { serial: SCAN_SERIALS.configuredMatch }, null),
    ]);
    expect(answers.map((answer) => answer.errors?.[0].extensions?.code)).toEqual(['UNAUTHENTICATED', 'UNAUTHENTICATED']);
  });
});
