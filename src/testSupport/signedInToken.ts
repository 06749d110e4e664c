import { LoginDocument } from '@/api/documents';

import { executeRequest } from '../../backoffice/execute';
import type { BackofficeState } from '../../backoffice/state';

/** Signs a demo account in and gives its access token: the first step of a test that calls as a user. */
export const signedInToken = async (state: BackofficeState, email = 'installer@example.com'): Promise<string> => {
  const answer = await executeRequest(state, { query: LoginDocument, variables: { email, password: state.demoPassword } }, {});
  return (answer.data as { US_login: { authToken: string } }).US_login.authToken;
};
