import type { TextStyle } from 'react-native';

import type { TranslatedText } from '@/ui/TranslatedText';

/** One item of a configuration list: a value card, or a block of items under an optional title. */
export type ConfigurationEntry =
  | {
      type: 'text';
      isHidden?: boolean;
      entry: { label: TranslatedText; value?: string; error?: TranslatedText; warning?: TranslatedText; textStyle?: TextStyle; onEdit?: () => void; isDisabled?: boolean };
    }
  | { type: 'groupedConfiguration'; isHidden?: boolean; title?: TranslatedText; entries: ConfigurationEntry[] };
