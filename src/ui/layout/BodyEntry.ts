/*
 * Describes the data that entry lists are made of, with types only and nothing that runs. Each
 * entry pairs a `type` tag with an `entry` payload of the matching shape, plus a few common
 * fields. Sections contain further entries, which makes the type recursive.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AlertStatus } from '../alertStatus';
import type { HeadingSize } from '../theme/typography';
import type { TranslatedText } from '../TranslatedText';
import type { ButtonEntry } from './ButtonEntry';
import type { ParagraphEntry } from './ParagraphEntry';

export interface TitleEntry {
  text: TranslatedText;
  /** May name a heading `size`, used when the entry names none. */
  textStyle?: TextStyle & { size?: HeadingSize };
  textColor?: string;
  size?: HeadingSize;
}

export type AlertEntryButton = { type: 'button'; entry: ButtonEntry } | { type: 'custom'; entry: { component: ReactElement } };

export interface AlertEntry {
  title?: TranslatedText;
  descriptions?: TranslatedText[];
  /** Catalogue message levels arrive here unchanged, so any text is accepted; unknown ones draw "success". */
  status?: AlertStatus | string;
  buttons?: AlertEntryButton[];
}

export interface SectionEntry {
  title?: TranslatedText;
  /**
   * Left out, it counts as false and the section gets no border.
   */
  withPanel?: boolean;
  entries: BodyEntry[];
}

export interface CustomEntry {
  component: ReactElement;
}

interface BodyEntryCommon {
  style?: StyleProp<ViewStyle>;
  /**
   * Added to the position-based list key, not used in its place: a title at position 0 with key
   * 'intro' gets 'entry0titleintro'. Repeated keys therefore do not collide.
   */
  key?: string;
  /**
   * Only an exact `true` hides the entry.
   */
  isHidden?: boolean;
  testID?: string;
}

/**
 * A new kind also needs a case in `EntryItem`; its default branch accepts unknown kinds, so the
 * compiler will not report a forgotten one.
 */
export type BodyEntry = BodyEntryCommon &
  (
    | { type: 'title'; entry: TitleEntry }
    | { type: 'paragraph'; entry: ParagraphEntry }
    | { type: 'card'; entry: ParagraphEntry; boxStyle?: StyleProp<ViewStyle> }
    | { type: 'alert'; entry: AlertEntry }
    | { type: 'section'; entry: SectionEntry }
    | { type: 'button'; entry: ButtonEntry }
    | { type: 'custom'; entry: CustomEntry }
    | { type: 'divider'; entry?: undefined }
  );

export type BodyEntryType = BodyEntry['type'];
