import type { PlatformLocale } from './types';

// Browsers report "de-DE"; the app reads locales in the phone's "de_DE" form.
export const locale = {
  readLocale: () => {
    const text = typeof navigator === 'undefined' ? undefined : navigator.language;
    if (typeof text !== 'string' || text === '') throw new Error('The browser reported no locale');
    return text.replace(/-/g, '_');
  },
} satisfies PlatformLocale;
