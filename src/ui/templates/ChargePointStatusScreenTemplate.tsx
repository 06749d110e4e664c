/*
 * Draws a charge point's status page through `Layout`, with the header, body and footer sections
 * filled from the caller's props. The serial in the header drives the lookup: `useChargePoint`
 * returns the record from which the picture and the model name are read, while the colour state,
 * title and description come straight from the caller. Header and footer sections are added only
 * when their prop is given, and the body is always present. Separately, an effect watches the
 * network state and raises an error toast when `toOfflineToast` returns a warning.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkState } from '@/common/useNetworkState';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { ChargePointImage } from '@/ui/chargePoint/ChargePointImage';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useTranslate } from '@/ui/useTranslate';

import { toOfflineToast } from './toOfflineToast';

export interface StatusScreenHeader {
  /**
   * Shown as a heading and also used to look up the record, so picture and model name depend on
   * it. Left out, the serial heading is not drawn.
   */
  serial?: string;
  /** "warning" for a charge point in order, "danger" for one offline, failed or blocked. */
  colorState: string;
  /**
   * Title and description are translation descriptors, not finished text; each passes through
   * `translate` and is skipped when missing.
   */
  title?: TranslatedText;
  description?: TranslatedText;
}

export interface ChargePointStatusScreenTemplateProps {
  /**
   * Without a header the section is left out as a whole, picture included.
   */
  header?: StatusScreenHeader;
  /**
   * A missing body becomes an empty entry list.
   */
  body?: { entries: BodyEntry[] };
  /**
   * A divider is placed in front of these entries, so a footer with two entries hands three to the
   * layout.
   */
  footer?: { entries: BodyEntry[] };
  testID?: string;
}

/** The charge point's picture, serial and state above the caller's entries; warns when the phone is offline. */
export const ChargePointStatusScreenTemplate = ({ header, body, footer, testID }: ChargePointStatusScreenTemplateProps) => {
  const translate = useTranslate();
  const toast = useToastContext();
  const { isConnected, isInternetReachable } = useNetworkState();
  // Runs after the first render and again when one of the two flags or the toast context changes,
  // so an ordinary re-render does not repeat the toast. Going from true/null to true/false, for
  // example, raises it once, at the second state.
  useEffect(() => {
    const warning = toOfflineToast({ isConnected, isInternetReachable });
    // The context may be absent, in which case the warning is dropped without an error.
    if (warning) toast?.error(warning);
  }, [isConnected, isInternetReachable, toast]);

  // Hooks must run in the same order on each render, so the lookup is made even without a header,
  // with a fallback instead of a condition around it.
  const record = useChargePoint(header?.serial ?? '');
  // Stays undefined while the record or one of its nested parts is missing; the model heading then
  // does not appear.
  const modelName = record?.information?.commercial?.name;

  return (
    <Layout
      tint="grey"
      testID={testID}
      sections={{
        ...(header
          ? {
              header: {
                content: {
                  type: 'custom' as const,
                  component: (
                    <View style={styles.header}>
                      <View style={styles.pictureBox}>
                        <ChargePointImage
                          productCatalogueSvgImage={record?.information?.assets?.images?.chargepoint?.masked}
                          hasCircle
                          colorStatus={header.colorState}
                          circleStyle={styles.circle}
                          boxStyle={styles.picture}
                          width={116}
                          height={204}
                        />
                      </View>
                      {header.serial !== undefined && <ThemedHeading size="subtitle2" testID="status.serial">{header.serial}</ThemedHeading>}
                      {modelName != null && <ThemedHeading size="subtitle2" testID="status.model">{modelName}</ThemedHeading>}
                      {header.title && (
                        <ThemedHeading size="title4" style={styles.centred}>
                          {translate(header.title)}
                        </ThemedHeading>
                      )}
                      {header.description && (
                        <ThemedText size="body1" style={styles.centred}>
                          {translate(header.description)}
                        </ThemedText>
                      )}
                    </View>
                  ),
                },
              },
            }
          : {}),
        body: { content: { type: 'entries', entries: body?.entries ?? [] } },
        ...(footer ? { footer: { content: { type: 'entries' as const, entries: [{ type: 'divider' as const }, ...footer.entries] } } } : {}),
      }}
    />
  );
};

/**
 * The picture is taller (204) than the circle (164); `overflow: 'visible'` keeps the circle from
 * clipping what reaches past its edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, gap: 8, marginVertical: 8 },
  pictureBox: { paddingVertical: 24, marginTop: 16 },
  circle: { width: 164, height: 164, overflow: 'visible' },
  picture: { position: 'absolute', bottom: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
