/*
 * Shows the verdict on the DPM currents of one charge point. The query result is reduced to a test
 * state, and that state picks the heading, the icon and the cards in the body. The footer leads
 * back and, after a failed request or with a negative reading, also offers a new request once the
 * installer has corrected the wiring or module.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { i18n } from '@/common/i18n';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { Layout } from '@/ui/layout/Layout';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { useTranslate } from '@/ui/useTranslate';

import { DPM_VERDICT_LOOK, toDpmTestEntries } from './toDpmTestEntries';
import { toDpmTestState } from '@/commonScreens/dpm/toDpmReadings';
import { useDPMPowerFactor } from '@/commonScreens/dpm/useDPMPowerFactor';

type Props = StackScreenProps<ChargePointContextParamList, 'testDpm'>;

/** Whether the group's leader receives plausible currents from its DPM module, with advice. */
export const TestDpmScreen = ({ route, navigation }: Props) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  const isFocused = useIsScreenFocused();
  // Polling is tied to focus because a stack keeps covered screens mounted; with a constant true
  // the requests would go on behind another screen.
  const query = useDPMPowerFactor({ serial, poll: isFocused });
  // This early return has to stay below the hooks: returning before one of them would change the
  // hook order between renders.
  if (query.isLoading) return <LoadingScreenDynamicTemplate testID="test-dpm-loading" serial={serial} title={{ id: 'retrieve__information__loading__text' }} />;

  // On an error the data is withheld, since a query may still hold readings from an earlier
  // success and those should not be judged as the current answer.
  const state = toDpmTestState(query.isError ? undefined : query.data, query.isError);
  // The verdict is the lookup key for heading, icon and colour, so a new verdict needs its entry
  // in DPM_VERDICT_LOOK as well.
  const look = DPM_VERDICT_LOOK[state.verdict];
  return (
    <Layout
      testID="test-dpm"
      tint="grey"
      sections={{
        header: {
          content: {
            type: 'custom',
            component: (
              <View style={styles.header}>
                <View testID="test-dpm-status-svg">
                  <NamedIcon iconName={look.icon} size="32" color={look.color} />
                </View>
                <ThemedHeading size="title4" style={styles.centred} testID="test-dpm-heading">
                  {translate({ id: look.heading })}
                </ThemedHeading>
              </View>
            ),
          },
        },
        body: { content: { type: 'entries', entries: toDpmTestEntries(state, i18n.language) } },
        footer: {
          content: {
            type: 'entries',
            entries: [
              { type: 'divider' },
              { type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'test-dpm-next-button', isDisabled: query.isError, onPress: () => navigation.goBack() } },
              ...(query.isError || state.anyNegative
                ? ([{ type: 'button', entry: { label: { id: 'testDpm_fixed' }, variant: 'secondary', testID: 'fixed-button', onPress: () => void query.refetch() } }] satisfies BodyEntry[])
                : []),
            ],
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
});
