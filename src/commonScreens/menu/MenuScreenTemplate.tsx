/*
 * Wraps the rows it is given in a white Layout whose body holds a translated title entry and then
 * one custom entry. The title is passed as a key, so callers don't translate it themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/ui/layout/Layout';
import type { TranslationKey } from '@/translations/TranslationKey';

/** The frame of the languages and legal screens: a title over a column of rows. */
export const MenuScreenTemplate = ({ title, testID, children }: { title: TranslationKey; testID?: string; children?: ReactNode }) => (
  <Layout
    tint="white"
    testID={testID}
    sections={{
      body: {
        tint: 'white',
        content: {
          type: 'entries',
          entries: [
            { type: 'title', entry: { text: { id: title } } },
            { type: 'custom', entry: { component: <View style={styles.rows}>{children}</View> } },
          ],
        },
      },
    }}
  />
);

/**
 * The 24 gap matches the spacing of the menu's own option rows.
 */
const styles = StyleSheet.create({ rows: { flexDirection: 'column', gap: 24 } });
