/*
 * Joins the resolvers of all services into the one root object that answers GraphQL fields by
 * name. The services are spread in order, so if two define the same field the later one silently
 * wins. The schema goes along to withUnservedFields, which covers the root fields that no service
 * provides.
 */
import type { GraphQLSchema } from 'graphql';

import { getSchema } from '../schema';

import { bluetoothResolvers } from './bluetooth';
import { configurationResolvers } from './configuration';
import { firmwareResolvers } from './firmware';
import { firmwareTaskResolvers } from './firmwareTasks';
import { maintenanceResolvers } from './maintenance';
import { chargePointStateResolvers } from './chargePointState';
import { withUnservedFields } from './notServed';
import { siteResolvers } from './site';
import { testSessionResolvers } from './testSessions';
import { transactionResolvers } from './transactions';
import { userResolvers } from './users';
import type { RootResolvers } from './rootResolvers';

/** Root fields by name; each service file adds its own, and the rest answer that they are not served. */
export const createRootValue = (schema: GraphQLSchema = getSchema()): Record<string, unknown> =>
  withUnservedFields(schema, {
    // Needs neither a user nor the state, so it answers before anyone has signed in.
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
  } satisfies RootResolvers);
