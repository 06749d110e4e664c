/*
 * Builds the coloured banners for the outcome of a run and for test mode. The colour and icon come
 * from configurationCardStyling and the heading from toStatusText. Both exports are plain
 * functions that call no hooks, so a component may call them inside a condition.
 */
import { StyleSheet, View } from 'react-native';

import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';

import { configurationCardStyling, toStatusText } from './configurationCardStyling';

export interface ConfigurationStatusRecord {
  /**
   * Null or missing gets the error background, so a caller that wants no banner must test the
   * status first.
   */
  status?: string | null;
  /**
   * Shown untranslated below the status; null or empty draws no line.
   */
  message?: string | null;
}

/** The banner of a run status; with the icon it also rounds its top corners. */
export const configurationResultStatus = ({ status, message }: ConfigurationStatusRecord, withIcon = false) => {
  // The icon is looked up in either case but drawn only with withIcon.
  const { background, icon } = configurationCardStyling(status);
  return (
    <View style={[styles.banner, { backgroundColor: resolveColor(background) }, withIcon && styles.rounded]} testID="configuration-result-status">
      {withIcon && <NamedIcon iconName={icon} color="white" size="md" />}
      <View style={styles.texts}>
        <ThemedHeading size="body1" weight="bold" color="white">
          {toStatusText(status ?? '')}
        </ThemedHeading>
        {message ? (
          <ThemedText size="body2" color="white" testID="configuration-result-status-message">
            {message}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Rounded at the top without a switch, as ConfigurationResultCard puts it first in the card.
 */
export const testingStatus = () => (
  <View style={[styles.banner, styles.rounded, { backgroundColor: resolveColor('primary.700') }]} testID="configuration-testing-status">
    <ThemedHeading size="body1" weight="bold" color="white">
      Test mode enabled
    </ThemedHeading>
  </View>
);

/**
 * The corner values of rounded win over the banner's general radius, giving 8 at the top and 4 at
 * the bottom.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 4 },
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
