/*
 * Draws a message box whose colours and default icon both follow from one status. The status is
 * narrowed by `toAlertStatus` and looked up in `ALERT_STATUS_LOOK`; the palette found there gives
 * shade 50 for the background and shade 600 for the left border, icon, title and lines. Children
 * come below the lines in the same column and get no colour from the alert.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ALERT_STATUS_LOOK, toAlertStatus, type AlertStatus } from './alertStatus';
import type { IconName } from './icons/ICONS';
import { NamedIcon } from './icons/NamedIcon';
import { ThemedHeading } from './ThemedHeading';
import { ThemedText } from './ThemedText';
import { resolveColor } from './theme/colors';

export interface AlertProps {
  status?: AlertStatus;
  icon?: IconName;
  /**
   * An empty title draws no heading, the same as a missing one.
   */
  title?: string;
  descriptions?: string[];
  children?: ReactNode;
  /**
   * Comes last in the box's style list, so it can override the status colours too.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured message box: icon at the left, title, lines and any children. */
export const Alert = ({ status, icon, title, descriptions, children, style, testID }: AlertProps) => {
  const look = ALERT_STATUS_LOOK[toAlertStatus(status)];
  // Builds a token, not a colour: status "danger" has the palette "error", so `shade(600)` is
  // "error.600".
  const shade = (value: 50 | 600) => `${look.palette}.${value}`;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: resolveColor(shade(50)), borderLeftColor: resolveColor(shade(600)) },
        style,
      ]}
    >
      <View style={styles.iconBox}>
        <NamedIcon iconName={icon ?? look.icon} color={shade(600)} size="6" />
      </View>
      <View style={styles.column}>
        {title ? (
          <ThemedHeading size="body2" weight="bold" color={shade(600)}>
            {title}
          </ThemedHeading>
        ) : null}
        {descriptions?.map((line, index) => (
          <ThemedText key={`${index}-${line}`} weight="book" color={shade(600)}>
            {line}
          </ThemedText>
        ))}
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    borderLeftWidth: 4,
  },
  iconBox: { alignSelf: 'stretch', marginTop: 8 },
  column: { flex: 1, gap: 4 },
});
