import { useIsMutating } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useBlockChargePointMutation, useGetLatestTransactionQuery, useResetChargePointMutation, useStopTransactionMutation, useUnBlockChargePointMutation, useUnlockConnectorMutation } from '@/api/accessors';
import { showAlert, type AlertButton } from '@/common/showAlert';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import type { TranslationKey } from '@/translations/TranslationKey';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import type { LayoutSection } from '@/ui/layout/LayoutSections';
import { resolveColor } from '@/ui/theme/colors';
import { useTranslate } from '@/ui/useTranslate';

import { ButtonWithStatusWarning } from './ButtonWithStatusWarning';
import { ConnectorCard } from './ConnectorCard';
import { ACTION_CHECKS, Action } from './statusChecks';
import { stopEvseId } from './stopEvseId';

interface NavigatesToMaintenanceRoute {
  navigate(name: 'maintenanceRoute', params: { screen: string; serial: string; evseId?: number }): void;
}

const confirm = (title: TranslationKey, message: TranslationKey, cancel: AlertButton, yes: AlertButton, onYes: () => void) =>
  showAlert({ title: { id: title }, message: { id: message }, buttons: [cancel, { ...yes, onPress: onYes }] });

const title = (id: 'maintenance__actions__authorisationKey__title' | '__global__connectors' | '__global__diagnostics' | '__global__reset' | '__global__blocking'): BodyEntry => ({
  type: 'title',
  key: `title-${id}`,
  entry: { text: { id }, size: 'title4' },
});

const paragraph = (
  id: 'actions__get__diagnostics__description' | 'actions__reset__charge__point__description' | 'maintenance__actions__authorisationKey__paragraph' | 'actions__blocking_charge__point__descriptions' | '__global__blocked' | '__global__not__blocked',
  testID?: string,
): BodyEntry => ({ type: 'paragraph', key: `paragraph-${id}`, testID, entry: { descriptions: [{ id }] } });

/** The Actions tab: per-EVSE start, stop and unlock, then diagnostics, reset, a new key and blocking. */
export const useActionsOverviewScreenBodyEntries = (setBlockModalOpen: (open: boolean) => void, serial: string, navigation: NavigatesToMaintenanceRoute): LayoutSection => {
  const translate = useTranslate();
  const record = useChargePointContext()?.getBySerial(serial);
  // A card stops only the transaction that runs on its own EVSE, as the back office reports it.
  const latestTransaction = useGetLatestTransactionQuery({ serial }, { refetchInterval: 5000, select: (data) => data.TS_latestTransaction });
  const stop = useStopTransactionMutation();
  const unlock = useUnlockConnectorMutation();
  const reset = useResetChargePointMutation();
  // The block modal sends the block; its request shows here too.
  const isBlocking = useIsMutating({ mutationKey: useBlockChargePointMutation.mutationKey }) > 0;
  const unblock = useUnBlockChargePointMutation();
  const serials = [serial];
  const isBlocked = record?.helpers?.isBlocked === true;
  const hasFirmwareTask = !!record?.activeTask?.status;

  const connectorCards: BodyEntry[] = (record?.evse ?? []).map((evse, index) => ({
    type: 'custom',
    key: `evse-${evse.id}`,
    entry: {
      component: (
        <ConnectorCard evse={evse} transaction={record?.activeTransaction} index={index}>
          <View style={styles.row}>
            <View style={styles.half}>
              <ButtonWithStatusWarning
                serials={serials}
                action={Action.StartTransaction}
                evseId={evse.id}
                props={{
                  testID: `actions.connector.${index}.start`,
                  style: { backgroundColor: resolveColor('success.600'), borderColor: resolveColor('success.600') },
                  onPress: () => navigation.navigate('maintenanceRoute', { screen: 'startSessionFormScreen', serial, evseId: evse.id }),
                }}
              >
                {translate({ id: '__global__start' })}
              </ButtonWithStatusWarning>
            </View>
            <View style={styles.half}>
              <ButtonWithStatusWarning
                serials={serials}
                action={Action.StopTransaction}
                evseId={evse.id}
                props={{
                  testID: `actions.connector.${index}.stop`,
                  isLoading: stop.isPending,
                  style: { backgroundColor: resolveColor('danger.600'), borderColor: resolveColor('danger.600') },
                  onPress: async () => {
                    // The latest transaction is polled apart from the card: a stale answer is asked again.
                    const evseId =
                      stopEvseId(latestTransaction.data?.evseId, evse.id) ?? stopEvseId((await latestTransaction.refetch()).data?.evseId, evse.id);
                    if (evseId === undefined) {
                      showAlert({ title: { id: ACTION_CHECKS[Action.StopTransaction].title }, message: { id: 'actions__charge__session__alert__message__no__active__found' }, buttons: [{ text: '_global__ok' }] });
                      return;
                    }
                    confirm('actions__stop__charge__session__alert__title', 'actions__charge__session__stop__alert__message__2', { text: '__global__cancel' }, { text: '__global__stop' }, () =>
                      stop.mutate({ serial, evseId }),
                    );
                  },
                }}
              >
                {translate({ id: '__global__stop' })}
              </ButtonWithStatusWarning>
            </View>
          </View>
          <ButtonWithStatusWarning
            serials={serials}
            action={Action.UnlockConnector}
            evseId={evse.id}
            props={{
              testID: `actions.connector.${index}.unlock`,
              variant: 'secondary',
              isLoading: unlock.isPending,
              onPress: () =>
                confirm(
                  'actions__evse__connector__unlock__alert__title',
                  'actions__evse__connector__unlock__alert__message',
                  { text: '__global__cancel', style: 'cancel' },
                  { text: 'actions__evse__connector__unlock__alert__yes', style: 'destructive' },
                  () => unlock.mutate({ serial, evseId: evse.id }),
                ),
            }}
          >
            {translate({ id: '__global__unlock' })}
          </ButtonWithStatusWarning>
        </ConnectorCard>
      ),
    },
  }));

  const button = (key: string, component: React.ReactElement): BodyEntry => ({ type: 'custom', key, entry: { component } });

  const blockColour = isBlocked ? 'primary.600' : hasFirmwareTask ? 'danger.100' : 'danger.600';
  const entries: BodyEntry[] = [
    title('__global__connectors'),
    ...connectorCards,
    title('__global__diagnostics'),
    paragraph('actions__get__diagnostics__description'),
    button(
      'diagnostics',
      <ButtonWithStatusWarning serials={serials} action={Action.Diagnostics} props={{ testID: 'get-diagnostics-button', onPress: () => navigation.navigate('maintenanceRoute', { screen: 'diagnosticsScreen', serial }) }}>
        {translate({ id: '__global__request__diagnostics' })}
      </ButtonWithStatusWarning>,
    ),
    title('__global__reset'),
    paragraph('actions__reset__charge__point__description'),
    button(
      'reset',
      <ButtonWithStatusWarning
        serials={serials}
        action={Action.Reset}
        props={{
          testID: 'reset-button',
          isLoading: reset.isPending,
          onPress: () =>
            confirm('actions__reset__charge__point__alert__title', 'actions__reset__charge__point__alert__message', { text: '__global__cancel' }, { text: 'actions__reset__charge__point__yes', style: 'destructive' }, () =>
              reset.mutate({ serial, resetType: 'HARD' }),
            ),
        }}
      >
        {translate({ id: '__global__reset' })}
      </ButtonWithStatusWarning>,
    ),
    title('maintenance__actions__authorisationKey__title'),
    paragraph('maintenance__actions__authorisationKey__paragraph'),
    button(
      'authKey',
      <ButtonWithStatusWarning
        serials={serials}
        action={Action.GenerateNewAuthKey}
        props={{ testID: 'generateAuthKey-button', onPress: () => navigation.navigate('maintenanceRoute', { screen: 'generateNewAuthKeyScreen', serial }) }}
      >
        {translate({ id: 'maintenance__actions__authorisationKey__button' })}
      </ButtonWithStatusWarning>,
    ),
    title('__global__blocking'),
    paragraph(isBlocked ? '__global__blocked' : '__global__not__blocked', 'actions.blocking.state'),
    paragraph('actions__blocking_charge__point__descriptions'),
    button(
      'block',
      <ButtonWithStatusWarning
        serials={serials}
        action={isBlocked ? Action.UnBlock : Action.Block}
        props={{
          testID: isBlocked ? 'actions.unblock' : 'actions.block',
          isLoading: isBlocking || unblock.isPending,
          style: { backgroundColor: resolveColor(blockColour), borderColor: resolveColor(blockColour) },
          onPress: () => (isBlocked ? unblock.mutate({ serial }) : setBlockModalOpen(true)),
        }}
      >
        {translate({ id: isBlocked ? '__global__unblock' : '__global__block' })}
      </ButtonWithStatusWarning>,
    ),
  ];
  return { content: { type: 'entries', entries } };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
