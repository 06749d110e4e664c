export * from './korrinTamvoColor';
export * from './colors';
export * from './typography';
export * from './space';
export * from './shadows';
export * from './buttonVariants';
export * from './componentStyles';
export * from './theme';
