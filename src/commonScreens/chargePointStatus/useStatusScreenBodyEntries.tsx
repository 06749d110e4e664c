/*
 * Collects what the status screen's body needs from hooks and from the caller's data, and passes
 * it to toStatusScreenBodyEntries as one object, so the rules of the list can be tested without
 * hooks. The firmware card arrives ready-made from useFirmwareCard, while the active task is read
 * here as well, because the firmware version card needs to know whether it has a status.
 */
import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';

import type { GetLatestTransactionQuery } from '@/api';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useTranslate } from '@/ui/useTranslate';
import { formatConfigurationTimestamps } from '@/domain/formatConfigurationTimestamps';

import { navigateByName } from './navigateByName';
import { toStatusScreenBodyEntries } from './toStatusScreenBodyEntries';
import { useActiveTask } from './useActiveTask';
import { useFirmwareCard } from './useFirmwareCard';

export const useStatusScreenBodyEntries = (
  record: ChargePointRecord | undefined,
  configuration: ChargePointConfiguration | undefined,
  latestTransaction: Pick<UseQueryResult<GetLatestTransactionQuery>, 'data' | 'isError'>,
) => {
  // Hooks cannot be skipped, so without a record they run with an empty serial, for which the task
  // and firmware queries stay disabled.
  const serial = record?.serial ?? '';
  const parent = useNavigation().getParent();
  const translate = useTranslate();
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance === true;
  const firmwareCard = useFirmwareCard(serial);
  const task = useActiveTask(serial).data;
  return {
    entries: toStatusScreenBodyEntries({
      record,
      configuration,
      latestTransaction: latestTransaction.data?.TS_latestTransaction,
      isLatestTransactionFailed: latestTransaction.isError,
      firmwareCard,
      isMaintenance,
      hasActiveTask: !!task?.status,
      translateConnection: (key) => translate({ id: key }),
      formatTime: (timestamp) => formatConfigurationTimestamps(timestamp),
      supportButton: <CallSupportButton variant="warning" />,
      // Both overviews are routes outside this navigator's own table, hence the parent and the
      // navigation by name.
      openFirmwareOverview: () => navigateByName(parent, 'firmwareOverview', { serial }),
      openChargeSessionOverview: () => navigateByName(parent, 'chargeSessionOverview', { serial }),
    }),
  };
};
