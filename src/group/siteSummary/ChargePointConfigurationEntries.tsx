/*
 * Draws the charge points of the summary as a column of cards, in the order of the entries it is
 * given. A finished card shows the configured values and an unfinished one shows a notice that
 * configuration is required, with an amber border. The edit button hands the serial and the
 * completeness flag back to the item's own callback, so the screen decides where editing leads.
 * Serials serve as list keys and must be unique within the entries.
 */
import { StyleSheet, View } from 'react-native';

import { colorState } from '@/commonScreens/statusColors';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';
import { PhaseRotationGroup } from '@/commonScreens/configurationOverview/PhaseRotationGroup';

import type { ChargePointSummaryItem } from './summaryItems';

const SummaryCard = ({ item }: { item: ChargePointSummaryItem }) => {
  const translate = useTranslate();
  const { serial, steps, _helpers, online } = item;
  // The root of the card's test ids: for serial 08A00202 the online text is
  // 'summary.chargePoint.08A00202.online', and the edit button also uses its id as accessibility
  // label.
  const testID = `summary.chargePoint.${serial}`;
  // A value needs both its step in the plan and something to show. A stored phase rotation
  // therefore stays hidden when the charge point's plan does not ask for it.
  const shows = (step: string) => steps.includes(step);
  // An unfinished card leaves out even the values already given and shows the notice in their
  // place. On a finished one, an overcurrent protection of { amp: 25, phase: 3 } reads '3 x 25 A'.
  return (
    <View style={[styles.card, { borderColor: resolveColor(_helpers.isCompleted ? 'white' : 'amber.800') }]} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.row}>
          <ThemedText size="body1" weight="bold" color="neutral.800">
            {serial}
          </ThemedText>
          {/* Fixed English words, as on the result cards. */}
          <ThemedText size="body2" style={{ color: colorState(online) }} testID={`${testID}.online`}>
            {online ? 'Online' : 'Offline'}
          </ThemedText>
        </View>
        {_helpers.isCompleted ? (
          <>
            <View style={styles.row}>
              {shows('chargePointLabel') && item.label ? (
                <ThemedText size="body2" color="neutral.800">
                  {item.label}
                </ThemedText>
              ) : null}
              {shows('phaseRotation') && item.phaseRotation ? <PhaseRotationGroup rotation={item.phaseRotation} /> : null}
            </View>
            <View style={styles.row}>
              {shows('overCurrentProtection') && item.overCurrentProtection ? (
                <View style={styles.value}>
                  <NamedIcon iconName="overcurrent_protection" color="neutral.600" />
                  <ThemedText size="body2" color="neutral.800">{`${item.overCurrentProtection.phase} x ${item.overCurrentProtection.amp} A`}</ThemedText>
                </View>
              ) : null}
              {shows('chargingLimit') && item.chargingLimit ? (
                <View style={styles.value}>
                  <NamedIcon iconName="charging_limit" color="neutral.600" />
                  <ThemedText size="body2" color="neutral.800">{`${item.chargingLimit.amp}, ${item.chargingLimit.kw}`}</ThemedText>
                </View>
              ) : null}
            </View>
          </>
        ) : (
          <ThemedText size="body2" weight="bold" color="amber.800" testID={`${testID}.required`}>
            {translate({ id: '__global__configuration__required' })}
          </ThemedText>
        )}
      </View>
      <NamedIconButton iconName="pencil-edit" testID={`${testID}.edit`} accessibilityLabel={`${testID}.edit`} onPress={() => item.onEdit(serial, _helpers.isCompleted)} />
    </View>
  );
};

/** One card per charge point of the site, leader first. */
export const ChargePointConfigurationEntries = ({ entries }: { entries: ChargePointSummaryItem[] }) => (
  <View style={styles.column}>
    {entries.map((item) => (
      <SummaryCard key={item.serial} item={item} />
    ))}
  </View>
);

/**
 * The border is 1 wide in both states, white on white when finished, so the card keeps its size
 * when it turns amber. `texts` takes the free width, which leaves the edit button at the end of
 * the row, and `row` wraps when a label and a phase rotation do not fit side by side.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: resolveColor('white'), borderRadius: 8, borderWidth: 1, padding: 16, gap: 8 },
  texts: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
