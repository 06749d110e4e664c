import { createChunk } from './createChunk';

// The signed-in route sets and the update prompt come in bundles of their own, so the sign-in screen
// waits only for its own code.
export const authenticatedChunk = createChunk(() => import('./AuthenticatedRouter').then((module) => module.AuthenticatedRouter));

export const updatePromptChunk = createChunk(() =>
  import('@/commonScreens/appVersion/NewVersionAvailableScreen').then((module) => module.NewVersionAvailableScreen),
);
