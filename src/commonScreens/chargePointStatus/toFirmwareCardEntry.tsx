/*
 * Turns the firmware situation of a charge point into at most one body entry, without hooks or
 * state of its own. The checks run in a fixed order and the first match returns: a request in
 * flight hides the task, and a task with a status hides the offer. The callbacks belong to the
 * caller and are only attached to buttons here.
 */
import { View } from 'react-native';

import type { AvailableFirmware, FirmwareTask } from '@/api';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { resolveColor } from '@/ui/theme/colors';
import type { TranslatedText } from '@/ui/TranslatedText';

export interface FirmwareCardInputs {
  isScheduling: boolean;
  task?: Pick<FirmwareTask, 'status' | 'targetFirmwareVersion'> | null;
  offered?: Pick<AvailableFirmware, 'firmwareVersion'>;
  isMaintenance: boolean;
  /**
   * Reached only from the task card, and there only when isMaintenance is set.
   */
  viewLogs: () => void;
  update: () => void;
}

const BORDER = { borderWidth: 1, borderColor: resolveColor('primary.800') };
const ICON = { iconName: 'information-outline' as const, color: 'primary.800' };
const BOLD = { fontWeight: '700' as const };
const SMALL_BORDERED = { size: 'md' as const, variant: 'secondary' as const };

/** The firmware card: a running schedule request, the active task, an offered update, or none. */
export const toFirmwareCardEntry = ({ isScheduling, task, offered, isMaintenance, viewLogs, update }: FirmwareCardInputs): BodyEntry | undefined => {
  if (isScheduling) {
    return {
      type: 'custom',
      testID: 'status.firmwareCard.loading',
      entry: { component: <View style={{ height: 72, borderWidth: 1, borderRadius: 4, borderColor: resolveColor('neutral.200'), backgroundColor: resolveColor('neutral.100') }} /> },
    };
  }
  // A task without a status does not count as active and falls through to the offer.
  if (task?.status) {
    return {
      type: 'card',
      testID: 'status.firmwareCard.task',
      boxStyle: BORDER,
      entry: {
        icon: ICON,
        descriptions: [
          { id: 'chargepoint__status__active__task__card__title__schelduled', style: BOLD },
          { id: 'status__screen__updatingTo__card', data: { targetFirmwareVersion: task.targetFirmwareVersion ?? '' } },
          { id: 'chargepoint__activeTask__status__card', data: { status: task.status } },
        ],
        ...(isMaintenance ? { buttons: [{ ...SMALL_BORDERED, label: { id: '__global__view__logs__title' }, testID: 'button-view-logs', onPress: viewLogs }] } : {}),
      },
    };
  }
  if (offered) {
    // Only a maintenance user reads the target version on the button: an offered '4.3.0' fills
    // updateTo, while others get a label without data. Both can press it.
    const label: TranslatedText = isMaintenance
      ? { id: 'chargepoint__statusScreen__update__firmware__to__button', data: { updateTo: offered.firmwareVersion ?? '' } }
      : { id: 'chargepoint__statusScreen__update__firmware__button' };
    return {
      type: 'card',
      testID: 'status.firmwareCard.offer',
      boxStyle: BORDER,
      entry: {
        icon: ICON,
        descriptions: [{ id: 'chargepoint__statusScreen__available__firmware__title', style: BOLD }, { id: 'chargepoint__statusScreen__not__lates__firmwareVersion__description' }],
        buttons: [{ ...SMALL_BORDERED, label, testID: 'button-update-firmware', onPress: update }],
      },
    };
  }
  // With undefined, toStatusScreenBodyEntries pushes nothing and the list simply starts with the
  // next entry.
  return undefined;
};
