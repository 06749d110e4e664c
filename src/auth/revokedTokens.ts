/**
 * Access tokens the back office has refused during this run. A sign-out removes the stored tokens,
 * but a removal can fail; the request client then still sends no refused token.
 */
const revoked = new Set<string>();

export const revokeToken = (token: string): void => {
  revoked.add(token);
};

export const isTokenRevoked = (token: string): boolean => revoked.has(token);

/** For tests only: forget every refused token. */
export const clearRevokedTokens = (): void => {
  revoked.clear();
};
