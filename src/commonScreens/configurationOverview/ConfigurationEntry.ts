import type { TextStyle } from 'react-native';

import type { TranslatedText } from '@/ui/TranslatedText';

interface EntryCommon {
  label: TranslatedText;
  error?: TranslatedText;
  warning?: TranslatedText;
  onEdit?: () => void;
  isDisabled?: boolean;
}

export interface TextConfigurationEntry extends EntryCommon {
  /** Already translated or formatted. */
  value?: string;
  textStyle?: TextStyle;
}

export interface PhaseRotationConfigurationEntry extends EntryCommon {
  rotation?: readonly number[] | null;
}

/** One item of a configuration list; a hidden one is not drawn, at any depth. */
export type ConfigurationEntry = { isHidden?: boolean } & (
  | { type: 'text'; entry: TextConfigurationEntry }
  | { type: 'phaseRotation'; entry: PhaseRotationConfigurationEntry }
  | { type: 'groupedConfiguration'; title?: TranslatedText; entries: ConfigurationEntry[] }
  | { type: string; entry?: unknown; entries?: unknown }
);
