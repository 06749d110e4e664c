/*
 * Draws a waiting page with a single custom body section: a spinner wrapped around the charge
 * point's picture, then the serial, the title, the description lines and the caller's own
 * children, in that order. It holds no state and loads nothing itself, so the picture has to
 * arrive through the props. `LoadingScreenDynamicTemplate` reuses these props without the picture
 * and fills that one in from the charge point's record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingChargePointImage } from '@/ui/chargePoint/LoadingChargePointImage';
import { Layout } from '@/ui/layout/Layout';
import { Spinner } from '@/ui/Spinner';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

export interface LoadingScreenProps {
  testID?: string;
  title?: TranslatedText;
  /**
   * Only displayed here, under the picture; no lookup is made with it.
   */
  serial?: string;
  /**
   * Drawn in the given order, one text per item. An item's React key is its own `key`, or its id
   * plus position, as in "wait-0" and "wait-1", so an id may occur twice when the items carry no
   * key.
   */
  descriptions?: TranslatedText[];
  /**
   * Passed on as it is, null and undefined included, so the image component decides what to draw
   * without a picture.
   */
  chargePointImage?: string | null;
  /**
   * Placed after the descriptions, inside the same padded column.
   */
  children?: ReactNode;
}

/** A ring turning around the charge point's picture, with what the app waits for. */
export const LoadingScreenBasicTemplate = ({ testID, title, serial, descriptions, chargePointImage, children }: LoadingScreenProps) => {
  const translate = useTranslate();
  return (
    <Layout
      tint="grey"
      testID={testID}
      sections={{
        body: {
          content: {
            type: 'custom',
            component: (
              <View style={styles.column}>
                <View style={styles.picture}>
                  <Spinner variant="thin" width={200} height={200} color="neutral.800" style={styles.spinner}>
                    <LoadingChargePointImage productCatalogueSvgImage={chargePointImage} width={130} height={130} top={30} />
                  </Spinner>
                  {serial !== undefined && (
                    <ThemedText size="subtitle1" weight="bold" color="neutral.600" style={styles.centred} testID="loading.serial">
                      {serial}
                    </ThemedText>
                  )}
                </View>
                <View style={styles.texts}>
                  {title && (
                    <ThemedText size="title4" style={styles.centred}>
                      {translate(title)}
                    </ThemedText>
                  )}
                  {(descriptions ?? []).map((line, index) => (
                    <ThemedText key={line.key ?? `${line.id}-${index}`} size="body1" color="neutral.600" style={styles.centred}>
                      {translate(line)}
                    </ThemedText>
                  ))}
                  {children}
                </View>
              </View>
            ),
          },
        },
      }}
    />
  );
};

/**
 * `flexGrow` lets the column take up spare height, which `justifyContent` needs in order to centre
 * the content vertically.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 16 },
  picture: { alignItems: 'center', gap: 16 },
  spinner: { position: 'relative' },
  texts: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
