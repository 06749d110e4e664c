/*
 * Draws the status screen of a charge point in the maintenance area: the shared status entries
 * first, then the maintenance cards. The screen gathers record, configuration and latest
 * transaction for the shared part, while the hook gathers its own inputs for the cards from the
 * same serial. What a card does when pressed comes from useMaintenanceNavigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useGetLatestTransactionQuery } from '@/api/accessors';
import { useStatusScreenBodyEntries } from '@/commonScreens/chargePointStatus/useStatusScreenBodyEntries';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { formatConfigurationTimestamps } from '@/domain/formatConfigurationTimestamps';
import { getStepsV2 } from '@/domain/getStepsV2';

import type { OverviewParamList } from './overviewRoutes';
import { toMaintenanceStatusCards } from './toMaintenanceStatusCards';
import { useMaintenanceNavigation } from './useMaintenanceNavigation';

type Props = StackScreenProps<OverviewParamList, 'status'>;

/** The three maintenance cards for the charge point; none while its record is unknown. */
export const useMaintenanceStatusBodyEntries = (serial: string) => {
  const chargePoint = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  const testSession = useTestSessionContext().useLatestTestSession({ serial, options: { poll: true } });
  // The cards stay free of navigation: they receive these three as plain callbacks.
  const { configure, startTest, open } = useMaintenanceNavigation(serial);
  return {
    entries: toMaintenanceStatusCards({
      chargePoint,
      configuration,
      testSession: testSession.data,
      formatTime: (timestamp) => formatConfigurationTimestamps(timestamp),
      open,
      // The steps are worked out at the press, from the procedures in the charge point's record as
      // last drawn. Any missing link in that chain passes undefined to getStepsV2.
      configure: () => configure(getStepsV2(chargePoint?.information?.processes?.configuration?.procedures, { hasDpmModule: false })),
      startTest,
    }),
  };
};

export const MaintenanceChargePointStatusScreen = ({ route }: Props) => {
  const serial = route.params?.serial ?? '';
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  // The latest transaction is asked for again every 5000 ms, that is every five seconds, and not
  // additionally when the window regains focus.
  const latestTransaction = useGetLatestTransactionQuery({ serial }, { refetchInterval: 5000, refetchOnWindowFocus: false });
  const isFocused = useIsScreenFocused();
  // Polling follows the focus of the screen, so it is off while another screen covers this one.
  // The return value is not used; the configuration drawn is the one read from the context above.
  useLatestConfiguration(serial, { poll: isFocused });
  const status = useStatusScreenBodyEntries(record, configuration, latestTransaction);
  const cards = useMaintenanceStatusBodyEntries(serial);
  // The order of the spread is the order on the screen.
  return <ChargePointStatusScreenTemplate testID="charge-point-status-screen" body={{ entries: [...status.entries, ...cards.entries] }} />;
};
