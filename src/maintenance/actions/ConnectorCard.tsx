/*
 * Draws the card of one EVSE: its id, its status line, the charge point's transaction line and,
 * under them, the buttons given as children. Two pure functions build the lines, while the card
 * chooses the colours and test IDs. A missing transaction comes back from its function as
 * undefined, and the card then shows a fixed sentence instead.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Format } from '@/common/constants/formats';
import { firstLetterUppercase } from '@/common/text';
import { transactionColorStatus } from '@/commonScreens/statusColors';
import type { Evse } from '@/session/chargePoint/answerTypes';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { resolveColor } from '@/ui/theme/colors';
import { shadows } from '@/ui/theme/shadows';
import { ThemedText } from '@/ui/ThemedText';

export interface ConnectorCardProps {
  evse: Evse;
  transaction: ChargePointRecord['activeTransaction'];
  /**
   * Goes into the test IDs only: index 0 gives actions.connector.0 and, for the lines, the same
   * with .status or .transaction added. The number the user reads is evse.id.
   */
  index: number;
  children: React.ReactNode;
}

/** The readable line of an EVSE's status, with the time it was declared when known. */
export const toEvseStatusLine = (evse: Pick<Evse, 'status' | 'declaredAt'>): string => {
  const status = evse.status ? firstLetterUppercase(evse.status) : '';
  // Without a declaredAt the " since" part is left out as a whole, so the status stands alone.
  return evse.declaredAt ? `${status} since ${dayjs(evse.declaredAt).format(Format.Date)}` : status;
};

/** The charge point's transaction line; every card shows the same one. */
export const toTransactionLine = (transaction: ConnectorCardProps['transaction']): string | undefined => {
  if (!transaction) return undefined;
  // A transaction without a status still gives a string. Only a missing transaction gives
  // undefined, so the two cases stay apart.
  const status = transaction.status ? firstLetterUppercase(transaction.status) : '';
  return transaction.chargingStatus ? `${status}, ${firstLetterUppercase(transaction.chargingStatus)}` : status;
};

export const ConnectorCard = ({ evse, transaction, index, children }: ConnectorCardProps) => {
  // Compared with undefined below, not tested for truth, because an empty line still belongs to a
  // transaction.
  const transactionLine = toTransactionLine(transaction);
  return (
    <View style={[styles.card, shadows.elevation1]} testID={`actions.connector.${index}`}>
      <ThemedText size="body1" weight="bold" color="neutral.800">{`ConnectorId ${evse.id}`}</ThemedText>
      <ThemedText size="body2" color={evse.status === 'FAULTED' ? 'danger.600' : 'neutral.800'} testID={`actions.connector.${index}.status`}>
        {toEvseStatusLine(evse)}
      </ThemedText>
      <ThemedText size="body2" weight="bold" color="neutral.800">
        Transaction
      </ThemedText>
      {transactionLine !== undefined ? (
        <ThemedText size="body2" weight="bold" style={{ color: transactionColorStatus(transaction?.chargingStatus) }} testID={`actions.connector.${index}.transaction`}>
          {transactionLine}
        </ThemedText>
      ) : (
        <ThemedText size="body2" weight="book" color="neutral.800" testID={`actions.connector.${index}.transaction`}>
          No ongoing transaction
        </ThemedText>
      )}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('neutral.50'), borderRadius: 8, padding: 16, gap: 4, marginBottom: 12 },
  buttons: { gap: 8, marginTop: 8 },
});
