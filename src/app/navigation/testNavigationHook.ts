/** The window property where a test build lists the routes it went to, for the browser tests. */
export const TEST_NAVIGATION_HOOK = '__installerAppNavigation';

export interface TestNavigationEntry {
  route: string;
  /** False when no navigator holds the route yet: its screen is still to come. */
  isRegistered: boolean;
  params?: unknown;
}
