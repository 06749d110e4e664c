/*
 * Shows the latest transaction of a charge point as detail cards under a heading that links to the
 * list of sessions. The serial from the route drives both the query and the link. The query result
 * is reduced to the transaction itself, which a pure function turns into cards; that function also
 * accepts null or undefined, so cards are built even when no transaction has come.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetLatestTransactionQuery } from '@/api/accessors';
import type { TransactionRecord } from '@/api/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { capitalise, detailCard, formatDate, text } from './detailCard';
import type { OverviewParamList } from './overviewRoutes';

type Props = StackScreenProps<OverviewParamList, 'chargeSessionOverview'>;

/** The cards of the latest transaction; the public id and EVSE only when the transaction has an id. */
export const toChargeSessionCards = (transaction: Partial<TransactionRecord> | null | undefined): BodyEntry[] => [
  detailCard('start', '__global__start__', [text(formatDate(transaction?.startedAt))]),
  detailCard('end', '__global__end', [text(formatDate(transaction?.stoppedAt))]),
  detailCard('updatedAt', '__global__updated__at', [text(formatDate(transaction?.updatedAt))]),
  detailCard('consumption', '__global__consumption', [text(`${transaction?.consumption ?? ''} kWh`)]),
  detailCard('chargeToken', 'chargePoint__chargeSession__card', [text(transaction?.chargeToken ?? '')]),
  ...(transaction?.id
    ? [
        detailCard('publicId', 'maintenance__chargeSession__public__id', [text(transaction.id)]),
        detailCard('evse', 'maintenance__evese__used__charge__session__overview', [text(String(transaction.evseId ?? ''))]),
      ]
    : []),
  detailCard('status', 'maintenance__KTV__backoffice__sesssion__overview', [text(capitalise(transaction?.status))]),
];

export const ChargeSessionOverviewScreen = ({ route, navigation }: Props) => {
  const serial = route.params?.serial ?? '';
  const translate = useTranslate();
  // select passes on just the transaction, so latest.data is the record itself, null or undefined;
  // what the query cache holds is not altered by it.
  const latest = useGetLatestTransactionQuery({ serial }, { select: (data) => data.TS_latestTransaction });
  // The title and the link sit in one row, so this is a custom entry with its own component. The
  // link passes the serial on so that the list opens for the same charge point.
  const heading: BodyEntry = {
    type: 'custom',
    key: 'heading',
    entry: {
      component: (
        <View style={styles.row}>
          <ThemedHeading size="title4">{translate({ id: '__global__last__session' })}</ThemedHeading>
          <Pressable onPress={() => navigation.navigate('listChargeSession', { serial })} testID="chargeSession.viewAll" accessibilityRole="link">
            <ThemedText size="body1" color="primary.600">
              {translate({ id: '__global__view__all' })}
            </ThemedText>
          </Pressable>
        </View>
      ),
    },
  };
  // isLoading is true while a first fetch runs without cached data, so a later refetch does not
  // bring the loading state back.
  return (
    <Layout
      tint="grey"
      testID="maintenance.chargeSessionOverview"
      withLayoutLoading={latest.isLoading}
      sections={{ body: { content: { type: 'entries', entries: [heading, ...toChargeSessionCards(latest.data)] } } }}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
