import { Cs_TransformerType } from '@/api/enums';
import type { TranslationKey } from '@/translations/TranslationKey';

// The labels of the colour cards the installer chose from.
const LABELS: Partial<Record<string, TranslationKey>> = { [Cs_TransformerType.Blue]: 'general__blue', [Cs_TransformerType.Black]: 'general__black' };

/** A stored transformer type as the colour step named it; a type with no card shows as stored. */
export const transformerTypeLabel = (type: string | null | undefined, translate: (key: TranslationKey) => string): string | undefined => {
  if (!type) return undefined;
  const label = LABELS[type];
  return label ? translate(label) : type;
};
