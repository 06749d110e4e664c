/*
 * Lays out the summary as a titled block of site settings, a titled list of charge point cards
 * and, below them, a button to add another charge point. It holds no state and decides only what
 * is hidden. The footer with the send button arrives ready-made from the caller, so whether
 * sending is possible is settled there and not here.
 */
import { Layout } from '@/ui/layout/Layout';
import { resolveColor } from '@/ui/theme/colors';
import type { LayoutSection } from '@/ui/layout/LayoutSections';
import { fromBackOffice } from '@/ui/TranslatedText';
import { ConfigurationEntries } from '@/commonScreens/configurationOverview/ConfigurationEntries';
import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';

import { ChargePointConfigurationEntries } from './ChargePointConfigurationEntries';
import { ConfigurationPhase } from './ConfigurationPhase';
import type { ChargePointSummaryItem } from './summaryItems';

export interface ConfigurationSummaryTemplateProps {
  onSiteItems: ConfigurationEntry[];
  chargePoints: ChargePointSummaryItem[];
  /**
   * Only LeaderIsKovra is read here, to decide whether the add button shows.
   */
  phases: ConfigurationPhase[];
  footer: LayoutSection;
  onAddChargePoint: () => void;
}

/** The site's settings, one card per charge point and the send button. */
export const ConfigurationSummaryTemplate = ({ onSiteItems, chargePoints, phases, footer, onAddChargePoint }: ConfigurationSummaryTemplateProps) => {
  // The title and the list hide together, so a group without site settings shows no heading above
  // an empty block.
  const hasSiteItems = onSiteItems.length > 0;
  // The add button follows the leader's model alone: it stays visible while settings are missing,
  // which is when a group short of charge points needs it.
  return (
    <Layout
      testID="configuration-summary-template"
      tint="grey"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'site', isHidden: !hasSiteItems, entry: { text: { id: 'configuration__subtitle__groupSettings' }, size: 'title5' } },
              { type: 'custom', key: 'siteItems', isHidden: !hasSiteItems, testID: 'summary.site', entry: { component: <ConfigurationEntries entries={onSiteItems} /> } },
              { type: 'title', key: 'chargePoints', entry: { text: { id: 'configuration__subtitle__chargePointsInGroup' }, size: 'title5' } },
              { type: 'custom', key: 'cards', entry: { component: <ChargePointConfigurationEntries entries={chargePoints} /> } },
              {
                type: 'button',
                key: 'add',
                isHidden: !phases.includes(ConfigurationPhase.LeaderIsKovra),
                style: { backgroundColor: resolveColor('neutral.100') },
                // No table holds this label; it shows as written.
                entry: { label: { id: fromBackOffice('Add another charge point') }, variant: 'tertiary', testID: 'summary.addChargePoint', onPress: onAddChargePoint },
              },
            ],
          },
        },
        footer,
      }}
    />
  );
};
