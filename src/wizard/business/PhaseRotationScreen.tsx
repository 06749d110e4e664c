/*
 * Lets the user pick one of the preset phase rotations for a charge point, each drawn as a row of
 * coloured cells. The selected row is derived from the step's stored configuration, so the screen
 * holds no selection state of its own. A press stores the rotation and moves on at once, with no
 * separate confirm button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Phase, PHASE_ROTATION_OPTIONS } from '@/session/configuration/phase';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { getPhaseTextColor, PHASE_ROTATION_COLORS } from '@/commonScreens/configurationOverview/phaseColors';
import { arePhaseRotationsEqual } from '@/domain/rules/phaseRotationRules';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

export const PhaseRotationScreen = (props: StepProps<'phaseRotation'>) => {
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  return (
    <ConfigurationScreenTemplate testID="configuration-phase-rotation-screen">
      <View style={styles.column}>
        <ThemedHeading size="title4" weight="medium" color="neutral.800">
          {translate({ id: 'configuration__businessKovra__phaseRotation__p1', data: { charge_point_serial: step.serial } })}
        </ThemedHeading>
        {PHASE_ROTATION_OPTIONS.map((rotation, index) => {
          // Rotations are arrays, and === would compare identity instead of the phases in them, so
          // the rule function decides. Before a first choice the stored rotation is undefined and
          // no row is marked.
          const isSelected = arePhaseRotationsEqual(rotation, step.configuration.phaseRotation);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`business-configuration-phase-${step.serial}-${index}`}
              style={[styles.row, { backgroundColor: resolveColor(isSelected ? 'neutral.200' : 'neutral.50') }]}
              onPress={() => {
                // Store first, then advance: the choice has to be handed to the configuration
                // before the wizard leaves this screen. Pressing the row that is already selected
                // stores the same rotation again and still moves on.
                step.setConfiguration({ phaseRotation: rotation });
                step.next();
              }}
            >
              {rotation.map((phase, position) => (
                <View key={position} style={[styles.cell, { backgroundColor: PHASE_ROTATION_COLORS[phase] }]}>
                  <ThemedText size="body1" weight="bold" color={getPhaseTextColor(phase)}>
                    {Phase[phase]}
                  </ThemedText>
                </View>
              ))}
            </Pressable>
          );
        })}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
});
