import type { StackScreenProps } from '@react-navigation/stack';

import { Layout } from '@/ui/layout/Layout';

import type { ConfigurationParamList } from './configurationRoutes';
import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * Holds the place of a wizard step whose screen is not in the app yet, so that its name never
 * reaches a screen of the same name outside the wizard; the user is told and goes back.
 */
export const StepNotAvailableScreen = ({ route, navigation }: StackScreenProps<ConfigurationParamList>) => (
  <Layout
    tint="grey"
    testID="configuration.stepNotAvailable"
    sections={{
      body: { content: { type: 'entries', entries: [{ type: 'alert', entry: { status: 'info', title: { id: '_global__notAvailable' }, descriptions: [{ id: fromBackOffice(route.name) }] } }] } },
      footer: {
        content: {
          type: 'entries',
          entries: [{ type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'configuration.stepNotAvailable.back', onPress: () => navigation.goBack() } }],
        },
      },
    }}
  />
);
