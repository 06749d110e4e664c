/** What code outside the screen tree may ask of the signed-in session. */
export interface AuthenticationRefValue {
  /** Signs the user out; `auto` is true when the back office refused the token. */
  logout(auto?: boolean): Promise<void> | void;
}

/**
 * The latest value of the authentication provider, for the request client. Empty until a provider
 * has drawn; the provider puts its value here at every redraw.
 */
export const authenticationRef: { current: AuthenticationRefValue | undefined } = { current: undefined };
