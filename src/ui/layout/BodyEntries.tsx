/*
 * Turns a list of typed entries into a vertical stack of views. `BodyEntries` passes the list
 * through `shownEntries`, then `EntryItem` picks a component for each remaining item by its
 * `type`. A section runs its own nested list through the same two steps, so sections can hold
 * sections. Titles, alerts and section headings are translated here, while paragraphs and buttons
 * translate their own texts.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Alert } from '../Alert';
import { toAlertStatus } from '../alertStatus';
import { ThemedHeading } from '../ThemedHeading';
import { ThemedText } from '../ThemedText';
import { headingStyle } from '../textStyle';
import { resolveColor } from '../theme/colors';
import { radii } from '../theme/space';
import { shadows } from '../theme/shadows';
import { useTranslate } from '../useTranslate';
import type { BodyEntry, TitleEntry } from './BodyEntry';
import { ButtonEntry } from './ButtonEntry';
import { ParagraphEntry } from './ParagraphEntry';
import { shownEntries } from './shownEntries';

export interface BodyEntriesProps {
  entries?: BodyEntry[];
}

/** Size from the entry, else from its text style; colour from the entry last. */
const titleTextStyle = ({ textStyle, text, size, textColor }: TitleEntry): TextStyle[] => {
  // `size` names a heading size and is not a React Native style property, so it is split off
  // before the rest is used as a style.
  const { size: styleSize, ...ownStyle } = textStyle ?? {};
  // With `size: 'title4'` on the entry and another size in `textStyle`, 'title4' wins. With
  // neither, `sized` stays undefined and no font override is added.
  const named = size ?? styleSize;
  const sized = named ? headingStyle({ size: named }) : undefined;
  // Later styles win in a style array: `text.style` beats `textStyle`, and a named size then
  // replaces the font size, line height and family of both. Reordering these items changes which
  // source decides.
  return [
    ownStyle,
    text.style ?? {},
    sized ? { fontSize: sized.fontSize, lineHeight: sized.lineHeight, fontFamily: sized.fontFamily } : {},
    textColor ? { color: resolveColor(textColor) } : {},
  ];
};

const TitleItem = ({ item }: { item: Extract<BodyEntry, { type: 'title' }> }) => {
  const translate = useTranslate();
  return (
    <View style={item.style}>
      <ThemedHeading style={titleTextStyle(item.entry)} testID={item.testID}>
        {translate(item.entry.text)}
      </ThemedHeading>
    </View>
  );
};

const AlertItem = ({ item }: { item: Extract<BodyEntry, { type: 'alert' }> }) => {
  const translate = useTranslate();
  const { title, descriptions, status, buttons } = item.entry;
  return (
    <View style={styles.grow}>
      <Alert
        status={toAlertStatus(status)}
        title={title ? translate(title) : undefined}
        descriptions={descriptions?.map((description) => translate(description))}
      >
        {buttons?.map((button, index) => {
          // The index keeps keys apart when labels repeat: two buttons with id 'next' become
          // 'next-0' and 'next-1'.
          if (button.type === 'button') return <ButtonEntry key={`${button.entry.label.id ?? ''}-${index}`} {...button.entry} />;
          if (button.type === 'custom') return <View key={`custom-${index}`}>{button.entry.component}</View>;
          // The type allows no third kind, so this only answers data that does not fit it; null
          // draws nothing and the other buttons keep their index-based keys.
          return null;
        })}
      </Alert>
    </View>
  );
};

/**
 * Hidden entries are dropped before `position` is counted, so the first shown entry gets no top
 * margin. If the first of three is hidden, the second becomes position 0 and only the third gets
 * the 50 margin.
 */
const SectionItem = ({ item }: { item: Extract<BodyEntry, { type: 'section' }> }) => {
  const translate = useTranslate();
  const { title, withPanel = false, entries } = item.entry;
  return (
    <View style={[styles.section, item.style]}>
      {title ? (
        <ThemedText weight="bold" style={title.style}>
          {translate(title)}
        </ThemedText>
      ) : null}
      <View style={[withPanel ? styles.panel : styles.plainPanel, item.style]}>
        {shownEntries(entries).map(({ item: nested, listKey }, position) => (
          <View key={listKey} style={position > 0 ? styles.sectionRow : undefined}>
            <EntryItem item={nested} />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * `SectionItem` above refers to this constant before it is defined. That works because the
 * reference is only followed while rendering, after the module has loaded.
 */
const EntryItem = ({ item }: { item: BodyEntry }) => {
  switch (item.type) {
    case 'title':
      return <TitleItem item={item} />;
    case 'paragraph':
      return <ParagraphEntry {...item.entry} style={item.style} testID={item.testID} />;
    // The outer box takes `boxStyle` and the test id, while `style` goes to the paragraph inside
    // it.
    case 'card':
      return (
        <View style={[styles.card, item.boxStyle]} testID={item.testID}>
          <ParagraphEntry {...item.entry} style={item.style} />
        </View>
      );
    case 'alert':
      return <AlertItem item={item} />;
    case 'section':
      return <SectionItem item={item} />;
    // Only the entry is passed on, so a button's test id has to be set in `entry.testID`, not on
    // the item.
    case 'button':
      return <ButtonEntry {...item.entry} />;
    case 'custom':
      return <View style={item.style}>{item.entry.component}</View>;
    case 'divider':
      return <View style={[styles.divider, item.style]} testID={item.testID} accessibilityRole="none" />;
    default:
      // Entries may come from data; an unknown kind takes its place without drawing anything.
      return <View />;
  }
};

export const BodyEntries = ({ entries }: BodyEntriesProps) => {
  // A missing list draws nothing, whereas an empty one still draws an empty stack view.
  if (!entries) return null;
  return (
    <View style={styles.stack}>
      {shownEntries(entries).map(({ item, listKey }) => (
        <EntryItem key={listKey} item={item} />
      ))}
    </View>
  );
};

/**
 * Colours here are resolved once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  grow: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: resolveColor('neutral.50'),
    padding: 16,
    borderRadius: 4,
    zIndex: -10,
    ...shadows.heading,
  },
  section: { marginTop: 12 },
  panel: { borderRadius: radii.lg, borderWidth: 3, borderColor: resolveColor('neutral.200'), padding: 16 },
  plainPanel: { borderRadius: radii.lg, paddingVertical: 16 },
  sectionRow: { marginTop: 50 },
  divider: { height: 1, backgroundColor: resolveColor('neutral.200'), marginVertical: 8 },
});
