import { nativeAlert } from '@/platform/nativeAlert';
import type { TranslationKey } from '@/translations/TranslationKey';
import { translateText, type TranslatedText } from '@/ui/TranslatedText';

import { i18n } from './i18n';

type AlertText = Pick<TranslatedText, 'id' | 'data'>;

export interface AlertButton {
  text: TranslationKey;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertTexts {
  title: AlertText;
  /** Several parts are shown as one sentence, joined by a space. */
  message: AlertText | AlertText[];
  buttons?: AlertButton[];
}

/** The platform's dialog; its texts travel as keys and are translated into the active language when it opens. */
export const showAlert = ({ title, message, buttons = [] }: AlertTexts): void => {
  const translate = (text: AlertText) => translateText(i18n.t, text);
  nativeAlert.show(
    translate(title),
    (Array.isArray(message) ? message : [message]).map(translate).join(' '),
    buttons.map((button) => ({ ...button, text: translate({ id: button.text }) })),
  );
};
