import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { TFunction } from 'i18next';

import type { TranslationKey } from '@/translations/TranslationKey';

declare const backOfficeText: unique symbol;

/**
 * A text the app cannot know in advance: a server code or message, a catalogue message id, or a plain
 * value that shows as it is. It is looked up like a key and shows as itself when no table holds it.
 */
export type BackOfficeText = string & { readonly [backOfficeText]: true };

/** The one way to hand a text from outside the app (the back office, a charge point) to a translation. */
export function fromBackOffice(text: string): BackOfficeText;
/** A missing text stays missing (`null`), so that nothing is drawn for it. */
export function fromBackOffice(text: string | null | undefined): BackOfficeText | null;
export function fromBackOffice(text: string | null | undefined): BackOfficeText | null {
  return text === null || text === undefined ? null : (text as BackOfficeText);
}

/** A key of the app's tables, or a text from outside marked as such. */
export type TranslationId = TranslationKey | BackOfficeText;

/** A text that travels as a key and is translated only where it is drawn. */
export interface TranslatedText {
  /** A translation key, or a text from the back office (`fromBackOffice`). */
  id: TranslationId | null;
  /** Placeholder values; `lng` takes the text from that language's table. */
  data?: Record<string, unknown> & { lng?: string };
  style?: TextStyle;
  testID?: string;
  key?: string;
  /** In a paragraph description only: drawn instead of a text when `id` is null. */
  component?: ReactElement;
}

/** The shown text of a `TranslatedText`; a key that no table holds shows as the key. */
export const translateText = (t: TFunction, text: Pick<TranslatedText, 'id' | 'data'> | undefined): string => {
  if (!text || text.id === null || text.id === undefined) return '';
  return String(t(text.id, { ...text.data } as Record<string, unknown>));
};
