import { isTest } from '@/common/buildFlags';

import { TEST_NAVIGATION_HOOK, type TestNavigationEntry } from './testNavigationHook';

type HookedWindow = { [TEST_NAVIGATION_HOOK]?: TestNavigationEntry[] };

/** Test builds only: adds the route to the list; other builds keep nothing. */
export const recordTestNavigation = (entry: TestNavigationEntry): void => {
  if (!isTest || typeof window === 'undefined') return;
  const target = window as unknown as HookedWindow;
  (target[TEST_NAVIGATION_HOOK] ??= []).push(entry);
};
