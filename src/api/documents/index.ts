export * from './chargePoints';
export * from './configuration';
export * from './firmware';
export * from './testSessions';
export * from './transactions';
export * from './users';
