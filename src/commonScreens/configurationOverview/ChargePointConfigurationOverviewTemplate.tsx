/*
 * Arranges a summary of configuration values as a single body section in a fixed order, with an
 * optional footer. The banner needs a status and the subtitle needs a text; without them the
 * remaining entries close up. Other layout props pass straight through to Layout.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout, type LayoutProps } from '@/ui/layout/Layout';
import type { LayoutSection } from '@/ui/layout/LayoutSections';
import type { TranslatedText } from '@/ui/TranslatedText';

import { ConfigurationEntries } from './ConfigurationEntries';
import type { ConfigurationEntry } from './ConfigurationEntry';
import { configurationResultStatus, type ConfigurationStatusRecord } from './configurationResultStatus';

/**
 * The sections are left out because the template builds them itself; callers supply only the
 * footer.
 */
export interface ChargePointConfigurationOverviewTemplateProps extends Omit<LayoutProps, 'sections'> {
  title: TranslatedText;
  subTitle?: TranslatedText;
  configurationItems: ConfigurationEntry[];
  footer?: LayoutSection;
  configurationStatus?: ConfigurationStatusRecord | null;
}

/** Every summary of configuration values: title, status banner, subtitle and the entries. */
export const ChargePointConfigurationOverviewTemplate = ({ title, subTitle, configurationItems, footer, configurationStatus, ...layout }: ChargePointConfigurationOverviewTemplateProps) => {
  const entries: BodyEntry[] = [
    { type: 'title', entry: { text: title, size: 'title4' } },
    ...(configurationStatus?.status ? [{ type: 'custom', entry: { component: configurationResultStatus(configurationStatus, true) } } satisfies BodyEntry] : []),
    ...(subTitle ? [{ type: 'paragraph', entry: { descriptions: [subTitle] } } satisfies BodyEntry] : []),
    { type: 'custom', entry: { component: <ConfigurationEntries entries={configurationItems} /> } },
  ];
  // The outer tint stands before the spread, so a caller can replace it; sections stand after it
  // and cannot be replaced. The body's own tint stays grey either way.
  return <Layout tint="grey" {...layout} sections={{ body: { tint: 'grey', content: { type: 'entries', entries } }, footer }} />;
};
