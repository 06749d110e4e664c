import type { PlatformLocale } from './types';

/** A locale that tests set; `undefined` makes the read fail. */
export const createFakeLocale = (initial: string | undefined = 'en_GB') => {
  let current: string | undefined = initial;
  const locale = {
    readLocale: () => {
      if (current === undefined) throw new Error('no locale');
      return current;
    },
  } satisfies PlatformLocale;
  return {
    locale,
    setLocale: (value: string | undefined) => {
      current = value;
    },
  };
};
