import type { MutationResolvers, QueryResolvers } from './generated';

/** The root fields a service serves, each with the arguments the schema gives it. */
export type RootResolvers = QueryResolvers & MutationResolvers;

/** The arguments of one root field, as the schema has checked them before its resolver runs. */
export type RootArgs<Field extends keyof RootResolvers> = Parameters<NonNullable<RootResolvers[Field]>>[0];
