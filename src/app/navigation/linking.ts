import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';

/** The installation-support sites, current and former domain, and the test version of each. */
export const LINK_PREFIXES = [
  'https://installation.installer-app.example.com',
  'https://installation.installer-app-former.example.com',
  'https://installation-test.installer-app.example.com',
  'https://installation-test.installer-app-former.example.com',
];

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const withPlainParams = (state: PathState): PathState =>
  ({
    ...state,
    routes: (state.routes as PathRoute[]).map((route): PathRoute => {
      const params = route.params === undefined ? undefined : Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)));
      const nested = route.state ? withPlainParams(route.state as PathState) : undefined;
      return { ...route, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) } as PathRoute;
    }),
  }) as PathState;

/**
 * The browser's address of a navigation state. An address holds plain values only: a param that
 * is a record or a list (a text with its values, a step plan) stays in the state and is left out
 * of the address, where it would read "[object Object]".
 */
export const toPlainPath: typeof getPathFromState = (state, options) => getPathFromState(withPlainParams(state), options);

// Only the sign-in set is named, without path patterns, so no incoming path opens a screen.
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      unauthenticated: { initialRouteName: 'login', screens: {} },
    },
  },
  getPathFromState: toPlainPath,
};
