/*
 * Lays out the outcome of a site's run: a card for the site, a column of cards for the charge
 * points and a fixed footer with the buttons that apply. The data, the polling and the button
 * handlers come from useConfigurationResultScreen, which gets two callbacks from here so that it
 * needs no navigation object itself. What it returns goes straight into the Layout sections.
 */
import { StyleSheet, View } from 'react-native';

import type { ChargePointRouterScreenProps } from '@/app/navigation/ChargePointRouterParamList';
import { Layout } from '@/ui/layout/Layout';
import { fromBackOffice } from '@/ui/TranslatedText';
import { ConfigurationResultCard } from '@/commonScreens/configurationOverview/ConfigurationResultCard';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

import { useConfigurationResultScreen } from './useConfigurationResultScreen';

type Props = ChargePointRouterScreenProps<'configurationResult'>;

/** The outcome of the site's run per charge point, with the send again and the group's test mode. */
export const ConfigurationResultScreen = ({ route, navigation }: Props) => {
  const leader = route.params.serial;
  // The card titles double as React keys in the column, so they must differ; they are built from
  // the serials. An empty footer list becomes an undefined section rather than an empty bar.
  const { site, chargePoints, footer } = useConfigurationResultScreen(leader, {
    // push adds a new wizard route each time, even when one is already in the stack, so each
    // opening gets its own params.
    openWizard: (wizard) => navigation.push('configuration', toWizardRoute(wizard)),
    // The serial is passed twice: the outer one belongs to the testSession route, the one inside
    // params to its nested newtestReady screen.
    openTestSession: (serial) => navigation.navigate('testSession', { screen: 'newtestReady', serial, params: { serial } }),
  });

  return (
    <Layout
      testID="configuration-summary-template"
      tint="grey"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              // No table holds these two titles; they show as written.
              { type: 'title', key: 'title', entry: { text: { id: fromBackOffice('Configuration result') } } },
              { type: 'custom', key: 'site', entry: { component: <ConfigurationResultCard configurationResult={site} /> } },
              { type: 'title', key: 'chargePoints', entry: { text: { id: fromBackOffice('Charge points in group') }, size: 'title4' } },
              {
                type: 'custom',
                key: 'cards',
                entry: {
                  component: (
                    <View style={styles.column} testID="result.chargePoints">
                      {chargePoints.map((item) => (
                        <ConfigurationResultCard key={item.title} configurationResult={item} />
                      ))}
                    </View>
                  ),
                },
              },
            ],
          },
        },
        footer: footer.length > 0 ? { style: 'fixed', tint: 'white', content: { type: 'entries', entries: footer } } : undefined,
      }}
    />
  );
};

const styles = StyleSheet.create({
  column: { gap: 0 },
});
