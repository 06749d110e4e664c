/*
 * Draws the phases in the given order, each cell showing the enum's name for its number. The
 * numbers also form the row's test id: L3, L1, L2 are 1, 0, 2 and give the suffix 102. Callers
 * must pass known phases only, because getPhaseTextColor throws on any other number.
 */
import { StyleSheet, View } from 'react-native';

import { Phase } from '@/session/configuration/phase';
import { ThemedText } from '@/ui/ThemedText';

import { getPhaseTextColor, PHASE_ROTATION_COLORS } from './phaseColors';

/** The rotation as a row of coloured phase cells. */
export const PhaseRotationGroup = ({ rotation }: { rotation: readonly Phase[] }) => (
  <View style={styles.row} testID={`configuration-setting-value-selectedPhase-${rotation.join('')}`}>
    {rotation.map((phase, index) => (
      <View key={`${phase}-${index}`} style={[styles.cell, { backgroundColor: PHASE_ROTATION_COLORS[phase] }]} testID={`phase-cell-${Phase[phase]}`}>
        <ThemedText size="caption1" weight="bold" color={getPhaseTextColor(phase)}>
          {Phase[phase]}
        </ThemedText>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { minWidth: 32, paddingVertical: 2, paddingHorizontal: 6, borderRadius: 4, alignItems: 'center' },
});
