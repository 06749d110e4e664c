/*
 * Signs in and asks for a Bluetooth token through executeRequest, all against one shared
 * back-office state, and checks the answered token with the simulator's own validity check.
 * Refusals are told apart by the code in the first error's extensions.
 */
import { GetBatDocument, LoginDocument } from '@/api/documents';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import { isBluetoothTokenValid } from '../simulator';
import { createState } from '../state';

describe('getBAT', () => {
  const state = createState(createClock());
  const run = (variables: Record<string, unknown>, token?: string) =>
    executeRequest(state, { query: GetBatDocument, variables }, token ? { authorization: `Bearer ${token}` } : {});

  const signIn = async () => {
    const answer = await executeRequest(state, { query: LoginDocument, variables: { email: 'installer@example.com', password: state.demoPassword } }, {});
    return (answer.data as { US_login: { authToken: string } }).US_login.authToken;
  };

  it('issues a token its simulated charge point accepts, to a signed-in caller only', async () => {
    const token = await signIn();
    const answer = await run({ serial: '16000001' }, token);
    const bat = (answer.data as { bat: { bat: string } }).bat.bat;
    expect(isBluetoothTokenValid(state.ble, '16000001', bat)).toBe(true);
    // The token is bound to the serial it was issued for, so the neighbouring 16000002 has to turn
    // it down.
    expect(isBluetoothTokenValid(state.ble, '16000002', bat)).toBe(false);
  });

  it.each([
    ['no token', undefined, '16000001', 'UNAUTHENTICATED'],
    ['a token nobody was given', 'made-up', '16000001', 'UNAUTHENTICATED'],
    ['a serial that is no simulated charge point', 'SIGNED_IN', '02000001', 'NOT_FOUND'],
  ])('refuses %s', async (_case, token, serial, code) => {
    // The table is built before any sign-in can run, so the SIGNED_IN row gets its token here; the
    // other rows pass theirs on unchanged.
    const bearer = token === 'SIGNED_IN' ? await signIn() : token;
    const answer = await run({ serial }, bearer);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });
});
