import { CallSupportButton } from '@/commonScreens/CallSupportButton';

import type { BodyEntry } from '../layout/BodyEntry';
import { Layout } from '../layout/Layout';
import type { TranslationKey } from '@/translations/TranslationKey';

/** A troubleshooting page: questions with their explanations, as translation keys. */
export interface TroubleshootingIssue {
  pageTitle?: TranslationKey;
  info: { title: TranslationKey; detail: TranslationKey }[];
}

export interface TroubleshootingScreenTemplateProps {
  issue: TroubleshootingIssue;
  onBack: () => void;
  testID?: string;
}

/** The body entries of a troubleshooting page: its title when it has one, then one paragraph per item. */
export const toTroubleshootingEntries = ({ pageTitle, info }: TroubleshootingIssue): BodyEntry[] => [
  ...(pageTitle ? [{ type: 'title' as const, testID: 'troubleshooting.title', entry: { text: { id: pageTitle }, textColor: 'neutral.800' } }] : []),
  ...info.map(({ title, detail }): BodyEntry => ({ type: 'paragraph', key: title, testID: `troubleshooting.${title}`, entry: { title: { id: title }, descriptions: [{ id: detail }] } })),
];

/** Lists what to check, with a way back and a call to the installation desk. */
export const TroubleshootingScreenTemplate = ({ issue, onBack, testID }: TroubleshootingScreenTemplateProps) => (
  <Layout
    tint="grey"
    testID={testID}
    sections={{
      body: { tint: 'grey', content: { type: 'entries', entries: toTroubleshootingEntries(issue) } },
      footer: {
        content: {
          type: 'entries',
          entries: [
            { type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'troubleshooting.back', onPress: onBack } },
            { type: 'button', entry: { label: { id: '_global__call__support' }, component: <CallSupportButton variant="secondary" /> } },
          ],
        },
      },
    }}
  />
);
