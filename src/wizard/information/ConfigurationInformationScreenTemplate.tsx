/*
 * Turns a title and a list of typed paragraphs into the entries of a white layout whose footer
 * holds a back button. The conversion to entries is a plain function beside the component, so it
 * can be called without rendering anything. The caller decides what going back means.
 */
import type { TextStyle } from 'react-native';

import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import type { TranslatedText } from '@/ui/TranslatedText';
import type { TranslationKey } from '@/translations/TranslationKey';

export interface InformationParagraph {
  type: 'descriptions' | string;
  id: TranslationKey;
  style?: TextStyle;
}

export interface ConfigurationInformationScreenTemplateProps {
  title: TranslatedText;
  paragraphs: InformationParagraph[];
  onBack: () => void;
  testID?: string;
}

/** The title, then one paragraph entry of the "descriptions" paragraphs, each in its own style. */
export const toInformationEntries = ({ title, paragraphs }: Pick<ConfigurationInformationScreenTemplateProps, 'title' | 'paragraphs'>): BodyEntry[] => {
  // Paragraphs of another type are dropped, and the remaining ones share a single entry. With none
  // left, the spread below adds nothing, so the body holds the title alone.
  const descriptions = paragraphs.filter((paragraph) => paragraph.type === 'descriptions').map(({ id, style }): TranslatedText => ({ id, style }));
  return [
    { type: 'title', entry: { text: title, size: 'title4' } },
    ...(descriptions.length > 0 ? [{ type: 'paragraph', entry: { descriptions } } satisfies BodyEntry] : []),
  ];
};

export const ConfigurationInformationScreenTemplate = ({ title, paragraphs, onBack, testID }: ConfigurationInformationScreenTemplateProps) => (
  <Layout
    tint="white"
    testID={testID}
    sections={{
      body: { tint: 'white', content: { type: 'entries', entries: toInformationEntries({ title, paragraphs }) } },
      footer: {
        tint: 'white',
        content: { type: 'entries', entries: [{ type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'information.back', onPress: onBack } }] },
      },
    }}
  />
);
