import dayjs from 'dayjs';

import { Format } from '@/common/constants/formats';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { fromBackOffice, type TranslatedText, type TranslationId } from '@/ui/TranslatedText';

/** A card of a detail screen: a bold title over one or more lines. */
export const detailCard = (key: string, title: TranslationId, lines: TranslatedText[], testID?: string): BodyEntry => ({
  type: 'card',
  key,
  testID: testID ?? `maintenance.detail.${key}`,
  entry: { title: { id: title, style: { fontWeight: '700' } }, descriptions: lines },
});

/** A time in "DD MMMM YYYY, HH:mm:ss"; no time at all when there is none. */
export const formatDate = (time: string | null | undefined): string => (time ? dayjs(time).format(Format.Date) : '');

export const text = (value: string): TranslatedText => ({ id: fromBackOffice(value) });

/** Capitalised as the back office's words are shown here: TIMED_OUT becomes Timed_out. */
export const capitalise = (word: string | null | undefined): string => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '');
