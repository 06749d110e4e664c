/*
 * Joins the active task, the offered firmware and the schedule mutation, and hands them to
 * toFirmwareCardEntry, which picks the card. Pressing update only opens a confirmation; the
 * mutation starts from its confirm button. While the mutation is pending the loading entry is
 * shown, and on success the active task is refetched, so its card need not wait for the next poll.
 */
import { useNavigation } from '@react-navigation/native';

import { useSchelduleFirmwareUpdateMutation } from '@/api/accessors';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { showAlert } from '@/common/showAlert';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { useToastContext } from '@/ui/toast/ToastContext';

import { navigateByName } from './navigateByName';
import { toFirmwareCardEntry } from './toFirmwareCardEntry';
import { useActiveTask } from './useActiveTask';
import { useAvailableFirmware } from './useAvailableFirmware';

/** The firmware card of the serial, with its schedule and view-logs actions; nothing when there is none. */
export const useFirmwareCard = (serial: string) => {
  const navigation = useNavigation();
  const toast = useToastContext();
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance === true;
  const { setFilter } = useServerLogContext();
  const activeTask = useActiveTask(serial);
  const offered = useAvailableFirmware(serial);
  const schedule = useSchelduleFirmwareUpdateMutation({
    onSuccess: () => {
      void activeTask.refetch();
      toast?.success({ description: { id: 'chargepoint__statusScreen__update__firmware__successfully__scheldule__toast' } });
    },
    onError: () => toast?.error({ description: { id: 'chargepoint__statusScreen__update__firmware__fail__scheldule__toast' } }),
  });

  const task = activeTask.data;
  return toFirmwareCardEntry({
    isScheduling: schedule.isPending,
    task,
    offered,
    isMaintenance,
    // The log of the task's window replaces the whole filter; the maintenance area lies below in the stack.
    viewLogs: () => {
      // The filter is set before navigating, so the log screen opens on the task's time window.
      setFilter({ type: 'SAVE_FILTER', filter: { timeRange: { start: task?.startAt, end: task?.deadlineAt } } });
      // Goes through the parent navigator; without a parent navigateByName does nothing.
      navigateByName(navigation.getParent(), 'serverlogsRouter', { serial });
    },
    update: () =>
      showAlert({
        title: { id: 'chargepoint__statusScreen__update__firmware__button' },
        message: { id: 'chargepoint__statusScreen__updateFirmware__alert__description' },
        buttons: [
          { text: '__global__cancel', style: 'cancel' },
          {
            text: '__global__yes__update',
            // The handler keeps the offer from the render in which the alert was opened, so a
            // later answer does not change which firmware gets scheduled. The start time, in
            // contrast, is taken at the moment of confirming.
            onPress: () => {
              if (offered) schedule.mutate({ serials: [serial], firmwareId: Number(offered.id), startAt: new Date().toISOString(), isBatch: false });
            },
          },
        ],
      }),
  });
};
