/*
 * Collects what the Actions tab needs from the session and the back office, and returns it as the
 * body section of a layout. Pending requests become loading flags for toActionsEntries, and its
 * handlers are bound here to dialogs, mutations and navigation. Each resulting entry then passes
 * through toActionsBodyEntry, which also gets the serial and the active transaction. The block
 * request is the exception: a modal sends it, so this hook just opens the modal and watches the
 * request by its key.
 */
import { useIsMutating } from '@tanstack/react-query';

import { useBlockChargePointMutation, useGetLatestTransactionQuery, useResetChargePointMutation, useStopTransactionMutation, useUnBlockChargePointMutation, useUnlockConnectorMutation } from '@/api/accessors';
import { showAlert } from '@/common/showAlert';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import type { LayoutSection } from '@/ui/layout/LayoutSections';

import { NO_SESSION_ALERT, toConfirmAlert } from './actionDialogs';
import { pressStop } from './pressStop';
import { toActionsBodyEntry } from './toActionsBodyEntry';
import { toActionsEntries } from './toActionsEntries';

interface NavigatesToMaintenanceRoute {
  navigate(name: 'maintenanceRoute', params: { screen: string; serial: string; evseId?: number }): void;
}

/** Wires the Actions tab: the latest transaction's poll, the four requests, the dialogs and navigation. */
export const useActionsOverviewScreenBodyEntries = (setBlockModalOpen: (open: boolean) => void, serial: string, navigation: NavigatesToMaintenanceRoute): LayoutSection => {
  const record = useChargePoint(serial);
  // A card stops only the transaction that runs on its own EVSE, as the back office reports it.
  const latestTransaction = useGetLatestTransactionQuery({ serial }, { refetchInterval: 5000, select: (data) => data.TS_latestTransaction });
  // isPending of each mutation feeds the matching loading flag below.
  const stop = useStopTransactionMutation();
  const unlock = useUnlockConnectorMutation();
  const reset = useResetChargePointMutation();
  // The block modal sends the block; its request shows here too.
  const isBlocking = useIsMutating({ mutationKey: useBlockChargePointMutation.mutationKey }) > 0;
  // Unblock is sent from here, so its own isPending is combined with isBlocking into
  // isChangingBlock.
  const unblock = useUnBlockChargePointMutation();
  // Navigates with the serial of this charge point. Without an EVSE the evseId key is left out
  // entirely, not passed as undefined.
  const open = (screen: string, evseId?: number) => navigation.navigate('maintenanceRoute', { screen, serial, ...(evseId === undefined ? {} : { evseId }) });

  const entries = toActionsEntries(
    { record, isStopping: stop.isPending, isUnlocking: unlock.isPending, isResetting: reset.isPending, isChangingBlock: isBlocking || unblock.isPending },
    {
      start: (evseId) => open('startSessionFormScreen', evseId),
      // Two ids are in play: cardEvseId is the card that was pressed, while the evseId that is
      // stopped is the one pressStop hands to confirmStop.
      stop: (cardEvseId) =>
        void pressStop(cardEvseId, {
          latestEvseId: latestTransaction.data?.evseId,
          // The polled value can be up to five seconds old, or not loaded yet, so pressStop also
          // gets a way to ask again.
          refetchLatestEvseId: async () => (await latestTransaction.refetch()).data?.evseId,
          showNoSession: () => showAlert(NO_SESSION_ALERT),
          // The request sits in the callback given to the dialog, so opening the dialog does not
          // itself stop anything.
          confirmStop: (evseId) => showAlert(toConfirmAlert('stop', () => stop.mutate({ serial, evseId }))),
        }),
      unlock: (evseId) => showAlert(toConfirmAlert('unlock', () => unlock.mutate({ serial, evseId }))),
      diagnostics: () => open('diagnosticsScreen'),
      // The reset asked for here is always 'HARD'; the user gets no choice of type.
      reset: () => showAlert(toConfirmAlert('reset', () => reset.mutate({ serial, resetType: 'HARD' }))),
      newAuthKey: () => open('generateNewAuthKeyScreen'),
      block: () => setBlockModalOpen(true),
      // Sent at once, with no dialog, unlike stop, unlock and reset.
      unblock: () => unblock.mutate({ serial }),
    },
  );
  // record may still be undefined, in which case the active transaction is passed on as undefined.
  return { content: { type: 'entries', entries: entries.map((entry) => toActionsBodyEntry(serial, record?.activeTransaction, entry)) } };
};
