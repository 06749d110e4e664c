/** The window property where a test build lists the routes it went to, for the browser tests. */
export const TEST_NAVIGATION_HOOK = '__installerAppNavigation';

export interface TestNavigationEntry {
  route: string;
  /** False when no navigator holds the route yet: its screen is still to come. */
  isRegistered: boolean;
  params?: unknown;
}

/**
 * The window property where a test build takes a navigation to a route of the visit's routes, so
 * a browser test can open a flow whose entry screen is still to come.
 */
export const TEST_NAVIGATE_HOOK = '__installerAppNavigate';

export type TestNavigate = (route: string, params?: object) => void;
