/*
 * Decides where configuring and testing lead for a charge point, depending on the model read from
 * its commercial name. Both actions read that model at the press, and a model that is not
 * recognised takes the general route.
 */
import { useNavigation } from '@react-navigation/native';

import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useProcedure } from '@/domain/useProcedure';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

/** Leader when the commercial name holds "kovra", follower when it holds "mirel". */
export const modelOf = (commercialName: string | null | undefined): 'kovra' | 'mirel' | undefined => {
  const name = commercialName?.toLowerCase() ?? '';
  // The order matters for a name that holds both words: it counts as kovra.
  if (name.includes('kovra')) return 'kovra';
  if (name.includes('mirel')) return 'mirel';
  return undefined;
};

/**
 * The two ways out of the overview: configuring the charge point and starting a test. Their
 * screens open above the maintenance area, which stays below.
 */
export const useMaintenanceNavigation = (serial: string) => {
  const navigation = useNavigation();
  const toast = useToastContext();
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  const procedure = useProcedure();
  const model = modelOf(record?.information?.commercial?.name);

  // The steps are used only on the general route. A kovra goes to its own status screen, and a
  // mirel gets a toast and stays where it is.
  const configure = (steps: string[]) => {
    if (model === 'kovra') {
      navigation.navigate('chargePoint', { screen: 'status', serial, params: { serial } });
      return;
    }
    if (model === 'mirel') {
      toast?.info({ description: { id: 'maintenance__configuration__mirel__via__business__cp__toast__message' } });
      return;
    }
    // True only when a configuration has finished; a missing configuration or flag gives false.
    const showLatestConfiguration = configuration?._helpers?.isDone === true;
    navigation.navigate('configuration', toWizardRoute({ serial, plan: { ...procedure }, then: steps, showLatestConfiguration }));
  };

  // Only a kovra is treated apart here: it opens as a group of itself with no mirels. A mirel goes
  // to the test session like any other model.
  const startTest = () => {
    if (model === 'kovra') {
      navigation.navigate('chargePoint', { screen: 'group', serial, params: { serials: { kovra: serial, mirels: [] }, showLatestConfiguration: true, runTestSession: true } });
      return;
    }
    navigation.navigate('testSession', { serial });
  };

  return { configure, startTest, open: (route: 'dpmOverviewMaintenance' | 'configurationOverviewMaintenance' | 'latestTestSessionOverviewMaintenance') => navigation.navigate(route, { serial }) };
};
