export * from './createLeaderGroup';
export * from './GroupContext';
export * from './groupReducer';
export * from './toGroupAddResult';
export type * from './types';
export * from './WithGroupContext';
export * from './useGroupContext';
