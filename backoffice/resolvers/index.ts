import type { BackofficeState } from '../state';

export interface RequestContext {
  state: BackofficeState;
  headers: Readonly<Record<string, string | undefined>>;
}

export type Resolver = (args: Record<string, unknown>, context: RequestContext) => unknown;

/** Root fields by name; each service file adds its own. */
export const createRootValue = (): Record<string, Resolver> => ({
  backofficeHealth: () => 'ok',
});
