/*
 * Takes one GraphQL request body to a plain answer. The body's shape is checked first, then the
 * text is parsed under the request limits, validated against the schema and executed; a failure at
 * one stage returns before the next runs. The state, headers and source reach the resolvers
 * through the context value, and afterwards each error is reduced to a message and a code.
 */
import { execute, specifiedRules, validate, type ExecutionResult, type GraphQLError } from 'graphql';

import { parseWithinLimits } from './requestLimits';
import { IN_PROCESS_SOURCE } from './signInAttempts';
import { createRootValue } from './resolvers';
import type { RequestContext } from './resolvers/requestContext';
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

/**
 * Built once when the module loads and shared by all requests, so whatever belongs to one request
 * or one state has to travel in the context value.
 */
const rootValue = createRootValue();

// A document the schema refuses never reaches a resolver, so it has no data at all.
const errorCode = (error: GraphQLError, refused: boolean): string => {
  if (typeof error.extensions?.code === 'string') return error.extensions.code;
  return refused ? 'GRAPHQL_VALIDATION_FAILED' : 'INTERNAL_SERVER_ERROR';
};

// Within the limits of one request, then the schema's rules, then the resolvers.
const run = async (
  state: BackofficeState,
  document: string,
  variableValues: Record<string, unknown> | undefined,
  headers: RequestContext['headers'],
  source: string,
): Promise<ExecutionResult> => {
  const parsed = parseWithinLimits(document);
  if ('errors' in parsed) return { errors: parsed.errors };
  const schema = getSchema();
  const refusals = validate(schema, parsed.document, specifiedRules);
  if (refusals.length > 0) return { errors: refusals };
  return execute({ schema, document: parsed.document, rootValue, contextValue: { state, headers, source } satisfies RequestContext, variableValues });
};

/** Runs one request body against the state; the same path serves HTTP and Jest. */
export const executeRequest = async (
  state: BackofficeState,
  body: RequestBody,
  headers: RequestContext['headers'],
  source: string = IN_PROCESS_SOURCE,
): Promise<GraphQLAnswer> => {
  if (typeof body.query !== 'string') {
    return { errors: [{ message: 'The request has no query', extensions: { code: 'BAD_REQUEST' } }] };
  }
  // typeof null is 'object', so null needs its own test.
  if (body.variables !== undefined && (body.variables === null || typeof body.variables !== 'object')) {
    return { errors: [{ message: 'The variables are not a record', extensions: { code: 'BAD_REQUEST' } }] };
  }
  const result = await run(state, body.query, body.variables as Record<string, unknown> | undefined, headers, source);
  const answer: GraphQLAnswer = {};
  // A null here means that execution began and an error reached the root, while a missing data
  // means that it never began. Variables that fail their type also end without data, because
  // execute checks them before any resolver, so errorCode reports them as
  // GRAPHQL_VALIDATION_FAILED.
  if (result.data !== undefined) answer.data = result.data as Record<string, unknown> | null;
  if (result.errors) {
    answer.errors = result.errors.map((error) => ({
      message: error.message,
      extensions: { code: errorCode(error, result.data === undefined) },
    }));
  }
  return answer;
};
