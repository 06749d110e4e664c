/*
 * Pauses the wizard on a page that shows the serial and a drawing of the charge point about to be
 * configured. It stores nothing: its single button looks up the following step in the wizard's
 * step list and pushes that screen.
 */
import { StyleSheet, View } from 'react-native';

import { ChargePointDrawing } from '@/ui/chargePoint/ChargePointDrawing';
import { ThemedHeading } from '@/ui/ThemedHeading';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { getNextRoutableStep } from '../engine/getNextStep';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

export const ReadyToConfigureKovraScreen = (props: StepProps<'readyToConfigureKovra'>) => {
  // The lookup works on step.steps, while the pushed params are the route's own. The cast to
  // 'status' in the button only satisfies the type of push; at run time the route name is whatever
  // getNextRoutableStep returns.
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate
      testID="configuration-ready-to-configure-screen"
      titles={[{ id: 'configuration__businessKovra__readyToConfigure__p1', data: { charge_point_serial: step.serial } }]}
      buttons={[
        {
          label: { id: 'configuration__businessKovra__readyToConfigure__button' },
          variant: 'primary',
          testID: 'configuration.readyToConfigure.button',
          // The step after this one, pushed with the params unchanged; names without a screen are passed over.
          onPress: () => props.navigation.push(getNextRoutableStep(step.steps, 'readyToConfigureKovra') as 'status', props.route.params),
        },
      ]}
    >
      <View style={styles.centre}>
        <ChargePointDrawing width={96} height={160} />
        <ThemedHeading size="title4" weight="bold" color="neutral.800">
          {step.serial}
        </ThemedHeading>
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 16, marginTop: 24 },
});
