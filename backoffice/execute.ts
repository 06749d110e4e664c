import { type GraphQLError, graphql } from 'graphql';

import { createRootValue, type RequestContext } from './resolvers';
import { getSchema } from './schema';
import type { BackofficeState } from './state';

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface RequestBody {
  query?: unknown;
  variables?: unknown;
}

export { backofficeError } from './errors';

const rootValue = createRootValue();

// A document the schema refuses never reaches a resolver, so it has no data at all.
const errorCode = (error: GraphQLError, refused: boolean): string => {
  if (typeof error.extensions?.code === 'string') return error.extensions.code;
  return refused ? 'GRAPHQL_VALIDATION_FAILED' : 'INTERNAL_SERVER_ERROR';
};

/** Runs one request body against the state; the same path serves HTTP and Jest. */
export const executeRequest = async (
  state: BackofficeState,
  body: RequestBody,
  headers: RequestContext['headers'],
): Promise<GraphQLAnswer> => {
  if (typeof body.query !== 'string') {
    return { errors: [{ message: 'The request has no query', extensions: { code: 'BAD_REQUEST' } }] };
  }
  if (body.variables !== undefined && (body.variables === null || typeof body.variables !== 'object')) {
    return { errors: [{ message: 'The variables are not a record', extensions: { code: 'BAD_REQUEST' } }] };
  }
  const result = await graphql({
    schema: getSchema(),
    source: body.query,
    rootValue,
    contextValue: { state, headers } satisfies RequestContext,
    variableValues: body.variables as Record<string, unknown> | undefined,
  });
  const answer: GraphQLAnswer = {};
  if (result.data !== undefined) answer.data = result.data as Record<string, unknown> | null;
  if (result.errors) {
    answer.errors = result.errors.map((error) => ({
      message: error.message,
      extensions: { code: errorCode(error, result.data === undefined) },
    }));
  }
  return answer;
};
