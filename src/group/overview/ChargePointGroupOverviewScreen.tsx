import { useEffect, useMemo, useState } from 'react';

import type { ChargePointRouterScreenProps } from '@/app/navigation/ChargePointRouterParamList';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useGroupContext } from '@/session/group/useGroupContext';
import { Layout } from '@/ui/layout/Layout';
import { useProcedure } from '@/domain/useProcedure';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

import { useConfigureBusinessInstallations } from '../sending/useConfigureBusinessInstallations';
import type { GroupOverviewOptions } from './GroupOverviewOptions';
import { useGroupOverviewScreenLayout } from './useGroupOverviewScreenLayout';

type Props = ChargePointRouterScreenProps<'group'>;

/** A business leader and its followers: set up, send, follow and test the group. */
export const ChargePointGroupOverviewScreen = ({ route, navigation }: Props) => {
  const params = route.params;
  const leader = params.serials?.kovra ?? '';
  const { group } = useGroupContext(leader);
  const mirels = useMemo(() => group.map((entry) => entry.serial), [group]);
  const serials = useMemo(() => ({ kovra: leader, mirels }), [leader, mirels]);
  const actions = useConfigureBusinessInstallations(serials, params);
  const countryProcedure = useProcedure();
  const { configurationState } = useConfigurationContext();

  // The wizard and the waiting screen are routes of the signed-in stack above this router.
  const openWizard = (serial: string, start: string, then: string[]) =>
    navigation.push('configuration', toWizardRoute({ serial, plan: { ...countryProcedure }, start, opening: [], then, group: params }));

  const options: GroupOverviewOptions = {
    ...actions,
    serials,
    showLatestConfiguration: params.showLatestConfiguration === true,
    runTestSession: params.runTestSession === true,
    onAddChargePoint: () => navigation.push('addToGroup', { serial: leader }),
    onEdit: (step) => openWizard(leader, step, [step, 'groupSettingsOverview']),
    onView: (step) => openWizard(leader, step, ['groupSettingsOverview']),
    onChargePointView: (serial) => openWizard(serial, 'chargePointOverview', ['chargePointOverview']),
  };
  const { body, footer } = useGroupOverviewScreenLayout(options);

  // A run the back office accepted is followed on the waiting screen. The body is drawn afresh
  // beneath it, so that the overview comes back from the run at its top, not where it was left.
  const runStatus = configurationState.status;
  const [followed, setFollowed] = useState({ status: runStatus, runs: 0 });
  if (followed.status !== runStatus) setFollowed({ status: runStatus, runs: followed.runs + (runStatus === 'STARTED' ? 1 : 0) });
  useEffect(() => {
    if (runStatus === 'STARTED') navigation.navigate('isConfiguringGroup', { serials });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the run status
  }, [runStatus]);

  return <Layout key={followed.runs} testID="group.overview" sections={{ body: { content: { type: 'entries', entries: body } }, footer }} />;
};
