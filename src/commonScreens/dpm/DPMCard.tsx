/*
 * Shows the latest current of each phase as a row, a warning when the readings call for one, and a
 * countdown. The readings are turned into numbers once, and the row texts, row colours and warning
 * all work from that one list, so they cannot disagree. The time of the last answer is the
 * countdown's restart key.
 */
import { StyleSheet, View } from 'react-native';

import type { PowerFactorReading } from '@/api/types';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { toCardAlert, toCardValueColor, toCardValueText, toDpmValues } from './toDpmReadings';
import { useCountdown } from './useCountdown';

/** The DPM module's currents per phase, refreshed with every answer. */
export const DPMCard = ({ dpm, dataUpdatedAt }: { dpm?: readonly PowerFactorReading[]; dataUpdatedAt?: number }) => {
  const translate = useTranslate();
  // Until the first tick, one second after mounting, the count is undefined and the text gets an
  // empty time.
  const count = useCountdown(dataUpdatedAt);
  // No answer yet stays undefined, which draws no rows and no warning. An empty list is different:
  // it counts as missing values.
  const values = dpm ? toDpmValues(dpm) : undefined;
  // 5, -3 and 0 give oneNegative; -3, -2 and 4 give no warning, as two are negative.
  const alert = toCardAlert(values);
  return (
    <View style={styles.card} testID="dpm-card">
      <ThemedText size="body1" weight="bold">
        Current usage
      </ThemedText>
      {(values ?? []).map(({ phase, value }, index) => (
        <View key={phase ?? `phase-${index}`} style={styles.row}>
          <ThemedText testID={`dpm-card-${phase}`}>Phase {phase}</ThemedText>
          <ThemedText size="body1" weight="bold" color={toCardValueColor(value)} testID={`dpm-card-value-${phase}`}>
            {toCardValueText(value)}
          </ThemedText>
        </View>
      ))}
      {alert === 'oneNegative' && (
        <ThemedText size="body2" weight="bold" color="amber.800" testID="dpm-overview-alert-one-negative-value">
          {translate({ id: 'dpm__overview__alert__one__negative__value' })}
        </ThemedText>
      )}
      {alert === 'missingValues' && (
        <ThemedText size="body2" weight="bold" color="danger.600" testID="dpm-overview-alert-one-negative-value">
          {translate({ id: 'dpm__overview__alert__missing__values' })}
        </ThemedText>
      )}
      <ThemedText size="body2" testID="dpm-card-countdown">
        {translate({ id: 'dpm__overview__countDown__timer', data: { time: count ?? '' } })}
      </ThemedText>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('neutral.50'), padding: 16, borderRadius: 4, gap: 8, ...shadows.heading },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
