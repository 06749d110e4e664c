/*
 * Gives a wizard step its shared data and actions from the route parameters, the charge point
 * record and the configuration store. Reads and writes both use the serial from the route, so a
 * step cannot address another charge point by mistake.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ConfigurationStepParams } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { ConfigurationUpdateMode } from '@/session/configuration/modes';

import type { ConfigurationParamList } from '../configurationRoutes';
import { goToNextStep } from '../engine/goToNextStep';
import type { WizardStepRoute } from '@/domain/wizardSteps';

/**
 * Ties a step's route and navigation types to its route name.
 */
export type StepProps<Route extends WizardStepRoute> = StackScreenProps<ConfigurationParamList, Route>;

/** What every step reads and does: its configuration, its writes, the move on and the information pages. */
export const useConfigurationStep = <Route extends WizardStepRoute>({ route, navigation }: StepProps<Route>) => {
  const params = route.params as ConfigurationStepParams;
  const { serial, steps = [], procedure } = params;
  const store = useConfigurationContext();
  const record = useChargePoint(serial);
  const locale = useAuthenticationContext()?.user?.location.language;
  // A charge point with nothing stored yet reads as an empty object, so steps can access fields
  // without a check.
  const configuration: ChargePointConfiguration = store.getConfiguration(serial) ?? {};
  return {
    serial,
    steps,
    procedure,
    record,
    locale,
    configuration,
    store,
    setConfiguration: (update: ChargePointConfiguration, mode?: ConfigurationUpdateMode) => store.setConfiguration(serial, update, mode),
    // A step whose answer changes the order passes its rewritten list; otherwise the list from the
    // route carries on.
    next: (list: string[] = steps) => goToNextStep(navigation, list, route.name, procedure, params),
    // Information pages cover the wizard from the signed-in stack, so Back returns to the step.
    openInformation: (name: string) => (navigation.getParent() as { push?: (name: string) => void } | undefined)?.push?.(name),
  };
};
