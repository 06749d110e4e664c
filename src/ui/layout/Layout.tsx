/*
 * Arranges one screen from its sections, inside a view that makes room for the keyboard. The
 * header, body and any footer that is not fixed are built once as `column`, which then goes into a
 * scroll view or, with `hasList`, into a plain box of bounded height. A fixed footer is placed
 * after that area, followed by the modal and the loading overlay, so later layers are drawn over
 * earlier ones. Insets and header height come from hooks, and the tints decide which surface gets
 * which colour.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/common/buildFlags';

import { shadows } from '../theme/shadows';
import { radii, toSpace } from '../theme/space';
import type { TranslatedText } from '../TranslatedText';
import { useInsets } from '../useInsets';
import { BodyEntries } from './BodyEntries';
import { hasSectionContent, type LayoutSection, type LayoutSections, type SectionContent } from './LayoutSections';
import { HAS_OVERSCROLL_BACKDROP } from './overscrollBackdrop';
import { OverlayLoading } from './OverlayLoading';
import { tintColor, type Tint } from './TINT_COLOR';
import { useHeaderHeight } from './useHeaderHeight';

export interface LayoutProps {
  tint?: Tint;
  testID?: string;
  sections: LayoutSections;
  isScrollEnabled?: boolean;
  /** The body holds its own scrolling list: no scroll area, and the header keeps its height. */
  hasList?: boolean;
  withLayoutLoading?: boolean;
  loadingTitle?: TranslatedText;
  /** Bottom inset of the content column, a space step. */
  pb?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height of the painted block, cancelled by an equal negative margin: 1000 - 1000 leaves no room
 * taken in the layout.
 */
const BACKDROP = 1000;

/**
 * The negative margin sits on the side facing away from the section: on top it pulls the block up
 * out of view, at the bottom it gives the block's height back. Touches pass through it.
 */
const Backdrop = ({ tint, side }: { tint: Tint | undefined; side: 'above' | 'below' }) =>
  HAS_OVERSCROLL_BACKDROP ? (
    <View
      pointerEvents="none"
      style={[
        { height: BACKDROP, backgroundColor: tintColor(tint) },
        side === 'above' ? { marginTop: -BACKDROP } : { marginBottom: -BACKDROP },
      ]}
    />
  ) : null;

/**
 * A custom section without a component gives null, as React cannot render undefined in every
 * version.
 */
const SectionBody = ({ content }: { content: SectionContent }) =>
  content.type === 'custom' ? (content.component ?? null) : <BodyEntries entries={content.entries} />;

/**
 * The outer box and backdrop use the footer's own tint, grey if unset, while the inner box falls
 * back to the layout tint. That difference shows behind the rounded top corners of a styled
 * footer. Bottom padding adds the inset: with an inset of 20, a styled footer gets 12 + 20 = 32
 * and a plain one 24 + 20 = 44.
 */
const Footer = ({ footer, layoutTint, bottomInset }: { footer: LayoutSection; layoutTint: Tint; bottomInset: number }) => (
  <View style={[styles.footerOuter, { backgroundColor: tintColor(footer.tint) }]} testID="layout.footer">
    <View
      testID="layout.footer.content"
      style={[
        footer.style ? styles.footerStyled : styles.footerPlain,
        footer.style === 'fixed' && shadows.modal,
        { backgroundColor: tintColor(footer.tint ?? layoutTint) },
        { paddingBottom: (footer.style ? 12 : 24) + bottomInset },
      ]}
    >
      <SectionBody content={footer.content} />
    </View>
    <Backdrop tint={footer.tint} side="below" />
  </View>
);

/** One screen: header, body and footer sections, a modal and the loading overlay. */
export const Layout = ({
  tint = 'grey',
  testID,
  sections,
  isScrollEnabled = true,
  hasList = false,
  withLayoutLoading = false,
  loadingTitle,
  pb,
  style,
}: LayoutProps) => {
  const insets = useInsets();
  const headerHeight = useHeaderHeight();
  const { header, body, footer, modal } = sections;
  // Read from the footer as given, not from `drawnFooter`, so the body keeps its bottom padding
  // even when a fixed footer has no content.
  const isFixedFooter = footer?.style === 'fixed';
  // Without this check an empty footer would still show as a padded, tinted box.
  const drawnFooter = hasSectionContent(footer) ? footer : undefined;
  const bodyTint = body.tint;

  // The top inset is added only when no navigation header stands above, since that header already
  // covers it. `pb` is compared with undefined so that 0 still counts as a value, and `style`
  // comes last so a caller can override both paddings. With `hasList` the header does not grow,
  // which leaves the remaining height to the body.
  const column: ReactNode = (
    <View
      testID={testID}
      style={[
        hasList ? styles.boundedColumn : styles.column,
        { paddingTop: headerHeight > 0 ? 0 : insets.top },
        pb !== undefined && { paddingBottom: toSpace(pb) },
        style,
      ]}
    >
      {header ? (
        <View
          testID="layout.header"
          style={[styles.header, !hasList && styles.grow, { backgroundColor: tintColor(bodyTint) }]}
        >
          <Backdrop tint={bodyTint} side="above" />
          <SectionBody content={header.content} />
        </View>
      ) : null}
      <View testID="layout.body" style={[hasList ? styles.bounded : styles.grow, { backgroundColor: tintColor(bodyTint) }]}>
        <View
          testID="layout.body.content"
          style={[styles.bodyContent, hasList && styles.bounded, isFixedFooter && styles.bodyAboveFixedFooter]}
        >
          <SectionBody content={body.content} />
        </View>
        <Backdrop tint={bodyTint} side="below" />
      </View>
      {drawnFooter && !isFixedFooter ? <Footer footer={drawnFooter} layoutTint={tint} bottomInset={insets.bottom} /> : null}
    </View>
  );

  // On iOS the keyboard offset is the header height less the bottom inset, for example 56 - 34 =
  // 22; elsewhere the view adds no avoidance. The fixed footer sits inside this view, so it rises
  // with the keyboard. The "handled" setting lets a button receive a tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? headerHeight - insets.bottom : 0}
    >
      {hasList ? (
        <View style={[styles.fill, { backgroundColor: tintColor(tint) }]}>{column}</View>
      ) : (
        <ScrollView
          testID="layout.scroll"
          style={{ backgroundColor: tintColor(tint) }}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={isScrollEnabled}
          keyboardShouldPersistTaps="handled"
        >
          {column}
        </ScrollView>
      )}
      {drawnFooter && isFixedFooter ? <Footer footer={drawnFooter} layoutTint={tint} bottomInset={insets.bottom} /> : null}
      {modal?.content.component ?? null}
      {withLayoutLoading ? <OverlayLoading title={loadingTitle} /> : null}
    </KeyboardAvoidingView>
  );
};

/**
 * The grow styles stretch short content to the full height of the scroll area, while longer
 * content can still extend past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-start' },
  // A list scrolls by itself only inside a height it cannot grow past.
  boundedColumn: { flex: 1, minHeight: 0, justifyContent: 'flex-start' },
  bounded: { flex: 1, minHeight: 0 },
  grow: { flexGrow: 1 },
  header: { paddingHorizontal: 24 },
  bodyContent: { paddingHorizontal: 24, paddingTop: 16 },
  bodyAboveFixedFooter: { paddingBottom: 24 },
  footerOuter: { justifyContent: 'flex-end' },
  footerStyled: {
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  footerPlain: { paddingHorizontal: 24, paddingTop: 16 },
});
