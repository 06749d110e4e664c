export * from './accessors';
export * from './documents';
export * from './fetcher';
export * from './GraphQLError';
export * from './types';
