interface NavigatesByName {
  navigate(name: string, params?: object): void;
}

/**
 * Navigates to a route that the visit's route table does not type: the maintenance area's inner
 * routes, reached by name while that area lies below in the stack.
 */
export const navigateByName = (navigation: object | undefined, name: string, params?: object): void => {
  (navigation as NavigatesByName | undefined)?.navigate(name, params);
};
