/*
 * Turns property records into list rows, one per record and in the same order, which
 * toPropertySections relies on when it pairs row and record by index. The index also ends the row
 * key, so two records with equal key and value stay distinct.
 */
import type { ChargePointPropertyKeyType } from '@/api/enums';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { ListItem } from '../shared/listTypes';

export interface ChargePointProperty {
  key: string;
  value?: string | null;
  readOnly?: boolean | null;
  name?: string | null;
  type?: ChargePointPropertyKeyType | null;
}

/** Rows of keyed properties: the name as title, then the key in italics and the value. */
export const formatProperties = (records: ChargePointProperty[]): ListItem[] =>
  records.map((record, index) => ({
    title: fromBackOffice(record.name ?? ''),
    key: `${record.value ?? ''}${record.key}${index}`,
    descriptions: [
      { id: fromBackOffice(record.key), style: { fontWeight: 'book', fontStyle: 'italic', size: 'body2' } },
      { id: fromBackOffice(record.value ?? ''), key: `${record.value ?? ''}${record.key}` },
    ],
    type: record.type,
  }));
