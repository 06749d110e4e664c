import { authenticationRef } from '@/auth/authenticationRef';
import { isTokenRevoked, revokeToken } from '@/auth/revokedTokens';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/auth/tokenKeys';
import { debugConsoleLog } from '@/common/sendAppEvent';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';

import { GATEWAY_ENDPOINT } from './gatewayEndpoint';
import { GraphQLError } from './GraphQLError';

/** How long a request may wait for its whole answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Codes with which the back office refuses the token; the user is signed out on them. */
const SIGN_OUT_CODES = new Set(['UNAUTHENTICATED', 'FORBIDDEN']);

export type Variables = Record<string, unknown>;

interface AnswerError {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

/** A stored token is the JSON text of a string; anything else counts as no token. */
const readToken = async (key: string): Promise<string | undefined> => {
  const text = await secureStorage.getItem(key);
  if (text === null) return undefined;
  try {
    const token: unknown = JSON.parse(text);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    debugConsoleLog(`The stored value of ${key} is not JSON; it is not sent`);
    return undefined;
  }
};

const operationOf = (document: string): string => document.trim().split(/[({]/, 1)[0].trim();

const postWithTimeout = async (body: string, headers: Record<string, string>): Promise<string> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The back office did not answer within ${REQUEST_TIMEOUT_MS / 1000} s`));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = async () => {
    const response = await fetch(GATEWAY_ENDPOINT, { method: 'POST', headers, body, signal: controller.signal });
    return response.text();
  };
  try {
    return await Promise.race([exchange(), timeout]);
  } finally {
    clearTimeout(timer);
  }
};

const parseAnswer = (text: string): Record<string, unknown> => {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error('The back office answered with a body that is not JSON');
  }
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('The back office answered with JSON that is not a record');
  }
  return answer as Record<string, unknown>;
};

const toGraphQLError = (error: AnswerError): GraphQLError => {
  const code = typeof error?.extensions?.code === 'string' ? error.extensions.code : undefined;
  const message = typeof error?.message === 'string' ? error.message : 'The back office reported an error';
  return new GraphQLError(code, message);
};

const signOut = async (accessToken: string): Promise<void> => {
  // No later request sends this token, even when its removal from storage fails.
  revokeToken(accessToken);
  const authentication = authenticationRef.current;
  if (!authentication) return;
  try {
    await authentication.logout(true);
  } catch (error) {
    debugConsoleLog('The automatic sign-out failed', error);
  }
};

/**
 * Prepares one request of a document to the back office. Each run reads the tokens anew, posts,
 * and completes with the answer's data or fails with the first error as a `GraphQLError`.
 */
export const fetcher =
  <TData, TVariables extends object = Variables>(document: string, variables?: TVariables) =>
  async (): Promise<TData> => {
    const deviceId = await deviceInfo.getUniqueId();
    const storedAccessToken = await readToken(ACCESS_TOKEN);
    const refreshToken = await readToken(REFRESH_TOKEN);
    // A refused token and the refresh token of its sign-in stay stored only when a removal failed.
    const refused = storedAccessToken !== undefined && isTokenRevoked(storedAccessToken);
    const accessToken = refused ? undefined : storedAccessToken;

    const headers = {
      'Content-Type': 'application/json',
      with_cognito: 'true',
      authorization: accessToken !== undefined ? `Bearer ${accessToken}` : '',
      'refresh-token': refused ? '' : (refreshToken ?? ''),
      'Client-Name': 'installer-app',
      'device-id': deviceId,
    };

    debugConsoleLog(operationOf(document));
    const body = JSON.stringify(variables === undefined ? { query: document } : { query: document, variables });
    const answer = parseAnswer(await postWithTimeout(body, headers));

    const { errors } = answer;
    if (errors !== undefined && errors !== null && !(Array.isArray(errors) && errors.length === 0)) {
      if (!Array.isArray(errors)) throw new Error('The back office answered with a malformed error list');
      debugConsoleLog(errors);
      const error = toGraphQLError(errors[0] as AnswerError);
      if (accessToken !== undefined && error.code !== undefined && SIGN_OUT_CODES.has(error.code)) await signOut(accessToken);
      throw error;
    }
    if (answer.data === undefined || answer.data === null) throw new Error('The back office answered without data');
    return answer.data as TData;
  };
