export * from './openTestRuns';
export * from './storedTestSession';
export * from './TestSessionContext';
export * from './testSessionMapReducer';
export * from './toReplayedTestSession';
export * from './toTestRequest';
export * from './toTestSessionKind';
export type * from './types';
export * from './WithTestSessionContext';
