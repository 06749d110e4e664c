import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, type GraphQLSchema } from 'graphql';

import { withCheckedScalars } from './scalars';

let schema: GraphQLSchema | undefined;

export const SCHEMA_SDL_PATH = join(__dirname, 'schema.graphql');

/** The back office's schema, built once from its SDL. */
export const getSchema = (): GraphQLSchema => {
  schema ??= withCheckedScalars(buildSchema(readFileSync(SCHEMA_SDL_PATH, 'utf8')));
  return schema;
};
