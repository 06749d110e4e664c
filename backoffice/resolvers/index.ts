import type { GraphQLSchema } from 'graphql';

import { getSchema } from '../schema';
import type { BackofficeState } from '../state';

import { firmwareTaskResolvers } from '../maintenance/firmwareTasks';
import { maintenanceResolvers } from '../maintenance/resolvers';

import { bluetoothResolvers } from './bluetooth';
import { configurationResolvers } from './configuration';
import { firmwareResolvers } from './firmware';
import { chargePointStateResolvers } from './chargePointState';
import { withUnservedFields } from './notServed';
import { siteResolvers } from './site';
import { testSessionResolvers } from './testSessions';
import { transactionResolvers } from './transactions';
import { userResolvers } from './users';

export interface RequestContext {
  state: BackofficeState;
  headers: Readonly<Record<string, string | undefined>>;
  /** Where the request came from (the client's network address), which sign-in limits count by. */
  source: string;
}

export type Resolver = (args: Record<string, unknown>, context: RequestContext) => unknown;

/** Root fields by name; each service file adds its own, and the rest answer that they are not served. */
export const createRootValue = (schema: GraphQLSchema = getSchema()): Record<string, Resolver> =>
  withUnservedFields(schema, {
    backofficeHealth: () => 'ok',
    ...userResolvers,
    ...bluetoothResolvers,
    ...siteResolvers,
    ...configurationResolvers,
    ...chargePointStateResolvers,
    ...firmwareResolvers,
    ...firmwareTaskResolvers,
    ...testSessionResolvers,
    ...transactionResolvers,
    ...maintenanceResolvers,
  });
