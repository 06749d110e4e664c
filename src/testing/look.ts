import type { TextStyle } from 'react-native';

import { textStyle, type TextLook } from '@/ui/textStyle';
import type { TranslatedText, TranslationId } from '@/ui/TranslatedText';

/** A translated line in the look the test screens give their texts. */
export const line = (id: TranslationId, look: TextLook = {}, extra: Partial<TranslatedText> = {}): TranslatedText => ({ id, style: textStyle(look) as TextStyle, ...extra });
