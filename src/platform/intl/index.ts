import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { getCalendars } from 'expo-localization';

import type { PlatformIntl } from './types';

const ENGLISH = 'en';

type DateTimeFormatWithZone = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (timeZone: string) => void };

// A replaced date formatter knows only UTC until it is told the phone's time zone.
const takePhoneTimeZone = () => {
  try {
    const timeZone = getCalendars()[0]?.timeZone;
    if (timeZone) (Intl.DateTimeFormat as DateTimeFormatWithZone).__setDefaultTimeZone?.(timeZone);
  } catch {
    // A zone the data does not name leaves dates in UTC.
  }
};

// In the order the replacements build on one another; the code of a replacement is only run
// when the engine needs it. Plural rules serve the number formatter, and both serve dates.
export const intl = {
  prepare: () => {
    if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
    if (shouldPolyfillPluralRules(ENGLISH)) {
      require('@formatjs/intl-pluralrules/polyfill-force.js');
      require('@formatjs/intl-pluralrules/locale-data/en.js');
    }
    if (shouldPolyfillNumberFormat(ENGLISH)) {
      require('@formatjs/intl-numberformat/polyfill-force.js');
      require('@formatjs/intl-numberformat/locale-data/en.js');
    }
    if (shouldPolyfillDateTimeFormat(ENGLISH)) {
      require('@formatjs/intl-datetimeformat/polyfill-force.js');
      require('@formatjs/intl-datetimeformat/locale-data/en.js');
      require('@formatjs/intl-datetimeformat/add-golden-tz.js');
      takePhoneTimeZone();
    }
  },
} satisfies PlatformIntl;
