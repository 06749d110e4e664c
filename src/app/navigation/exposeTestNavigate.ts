/*
 * In test builds, puts a function on the window that turns a bare route name into a navigation
 * nested two levels deep.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';
import { isTest } from '@/common/buildFlags';

import { TEST_NAVIGATE_HOOK, type TestNavigate } from './testNavigationHook';

type HookedWindow = { [TEST_NAVIGATE_HOOK]?: TestNavigate };

/** Test builds only: lets a browser test navigate within the visit's routes; other builds expose nothing. */
export const exposeTestNavigate = (navigation: NavigationContainerRefWithCurrent<RootParamList>): void => {
  if (!isTest || typeof window === 'undefined') return;
  (window as unknown as HookedWindow)[TEST_NAVIGATE_HOOK] = (route, params) => {
    // A call made before the container has mounted is dropped without an error, so the caller has
    // to try again.
    if (!navigation.isReady()) return;
    // For "scan" this opens "authenticated", then "WithChargePointContextRoutes" inside it, then
    // "scan".
    (navigation.navigate as (name: string, params: object) => void)('authenticated', { screen: 'WithChargePointContextRoutes', params: { screen: route, params } });
  };
};
