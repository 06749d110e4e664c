import type { BackofficeState } from '../state';

/** What every resolver is given besides its arguments: the state and the request's headers and source. */
export interface RequestContext {
  state: BackofficeState;
  headers: Readonly<Record<string, string | undefined>>;
  /** Where the request came from (the client's network address), which sign-in limits count by. */
  source: string;
}
