import { isRoutableStep } from '@/domain/wizardSteps';

export interface HeaderProgress {
  step: number;
  max?: number;
}

/** The wizard's place: 1 plus the route's position in its `steps`, 0 when it is not in them, 1 without a list. */
export const toHeaderProgress = (routeName: string, params: unknown): HeaderProgress => {
  const steps = (params as { steps?: unknown } | undefined)?.steps;
  if (!Array.isArray(steps)) return { step: 1, max: undefined };
  // Steps the walk passes over (no screen) are not counted.
  const shown = steps.filter((step): step is string => typeof step === 'string' && isRoutableStep(step));
  return { step: shown.indexOf(routeName) + 1, max: shown.length };
};
