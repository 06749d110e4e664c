import type { GraphQLSchema } from 'graphql';

import { backofficeError } from '../errors';

import type { RootResolvers } from './rootResolvers';

/**
 * Gives every root field of the schema that no service serves yet a resolver that says so, so a
 * document the schema accepts gets a clear error instead of an empty answer.
 */
export const withUnservedFields = (schema: GraphQLSchema, resolvers: RootResolvers): Record<string, unknown> => {
  const filled: Record<string, unknown> = { ...resolvers };
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    for (const name of Object.keys(type?.getFields() ?? {})) {
      filled[name] ??= () => {
        throw backofficeError('NOT_SERVED', `The development back office does not serve ${name} yet`);
      };
    }
  }
  return filled;
};
