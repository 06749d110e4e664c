export type RootRouteName = 'loading' | 'newVersionAvailable' | 'authenticated' | 'unauthenticated';

export interface RootRouteInputs {
  isAuthenticating: boolean;
  isLoggedIn: boolean;
  isUpdatePromptDue: boolean;
}

/** Exactly one whole-app state is shown; restoring a stored sign-in holds everything else back. */
export const chooseRootRoute = ({ isAuthenticating, isLoggedIn, isUpdatePromptDue }: RootRouteInputs): RootRouteName => {
  if (isAuthenticating) return 'loading';
  if (isUpdatePromptDue) return 'newVersionAvailable';
  return isLoggedIn ? 'authenticated' : 'unauthenticated';
};

/** The launch picture goes once the version check has settled and no stored sign-in is being restored. */
export const shouldHideSplash = ({ isVersionLoading, isAuthenticating }: { isVersionLoading: boolean; isAuthenticating: boolean }): boolean =>
  !isVersionLoading && !isAuthenticating;
