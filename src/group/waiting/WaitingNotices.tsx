/*
 * Draws the text lines of a waiting screen in one centred column, with a connection notice below
 * them while polls are failing. It keeps no state: the caller passes the lines and the count of
 * failed polls on each render.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { fromBackOffice } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';
import { POLL_FAILED_NOTICE } from '@/commonScreens/configure/pollFailedNotice';

/** The lines under a waiting screen's title, and the connection notice after a failed poll. */
export interface WaitingLine {
  text: string;
  testID?: string;
}

/**
 * The count is compared with zero only, so the notice looks the same after one failure or five and
 * goes once an answer resets the count. Its test ID is the given one plus ".pollFailed".
 */
export const WaitingNotices = ({ lines, failedPolls, testID }: { lines: WaitingLine[]; failedPolls: number; testID: string }) => {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      {lines.map((line, index) => (
        <ThemedText key={index} size="body1" color="neutral.600" style={styles.centred} testID={line.testID}>
          {line.text}
        </ThemedText>
      ))}
      {failedPolls > 0 && (
        <ThemedText size="body2" color="amber.600" style={styles.centred} testID={`${testID}.pollFailed`}>
          {translate({ id: fromBackOffice(POLL_FAILED_NOTICE) })}
        </ThemedText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
