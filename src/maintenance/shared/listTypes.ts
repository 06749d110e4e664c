import type { TextStyle } from 'react-native';

import type { ChargePointPropertyKeyType } from '@/api/enums';
import type { ThemedButtonProps } from '@/ui/ThemedButton';
import type { TranslationId } from '@/ui/TranslatedText';

export interface ListItemDescription {
  id: TranslationId;
  /** A text size token, a weight name or "bold", "italic", and a colour value. */
  style?: { size?: string; fontWeight?: string; fontStyle?: string; color?: string };
  key?: string;
}

export interface ListItemButton {
  label: TranslationId;
  onPress: (button: ListItemButton) => void;
  style?: Omit<ThemedButtonProps, 'children' | 'onPress'>;
}

/** One row of `ListTemplate`. */
export interface ListItem {
  title: TranslationId;
  key: string;
  descriptions: ListItemDescription[];
  style?: TextStyle;
  button?: ListItemButton;
  editButton?: boolean;
  onPress?: (item: ListItem) => void;
  type?: ChargePointPropertyKeyType | null;
  /** The property the row shows, for rows of properties. */
  property?: { key: string; value?: string | null; readOnly?: boolean | null };
}

export interface ListSection {
  title?: TranslationId;
  /** Placeholder values of the title, filled in when it is drawn. */
  titleData?: Record<string, unknown>;
  data: ListItem[];
}
