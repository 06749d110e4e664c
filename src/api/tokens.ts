import { debugConsoleLog, sendAppEvent } from '@/common/sendAppEvent';
import { secureStorage } from '@/platform/secureStorage';

/** Keys of the back office's tokens in encrypted storage; each value is the JSON text of the token. */
export const ACCESS_TOKEN = '__KTV_AUTH_TOKEN';
export const REFRESH_TOKEN = '__KTV_REFRESH_TOKEN';

export interface Tokens {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Access tokens the back office has refused during this run, or whose removal failed. Such a
 * token stays stored only when a removal failed, and is still never sent again.
 */
const refused = new Set<string>();

export const refuseToken = (token: string): void => {
  refused.add(token);
};

/** For tests only: forget every refused token. */
export const clearRefusedTokens = (): void => {
  refused.clear();
};

/** A stored token is the JSON text of a non-empty string; anything else counts as no token. */
export const decodeToken = (text: string | null): string | undefined => {
  if (text === null) return undefined;
  try {
    const token: unknown = JSON.parse(text);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    debugConsoleLog('A stored token is not JSON; it is not used');
    return undefined;
  }
};

/** The stored token under one key, decoded. A failing read rejects. */
export const readStoredToken = async (key: typeof ACCESS_TOKEN | typeof REFRESH_TOKEN): Promise<string | undefined> =>
  decodeToken(await secureStorage.getItem(key));

/**
 * The tokens a request may carry, read anew each time: a refused access token and the refresh
 * token of its sign-in are left out. A failing read rejects.
 */
export const readRequestTokens = async (): Promise<Tokens> => {
  const accessToken = await readStoredToken(ACCESS_TOKEN);
  const refreshToken = await readStoredToken(REFRESH_TOKEN);
  if (accessToken !== undefined && refused.has(accessToken)) return {};
  return { accessToken, refreshToken };
};

/** Writes both tokens of a sign-in, one after the other. */
export const storeTokens = async ({ accessToken, refreshToken }: Tokens): Promise<void> => {
  await secureStorage.setItem(ACCESS_TOKEN, JSON.stringify(accessToken ?? ''));
  await secureStorage.setItem(REFRESH_TOKEN, JSON.stringify(refreshToken ?? ''));
};

/**
 * Removes both stored tokens and yields the tokens that were stored, so that a sign-out can still
 * tell the back office which session ends. A token whose removal failed is never sent again.
 */
export const removeTokens = async (): Promise<Tokens> => {
  const [access, refresh] = await Promise.allSettled([readStoredToken(ACCESS_TOKEN), readStoredToken(REFRESH_TOKEN)]);
  const taken: Tokens = {
    accessToken: access.status === 'fulfilled' ? access.value : undefined,
    refreshToken: refresh.status === 'fulfilled' ? refresh.value : undefined,
  };
  const results = await Promise.allSettled([secureStorage.removeItem(ACCESS_TOKEN), secureStorage.removeItem(REFRESH_TOKEN)]);
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failures.length > 0 && taken.accessToken) refuseToken(taken.accessToken);
  for (const failure of failures) {
    const reason: unknown = failure.reason;
    void sendAppEvent('error', { method: 'Unable to remove a stored token', error: reason instanceof Error ? reason.message : String(reason) });
  }
  return taken;
};
