// The web build's dialog. This file keeps the .ts extension of index.ts, so that the bundler,
// which tries each extension with the platform first, picks it before index.ts.
export { webNativeAlert as nativeAlert } from './webAlert';
