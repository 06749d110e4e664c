export interface HeaderProgress {
  step: number;
  max?: number;
}

/** The wizard's place: 1 plus the route's position in its `steps`, 0 when it is not in them, 1 without a list. */
export const toHeaderProgress = (routeName: string, params: unknown): HeaderProgress => {
  const steps = (params as { steps?: unknown } | undefined)?.steps;
  if (!Array.isArray(steps)) return { step: 1, max: undefined };
  return { step: steps.indexOf(routeName) + 1, max: steps.length };
};
