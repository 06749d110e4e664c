export * from './accessors';
export * from './documents';
export * from './fetcher';
export * from './GraphQLError';
export * from './types';
export * from './logoutRequest';
export * from './tokens';
