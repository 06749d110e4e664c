/*
 * Builds the common layout of a step from plain props: the body entries are derived by a pure
 * function and passed to a scrolling Layout, and the buttons become the footer. Parts that are not
 * given add no entry, so a step with only titles gets a body of titles alone.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import type { BodyEntry } from '@/ui/layout/BodyEntry';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { Layout } from '@/ui/layout/Layout';
import type { TranslatedText } from '@/ui/TranslatedText';
import type { TranslationKey } from '@/translations/TranslationKey';

export interface ConfigurationScreenTemplateProps {
  /**
   * Each title becomes its own entry. Its style is spread after the default weight of 500, so a
   * fontWeight given here wins.
   */
  titles?: (TranslatedText & { style?: TextStyle })[];
  descriptions?: TranslatedText[];
  /**
   * Without an id the button falls back to the general more-info label; without the whole object
   * there is no button.
   */
  moreInfo?: { id?: TranslationKey; onPress: () => void };
  /**
   * Null or undefined adds no content entry, so a step may render its content conditionally.
   */
  children?: ReactElement | null;
  /**
   * Shown in the footer in the order given, outside the body entries.
   */
  buttons?: ButtonEntry[];
  testID?: string;
}

/** The body entries of a step: titles, descriptions, the more-info button, then the step's own content. */
export const toConfigurationBodyEntries = ({ titles = [], descriptions = [], moreInfo, children }: ConfigurationScreenTemplateProps): BodyEntry[] => [
  ...titles.map(
    (title, index): BodyEntry => ({
      type: 'title',
      key: `title-${index}`,
      entry: { text: title, size: 'title4', textStyle: { fontWeight: '500', ...title.style } },
    }),
  ),
  ...descriptions.map((description, index): BodyEntry => ({ type: 'paragraph', key: `description-${index}`, entry: { descriptions: [description] } })),
  ...(moreInfo
    ? [
        {
          type: 'button',
          key: 'more-info',
          entry: {
            label: { id: moreInfo.id ?? '_global__more_info' },
            variant: 'tertiary',
            size: 'md',
            testID: 'configuration.moreInfo',
            onPress: moreInfo.onPress,
            style: { paddingHorizontal: 0, alignSelf: 'flex-start' },
          },
        } satisfies BodyEntry,
      ]
    : []),
  ...(children ? [{ type: 'custom', key: 'content', entry: { component: children } } satisfies BodyEntry] : []),
];

/** The frame of every wizard step. */
export const ConfigurationScreenTemplate = (props: ConfigurationScreenTemplateProps) => (
  <Layout
    tint="grey"
    isScrollEnabled
    testID={props.testID}
    sections={{
      body: { content: { type: 'entries', entries: toConfigurationBodyEntries(props) } },
      footer: { content: { type: 'entries', entries: (props.buttons ?? []).map((button, index): BodyEntry => ({ type: 'button', key: `button-${index}`, entry: button })) } },
    }}
  />
);
