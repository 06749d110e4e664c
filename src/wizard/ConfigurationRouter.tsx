import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointContextParamList, ConfigurationStepParams } from '@/app/routes';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useTranslate } from '@/ui/useTranslate';

import { CONFIGURATION_ROUTES, toConfigurationHeader, WHOLE_RECORD_ROUTES, type ConfigurationParamList, type ConfigurationScreens } from './configurationRoutes';
import { CONFIGURATION_SCREENS } from './configurationScreens';
import { getFirstRoutableStep } from './engine/getNextStep';
import { isWizardStep } from '@/domain/wizardSteps';
import { NoConfigurationProcedureScreen } from './NoConfigurationProcedureScreen';

const Stack = createTintedStackNavigator<ConfigurationParamList>();

type Props = StackScreenProps<ChargePointContextParamList, 'configuration'>;

const skipped = (step: string) => void sendAppEvent('skipped_step', { method: 'step without a screen', step });

/** The first step of a list that the wizard has a screen for. */
const firstWithScreen = (steps: readonly string[], screens: ConfigurationScreens, onSkipped: (step: string) => void) =>
  getFirstRoutableStep(
    steps.filter((step) => !isWizardStep(step) || screens[step] !== undefined),
    onSkipped,
  );

/**
 * The step the wizard opens: the named screen, else the first step of the list it has a screen for.
 * A named step without a screen is passed over like any other: the walk starts at the next step of
 * the list that has one.
 */
export const toFirstStep = (record: Props['route']['params'], screens: ConfigurationScreens, onSkipped: (step: string) => void = skipped): string | undefined => {
  if (record.screen === undefined) return firstWithScreen(record.steps ?? [], screens, onSkipped);
  if (isWizardStep(record.screen) && screens[record.screen]) return record.screen;
  const steps = record.params?.steps ?? record.steps ?? [];
  const position = steps.indexOf(record.screen);
  if (position === -1) return undefined;
  onSkipped(record.screen);
  return firstWithScreen(steps.slice(position + 1), screens, onSkipped);
};

/** The navigator of the configuration wizard; which step follows which travels in the steps' params. */
export const ConfigurationRouter = ({ route, navigation }: Props) => {
  const record = route.params;
  const translate = useTranslate();
  const screens = CONFIGURATION_SCREENS;
  // The first step is chosen once, when the wizard opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const first = useMemo(() => toFirstStep(record, screens), []);
  if (first === undefined || !isWizardStep(first)) return <NoConfigurationProcedureScreen onBack={() => navigation.goBack()} />;

  const stepParams: ConfigurationStepParams = record.params ?? { serial: record.serial, steps: record.steps ?? [], procedure: record.procedure };
  return (
    <Stack.Navigator initialRouteName={first} headerMode="float">
      {/* Every step name is a route here, so none is resolved by a screen of that name outside the wizard. */}
      {CONFIGURATION_ROUTES.map(({ name, header, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={(WHOLE_RECORD_ROUTES.includes(name) ? { ...record } : stepParams) as ConfigurationStepParams}
          options={({ route: step }) => ({
            headerMode: 'float',
            headerTransparent: false,
            gestureEnabled: false,
            gestureResponseDistance: 200,
            headerConfiguration: toConfigurationHeader(header, title === 'serial' ? String((step.params as { serial?: string } | undefined)?.serial ?? '') : title && translate({ id: title })),
          })}
        />
      ))}
    </Stack.Navigator>
  );
};
