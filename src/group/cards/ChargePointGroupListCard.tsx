/*
 * Draws one row from props alone: either a grey skeleton while loading or a pressable card.
 * `CARD_LOOKS` turns `cardStatus` into the background, the left bar and the label colour, while
 * `isDisabled` separately greys the texts and blocks the press. Online state and phase rotation
 * share the right-hand side, and the chevron appears only when both are missing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PhaseRotation } from '@/session/configuration/phase';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslationId } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';
import { PhaseRotationGroup } from '@/commonScreens/configurationOverview/PhaseRotationGroup';

import { CARD_LOOKS, type ChargePointCardStatus } from './toLatestConfigurationStatus';

export interface OnlineStatusText {
  id: TranslationId;
  color: string;
  /**
   * Drops the online text without the caller having to leave out the whole object;
   * `ChargePointCard` sets it during a reboot.
   */
  isHidden?: boolean;
}

export interface ChargePointGroupListCardProps {
  serial: string;
  model?: string | null;
  onlineStatus?: OnlineStatusText;
  /**
   * A translation id, not finished text; without it the status line is left out.
   */
  configurationStatus?: TranslationId;
  phaseRotation?: PhaseRotation;
  description?: string | null;
  isLoading?: boolean;
  /**
   * Greys the texts and blocks the press, but does not change the background: that follows
   * `cardStatus`, so the caller passes both in agreement.
   */
  isDisabled?: boolean;
  /**
   * Without it the row cannot be pressed and has no chevron, yet keeps its normal text colours.
   */
  onPress?: () => void;
  cardStatus?: ChargePointCardStatus;
  /** Hides the serial line (the group settings card). */
  isSerialHidden?: boolean;
  /**
   * Defaults to a name made from the serial, such as `chargePoint-group-card-02000101`; the status
   * and online texts add `-status` and `-online` to it.
   */
  testID?: string;
}

/** One row of the group overview: status, serial and model, description, online state and rotation. */
export const ChargePointGroupListCard = ({
  serial,
  model,
  onlineStatus,
  configurationStatus,
  phaseRotation,
  description,
  isLoading,
  isDisabled = false,
  onPress,
  cardStatus = 'neutral',
  isSerialHidden = false,
  testID = `chargePoint-group-card-${serial}`,
}: ChargePointGroupListCardProps) => {
  const translate = useTranslate();
  // A loading row takes the neutral look even if a status was passed, so no result colour shows
  // before the data is there.
  const look = CARD_LOOKS[isLoading ? 'neutral' : cardStatus];
  const cardStyle = [styles.card, { backgroundColor: resolveColor(look.background) }, look.bar ? { borderLeftWidth: 4, borderLeftColor: resolveColor(look.bar) } : null];
  // The skeleton is a plain `View`, so a loading row does not react to a press.
  if (isLoading) {
    return (
      <View style={cardStyle} testID={testID}>
        <View style={styles.texts}>
          <View style={[styles.skeleton, { width: '60%' }]} />
          <View style={[styles.skeleton, { width: '40%' }]} />
        </View>
      </View>
    );
  }
  // From here on a hidden online state counts as none, which also makes room for the chevron.
  const shownOnline = onlineStatus && !onlineStatus.isHidden ? onlineStatus : undefined;
  // For example, a pressable row with a rotation shows no chevron although it can be pressed; the
  // same row without rotation and online text does.
  const hasChevron = onPress !== undefined && !phaseRotation && !shownOnline && !isDisabled;
  const secondary = isDisabled ? 'neutral.600' : 'neutral.800';
  return (
    <Pressable
      style={cardStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled || onPress === undefined}
      onPress={onPress}
    >
      <View style={styles.texts}>
        {configurationStatus ? (
          <ThemedText size="body2" weight="medium" color={look.label ?? 'neutral.800'} testID={`${testID}-status`}>
            {translate({ id: configurationStatus })}
          </ThemedText>
        ) : null}
        {!isSerialHidden && (
        <View style={styles.serialLine}>
          <ThemedText size="body1" weight="bold" color={secondary}>
            {serial}
          </ThemedText>
          {model ? (
            <ThemedText size="body2" color={isDisabled ? 'neutral.600' : 'neutral.400'}>
              {model}
            </ThemedText>
          ) : null}
        </View>
        )}
        {description ? (
          <ThemedText size="body2" color={secondary}>
            {description}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.aside}>
        {shownOnline && (
          <ThemedText size="body2" style={{ color: resolveColor(shownOnline.color), textAlign: 'right' }} testID={`${testID}-online`}>
            {translate({ id: shownOnline.id })}
          </ThemedText>
        )}
        {phaseRotation && <PhaseRotationGroup rotation={phaseRotation} />}
      </View>
      {hasChevron && <NamedIcon iconName="chevron-right" color="neutral.800" />}
    </Pressable>
  );
};

/**
 * `texts` takes the spare width, which pushes the aside and the chevron to the right edge and
 * gives the skeleton bars a width for their percentages. The skeleton's colour is resolved once,
 * when the module loads; the look's colours are resolved at each render.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16, gap: 8, marginBottom: 8 },
  texts: { flex: 1, gap: 4 },
  serialLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  aside: { alignItems: 'flex-end', gap: 4 },
  skeleton: { height: 12, borderRadius: 4, backgroundColor: resolveColor('neutral.200') },
});
