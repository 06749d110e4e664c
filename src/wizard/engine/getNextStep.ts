import { isRoutableStep } from '@/domain/wizardSteps';

/** The step after `current`; "status" after the last one; the first step when `current` is not in the list. */
export const getNextStep = (steps: readonly string[], current: string): string => {
  const position = steps.indexOf(current);
  if (position === -1) return steps.length > 0 ? steps[0] : 'status';
  return position + 1 < steps.length ? steps[position + 1] : 'status';
};

/**
 * The next step the wizard can show: names it has no screen for are passed over, each handed to
 * `onSkipped`, and the walk goes on after them.
 */
export const getNextRoutableStep = (steps: readonly string[], current: string, onSkipped: (step: string) => void = () => undefined): string => {
  let next = getNextStep(steps, current);
  const seen = new Set<string>();
  while (!isRoutableStep(next) && !seen.has(next)) {
    seen.add(next);
    onSkipped(next);
    next = getNextStep(steps, next);
  }
  return isRoutableStep(next) ? next : 'status';
};

/** The first step of a list that the wizard can show, or nothing when none can be. */
export const getFirstRoutableStep = (steps: readonly string[], onSkipped: (step: string) => void = () => undefined): string | undefined => {
  for (const step of steps) {
    if (isRoutableStep(step)) return step;
    onSkipped(step);
  }
  return undefined;
};
