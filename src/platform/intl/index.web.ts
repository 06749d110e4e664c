import type { PlatformIntl } from './types';

// Browsers carry the formatters with their locale data: the web build ships none of its own.
export const intl = { prepare: () => undefined } satisfies PlatformIntl;
