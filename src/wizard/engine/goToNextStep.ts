import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ConfigurationStepParams, RouteProcedure } from '@/app/routes';
import { sendAppEvent } from '@/common/sendAppEvent';

import { getNextRoutableStep } from './getNextStep';

export type StepNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;

/** Steps that are returned to when already open, so an edit from a summary does not stack a second one. */
const RETURN_TO_STEPS = ['status', 'groupSettingsOverview', 'configurationSummary', 'chargepointConfigurationStatus'];

/** Opens a step by its name from a summary, with the list that leads back there. */
export const openStep = (navigation: StepNavigation, step: string, params: ConfigurationStepParams): void => navigation.push(step, params);

/** The one way a step moves on: the step after `current`, with the (possibly rewritten) list in its params. */
export const goToNextStep = (
  navigation: StepNavigation,
  steps: string[],
  current: string,
  procedure: RouteProcedure,
  params: ConfigurationStepParams,
): string => {
  const next = getNextRoutableStep(steps, current, (step) => void sendAppEvent('skipped_step', { method: 'step without a screen', step }));
  const nextParams: ConfigurationStepParams = { ...params, steps, procedure };
  if (RETURN_TO_STEPS.includes(next)) navigation.navigate(next, nextParams);
  else navigation.push(next, nextParams);
  return next;
};
