import type { GroupSerials } from '@/app/routes';
import { getGroupHelpers } from '@/session/chargePoint/chargePointSelectors';
import { useChargePointRecords, useChargePointSelector } from '@/session/chargePoint/useChargePoint';
import { useChargePointRequestStatus } from '@/session/chargePoint/useChargePointRequestStatus';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';

import type { GroupConfigurationResults } from './GroupConfigurationResults';
import { toGroupConfigurationResults } from './toGroupConfigurationResults';
import { useNow } from './useNow';

/**
 * The group's derived state; while the caller is mounted it polls the group's test sessions and
 * the leader's latest configurations, whose answers land in the stores the state is read from.
 */
export const useGroupConfigurationResults = (serials: GroupSerials): GroupConfigurationResults => {
  const records = useChargePointRecords();
  const groupHelpers = useChargePointSelector(getGroupHelpers);
  const requestStatus = useChargePointRequestStatus();
  const { getConfiguration } = useConfigurationContext();
  const testSessions = useTestSessionContext();
  const allSerials = [serials.kovra, ...serials.mirels];
  // Fine enough for a wait of minutes: a left-over running status stops blocking the send soon after.
  const now = useNow(30_000);
  testSessions.useTestSessions({ serials: allSerials, options: { poll: true } });
  useLatestConfiguration(serials.kovra);
  return toGroupConfigurationResults({
    serials,
    isLoading: requestStatus?.isLoading ?? false,
    getRecord: (serial) => records[serial],
    getConfiguration: (serial) => getConfiguration(serial),
    testSessions: testSessions.getTestSessions({ serials: allSerials }),
    groupHelpers,
    now,
  });
};
