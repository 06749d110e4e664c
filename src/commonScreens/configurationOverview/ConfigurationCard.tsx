/*
 * Draws one configuration entry as a card with a coloured left border, a bold translated label,
 * its content and an optional pencil. Both exported cards reduce their props to three booleans,
 * let toCardTone pick the tone, and pass that tone with the label and the edit props to the shared
 * Card. Card paints the frame and the heading from CARD_TONES, while each exported card reads the
 * text colour of the same tone for the lines it passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { CARD_TONES, toCardTone } from './cardTone';
import type { PhaseRotationConfigurationEntry, TextConfigurationEntry } from './ConfigurationEntry';
import { PhaseRotationGroup } from './PhaseRotationGroup';
import { toKnownPhaseRotation } from '@/domain/rules/phaseRotationRules';

/**
 * The tone comes in ready-made because the caller needs the same one to colour its children;
 * working it out twice could let the frame and the text disagree.
 */
const Card = ({ tone, label, onEdit, isDisabled, children }: { tone: ReturnType<typeof toCardTone>; label: TextConfigurationEntry['label']; onEdit?: () => void; isDisabled?: boolean; children: ReactNode }) => {
  const translate = useTranslate();
  const look = CARD_TONES[tone];
  // The pencil needs a handler and an isDisabled other than true, so an entry that leaves
  // isDisabled out stays editable.
  return (
    <View style={[styles.card, { borderLeftColor: resolveColor(look.border), backgroundColor: resolveColor(look.background) }]} testID={`configuration-card.tone.${tone}`}>
      <View style={styles.column}>
        <ThemedHeading size="body2" weight="bold" color={look.heading}>
          {translate(label)}
        </ThemedHeading>
        {children}
      </View>
      {onEdit && isDisabled !== true && (
        <NamedIconButton iconName="pencil-edit" iconStyles={{ size: 'sm' }} style={styles.edit} testID="configuration-card.edit" accessibilityLabel="configuration-card.edit" onPress={onEdit} />
      )}
    </View>
  );
};

/** A "text" entry: its value, or "No value"; an error only beside a value, a warning only without an error. */
export const ConfigurationCard = ({ label, value, error, warning, textStyle, onEdit, isDisabled }: TextConfigurationEntry) => {
  const translate = useTranslate();
  // An empty string counts as absent, so value '' with an error gives hasValue false and the
  // warning tone, and the error text stays away. The text '0' does count as a value.
  const hasValue = value !== undefined && value !== '';
  const tone = toCardTone({ hasValue, hasWarning: warning !== undefined, hasError: error !== undefined });
  const color = CARD_TONES[tone].text;
  return (
    <Card tone={tone} label={label} onEdit={onEdit} isDisabled={isDisabled}>
      {hasValue ? (
        <ThemedText size="body2" color={color} style={textStyle} testID={`configuration-setting-value-${value}`}>
          {value}
        </ThemedText>
      ) : (
        <ThemedText size="body2" color={color} style={textStyle}>
          {translate({ id: '_global__noValue' })}
        </ThemedText>
      )}
      {hasValue && error && (
        <ThemedText size="body2" color={color} style={textStyle} testID="configuration-card.error">
          {translate(error)}
        </ThemedText>
      )}
      {warning && !error && (
        <ThemedText size="body2" color={color} style={textStyle} testID="configuration-card.warning">
          {translate(warning)}
        </ThemedText>
      )}
    </Card>
  );
};

/** A "phaseRotation" entry; a stored rotation that matches no option shows "No value". */
export const PhaseRotationConfigurationCard = ({ label, rotation, error, warning, onEdit, isDisabled }: PhaseRotationConfigurationEntry) => {
  const translate = useTranslate();
  // The tone and the cells below both use the checked rotation, not the stored one. An unknown
  // rotation therefore gets the warning tone, and its numbers never reach PhaseRotationGroup,
  // where a number that is no phase would throw.
  const known = toKnownPhaseRotation(rotation);
  const tone = toCardTone({ hasValue: known !== undefined, hasWarning: warning !== undefined, hasError: error !== undefined });
  const color = CARD_TONES[tone].text;
  return (
    <Card tone={tone} label={label} onEdit={onEdit} isDisabled={isDisabled}>
      {known ? (
        <PhaseRotationGroup rotation={known} />
      ) : (
        <ThemedText size="body2" color={color}>
          {translate({ id: '_global__noValue' })}
        </ThemedText>
      )}
      {warning && (
        <ThemedText size="body2" color={color} testID="configuration-card.warning">
          {translate(warning)}
        </ThemedText>
      )}
    </Card>
  );
};

/**
 * The left border is 4 wide in every tone and the neutral tone paints it transparent, so the label
 * starts at the same place whatever the tone.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 4, borderRadius: 8, padding: 12, ...shadows.elevation1 },
  column: { flex: 1, gap: 4 },
  edit: { borderWidth: 1, borderColor: resolveColor('neutral.200') },
});
