import { debugConsoleLog } from '@/common/sendAppEvent';
import { deviceInfo } from '@/platform/deviceInfo';

import { GATEWAY_ENDPOINT } from './gatewayEndpoint';
import { GraphQLError } from './GraphQLError';
import { readRequestTokens, refuseToken, type Tokens } from './tokens';

/** How long a request may wait for its whole answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Codes with which the back office refuses the token; the user is signed out on them. */
const SIGN_OUT_CODES = new Set(['UNAUTHENTICATED', 'FORBIDDEN']);

export type Variables = Record<string, unknown>;

interface AnswerError {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

const operationOf = (document: string): string => document.trim().split(/[({]/, 1)[0].trim();

export interface RequestOptions {
  /** Sends these tokens instead of the stored ones; such a request never starts a sign-out. */
  tokens?: Tokens;
  /** How long the request may wait for its answer; REQUEST_TIMEOUT_MS when not given. */
  timeoutMs?: number;
}

export interface RunContext {
  /** Aborts the HTTP request when the caller gives up on it (a cancelled query). */
  signal?: AbortSignal;
}

const cancelled = () => Object.assign(new Error('The request was cancelled'), { name: 'AbortError' });

const postWithTimeout = async (body: string, headers: Record<string, string>, timeoutMs: number, signal?: AbortSignal): Promise<string> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCancel: (() => void) | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The back office did not answer within ${timeoutMs / 1000} s`));
    }, timeoutMs);
    onCancel = () => {
      controller.abort();
      reject(cancelled());
    };
    if (signal?.aborted) onCancel();
    else signal?.addEventListener('abort', onCancel);
  });
  const exchange = async () => {
    const response = await fetch(GATEWAY_ENDPOINT, { method: 'POST', headers, body, signal: controller.signal });
    return response.text();
  };
  try {
    return await Promise.race([exchange(), timeout]);
  } finally {
    clearTimeout(timer);
    if (onCancel) signal?.removeEventListener('abort', onCancel);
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

type SignOutHandler = () => Promise<void> | void;

let signOutHandler: SignOutHandler | undefined;

/**
 * The authentication store hands the client its automatic sign-out here; the returned function
 * takes it back. Without a handler a refused token only stops being sent.
 */
export const registerSignOutHandler = (handler: SignOutHandler): (() => void) => {
  signOutHandler = handler;
  return () => {
    if (signOutHandler === handler) signOutHandler = undefined;
  };
};

const signOut = async (accessToken: string): Promise<void> => {
  // No later request sends this token, even when its removal from storage fails.
  refuseToken(accessToken);
  const handler = signOutHandler;
  if (!handler) return;
  try {
    await handler();
  } catch (error) {
    debugConsoleLog('The automatic sign-out failed', error);
  }
};

/**
 * Prepares one request of a document to the back office. Each run reads the tokens anew, posts,
 * and completes with the answer's data or fails with the first error as a `GraphQLError`.
 */
export const fetcher =
  <TData, TVariables extends object = Variables>(document: string, variables?: TVariables, options: RequestOptions = {}) =>
  async ({ signal }: RunContext = {}): Promise<TData> => {
    const deviceId = await deviceInfo.getUniqueId();
    const { accessToken, refreshToken } = options.tokens ?? (await readRequestTokens());

    const headers = {
      'Content-Type': 'application/json',
      with_cognito: 'true',
      authorization: accessToken !== undefined ? `Bearer ${accessToken}` : '',
      'refresh-token': refreshToken ?? '',
      'Client-Name': 'installer-app',
      'device-id': deviceId,
    };

    debugConsoleLog(operationOf(document));
    const body = JSON.stringify(variables === undefined ? { query: document } : { query: document, variables });
    const answer = parseAnswer(await postWithTimeout(body, headers, options.timeoutMs ?? REQUEST_TIMEOUT_MS, signal));

    const { errors } = answer;
    if (errors !== undefined && errors !== null && !(Array.isArray(errors) && errors.length === 0)) {
      if (!Array.isArray(errors)) throw new Error('The back office answered with a malformed error list');
      debugConsoleLog(errors);
      const error = toGraphQLError(errors[0] as AnswerError);
      const signsOut = !options.tokens && accessToken !== undefined && error.code !== undefined && SIGN_OUT_CODES.has(error.code);
      if (signsOut) await signOut(accessToken);
      throw error;
    }
    if (answer.data === undefined || answer.data === null) throw new Error('The back office answered without data');
    return answer.data as TData;
  };
