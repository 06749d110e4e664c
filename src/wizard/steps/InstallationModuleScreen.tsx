/*
 * Asks the installer to confirm the power management module recorded for the charge point, next to
 * a drawing tinted by the module's name. Agreeing continues the wizard without changing the
 * configuration. Disagreeing leaves for the module selection screen, which receives the current
 * steps and procedure.
 */
import { StyleSheet, View } from 'react-native';

import { isTavik } from '@/domain/serial/isTavik';
import { NamedIcon } from '@/ui/icons/NamedIcon';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const InstallationModuleScreen = (props: StepProps<'installationModule'>) => {
  const step = useConfigurationStep(props);
  // A missing name becomes an empty string, which gives the neutral drawing. The match ignores
  // case: "Module BLUE" contains "blue" once lowercased and gets primary.600.
  const moduleName = step.record?.information?.dynamicPowerSolutions?.dynamicPowerManagement?.module ?? '';
  return (
    <ConfigurationScreenTemplate
      testID="installationModule"
      titles={[{ id: isTavik(step.serial) ? 'configuration__chargerModule__dpm__modbus__title' : 'configuration__chargerModule__dpm__title' }]}
      buttons={[
        { label: { id: '_global__agree' }, variant: 'primary', testID: 'installationModule.yes', onPress: () => step.next() },
        {
          label: { id: '_global__disagree' },
          variant: 'secondary',
          testID: 'installationModule.no',
          // The selection route is reached through the parent navigator; without a parent, the
          // press does nothing. next() is not called here, so the steps travel along as params.
          onPress: () => props.navigation.getParent()?.navigate('dpmModuleSelection', { serial: step.serial, steps: step.steps, procedure: step.procedure }),
        },
      ]}
    >
      <View style={styles.drawing} testID={moduleName.toLowerCase().includes('blue') ? 'installationModule.drawing.blue' : 'installationModule.drawing'}>
        <NamedIcon iconName="charger" size={64} color={moduleName.toLowerCase().includes('blue') ? 'primary.600' : 'neutral.800'} />
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: 24 },
});
