/*
 * Lays out a page of advice from an `issue`: an optional heading, one row for each `info` entry,
 * and a footer with a back button and the support button. Texts arrive as translation ids and are
 * translated while rendering, so callers pass ids rather than finished text. Leaving the page is
 * up to the caller through `onBack`; the support button brings its own press handling.
 */
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/ui/layout/Layout';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { CallSupportButton } from './CallSupportButton';

/**
 * The content of one page, held as translation ids.
 */
export interface TroubleshootingIssue {
  /**
   * Without a title the page starts directly with the first row.
   */
  pageTitle?: string;
  /**
   * Rows appear in this order. Title and detail together form the React key, so the same pair must
   * not occur twice in one issue.
   */
  info: { title: string; detail: string }[];
}

/** A page of advice: what each state means and what to do, with the way back and the desk's number. */
export const TroubleshootingScreenTemplate = ({ issue, onBack, testID }: { issue: TroubleshootingIssue; onBack: () => void; testID?: string }) => {
  const translate = useTranslate();
  return (
    <Layout
      testID={testID}
      tint="grey"
      sections={{
        body: {
          tint: 'grey',
          content: {
            type: 'custom',
            component: (
              <View style={styles.body}>
                {issue.pageTitle && (
                  <ThemedHeading size="title4" color="neutral.800">
                    {translate({ id: issue.pageTitle })}
                  </ThemedHeading>
                )}
                {issue.info.map(({ title, detail }) => (
                  <View key={`${title}-${detail}`} style={styles.row} testID="troubleshooting.row">
                    <ThemedText weight="bold" color="neutral.800">
                      {translate({ id: title })}
                    </ThemedText>
                    <ThemedText>{translate({ id: detail })}</ThemedText>
                  </View>
                ))}
              </View>
            ),
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [
              { type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'troubleshooting.back', onPress: onBack } },
              { type: 'button', entry: { label: { id: '_global__call__support' }, component: <CallSupportButton variant="secondary" /> } },
            ],
          },
        },
      }}
    />
  );
};

/**
 * The gap of 16 separates the heading and the rows from each other; the gap of 4 keeps a detail
 * close to its own title.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { gap: 4 },
});
