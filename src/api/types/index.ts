export * from './inputs';
export * from './operations';
export * from './records';
