import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { TFunction } from 'i18next';

/** A text that travels as a key and is translated only where it is drawn. */
export interface TranslatedText {
  /** A translation key, or a server code, message or plain value that shows as it is. */
  id: string | null;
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
