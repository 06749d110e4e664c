import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';

/** The installation-support sites, current and former domain, and the test version of each. */
export const LINK_PREFIXES = [
  'https://installation.installer-app.example.com',
  'https://installation.installer-app-former.example.com',
  'https://installation-test.installer-app.example.com',
  'https://installation-test.installer-app-former.example.com',
];

// Only the sign-in set is named, without path patterns, so no incoming path opens a screen.
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      unauthenticated: { initialRouteName: 'login', screens: {} },
    },
  },
};
