interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
}

/** The deepest focused route; a route whose nested navigator has reported nothing counts itself. */
export const toCurrentScreenName = (state: NavigationStateLike | undefined): string | undefined => {
  let current: NavigationStateLike | undefined = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state as NavigationStateLike | undefined;
  }
  return name;
};
