/*
 * Renders the status page of the charge point whose serial is in the route, filling one template
 * from its record, its configuration and its latest transaction. The latest configuration is
 * polled while the screen has the focus, and an answer that gives an outcome for the followed run
 * is written to the shared configuration state. Child serials found in the record are passed on to
 * the group context.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useGetLatestTransactionQuery } from '@/api/accessors';
import type { TintedNavigationProp } from '@/app/navigation/createTintedStackNavigator';
import { back, header, MENU } from '@/app/routeHeaders';
import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useGroupContext } from '@/session/group/useGroupContext';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { toFollowedRunOutcome } from '@/domain/toConfiguringUpdate';

import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';
import { toChildSerials } from '../chargePoint/toConnectingRoute';
import { useStatusScreenFooterEntries } from './footer/useStatusScreenFooterEntries';
import { useStatusScreenBodyEntries } from '@/commonScreens/chargePointStatus/useStatusScreenBodyEntries';
import { useStatusScreenHeader } from './useStatusScreenHeader';

interface Props {
  route: RouteProp<ChargePointRouterParamList, 'status'>;
  navigation: TintedNavigationProp<ChargePointRouterParamList, 'status'>;
}

/** The hub of one charge point: its state, alerts and cards, and the ways on. */
export const ChargePointStatusScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const user = useAuthenticationContext()?.user;
  const record = useChargePoint(serial);
  const { getConfiguration, configurationState, setConfigurationState } = useConfigurationContext();
  const configuration = getConfiguration(serial);
  // Holds the configuration state of the latest commit. The effect below has no dependency list,
  // so it refreshes the ref after each render, and onSuccess compares its answer with the current
  // run even when the callback was made in an earlier render.
  const run = useRef(configurationState);
  useEffect(() => {
    run.current = configurationState;
  });
  const latestTransaction = useGetLatestTransactionQuery({ serial }, { refetchOnWindowFocus: false });
  const isFocused = useIsScreenFocused();
  useLatestConfiguration(serial, {
    poll: isFocused,
    onSuccess: (list) => {
      const outcome = toFollowedRunOutcome(list, serial, run.current);
      if (outcome) setConfigurationState(outcome);
    },
  });
  const group = useGroupContext(serial);

  // Runs once for each new record object. A record without child serials leaves the group as it is
  // instead of syncing an empty list.
  useEffect(() => {
    const children = toChildSerials(record?.children);
    if (children.length > 0) group.syncRemote(children);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new record
  }, [record]);

  // Maintenance users come from their area below in the stack; Back returns there.
  const isMaintenance = user?.isMaintenance === true;
  // A layout effect sets the options before the new frame is shown; other users keep the header
  // the navigator gives them.
  useLayoutEffect(() => {
    if (isMaintenance) navigation.setOptions({ headerConfiguration: header([back('tabBarMenu')], [MENU]) });
  }, [isMaintenance, navigation]);

  // Three hooks are called while the props are built, so no early return may be added above this
  // one: it would change the order of hooks between renders.
  return (
    <ChargePointStatusScreenTemplate
      testID="charge-point-status-screen"
      header={useStatusScreenHeader(record, configuration)}
      body={useStatusScreenBodyEntries(record, configuration, latestTransaction)}
      footer={useStatusScreenFooterEntries(record, configuration)}
    />
  );
};
