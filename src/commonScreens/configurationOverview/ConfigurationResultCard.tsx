/*
 * Draws a white card for one configuration result: a title with an optional Online or Offline
 * word, an optional label and chevron, and at most one banner. The test banner goes above the row
 * while testing; otherwise the status banner goes below it, provided there is a status.
 */
import { StyleSheet, View } from 'react-native';

import { colorState } from '@/commonScreens/statusColors';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { configurationResultStatus, testingStatus, type ConfigurationStatusRecord } from './configurationResultStatus';
import type { TranslationId } from '@/ui/TranslatedText';

export interface ConfigurationResultItem {
  /** A translation key; a serial shows as itself. */
  title: TranslationId;
  /**
   * Shown untranslated; an empty string draws no line.
   */
  label?: string;
  /**
   * Left out, it counts as false and the card reads Offline.
   */
  isOnline?: boolean;
  /**
   * True drops the Online or Offline word, whatever isOnline holds.
   */
  isOnsiteConfiguration?: boolean;
  /**
   * Wins over configurationStatus: even a COMPLETED run shows no status banner while this is true.
   */
  isTesting?: boolean;
  /**
   * Without a handler there is no chevron.
   */
  onEdit?: () => void;
  /**
   * Null, a missing record and a record without a status all leave the banner out.
   */
  configurationStatus?: ConfigurationStatusRecord | null;
}

/** One charge point of a group's configuration result. */
export const ConfigurationResultCard = ({ configurationResult }: { configurationResult: ConfigurationResultItem }) => {
  const translate = useTranslate();
  // The raw title also builds the test ids, so they do not change with the language: 02000101
  // gives 02000101-configuration-result.
  const { title, label, isOnline = false, isOnsiteConfiguration, isTesting, onEdit, configurationStatus } = configurationResult;
  return (
    <View style={styles.card} testID={`${title}-configuration-result`}>
      {isTesting && testingStatus()}
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <ThemedHeading size="body1" weight="bold" color="neutral.800">
              {translate({ id: title })}
            </ThemedHeading>
            {!isOnsiteConfiguration && (
              <ThemedText size="body2" style={{ color: colorState(isOnline) }} testID={`${title}-configuration-result-online`}>
                {isOnline ? 'Online' : 'Offline'}
              </ThemedText>
            )}
          </View>
          {label ? (
            <ThemedText size="body2" color="neutral.600">
              {label}
            </ThemedText>
          ) : null}
        </View>
        {onEdit && (
          <NamedIconButton
            iconName="chevron-right"
            style={styles.chevron}
            testID={`${title}-configuration-result-chevron`}
            accessibilityLabel={`${title}-configuration-result-chevron`}
            onPress={onEdit}
          />
        )}
      </View>
      {!isTesting && configurationStatus?.status ? configurationResultStatus(configurationStatus) : null}
    </View>
  );
};

/**
 * The hidden overflow clips a banner to the card's radius of 8, since the banner's own lower
 * corners are rounded by only 4.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('white'), borderRadius: 8, marginBottom: 16, overflow: 'hidden', ...shadows.elevation1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevron: { borderWidth: 1, borderColor: resolveColor('neutral.200') },
});
