/*
 * Gathers the charge point record and the latest configuration for a serial, and leaves the
 * loading screen once they allow a decision. The first record effect syncs followers and handles
 * refusals, while a second effect follows the state of both requests and picks the next route.
 * They share the hasGone ref, so whichever leaves first keeps the other from navigating. Target
 * and gate rules come from helpers; this component supplies the state and carries out the result.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { useGetChargePointAddressMatchQuery } from '@/api/accessors';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useChargePointRequestStatus } from '@/session/chargePoint/useChargePointRequestStatus';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useGroupContext } from '@/session/group/useGroupContext';

import { toAddressMatchHelper, toAddressMatchVariables } from '../location/addressMatch';
import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';
import { hasChargePointDetails, hasFinishedAFetch, toChildSerials, toConnectingRoute } from './toConnectingRoute';
import { toFeatureErrorParams, toFeatureGate } from './toFeatureGate';
import { useLatencyTracking } from './useLatencyTracking';

type Props = StackScreenProps<ChargePointRouterParamList, 'isConnecting'>;

/**
 * A hook cannot be skipped, so the address query gets these variables when there is nothing to
 * check. It is disabled in that same case, so they are not sent.
 */
const NO_CHECK = { serial: '', location: { latitude: 0, longitude: 0 } };

/** Waits for the back office's answers on the serial, refuses models the user may not install, then routes on. */
export const ChargePointIsConnectingScreen = ({ route, navigation }: Props) => {
  const { serial, location } = route.params;
  const chargePoints = useChargePointContext();
  const user = useAuthenticationContext()?.user;
  const { latency } = useLatencyTracking();
  const { initiateLocalWithStoredValue } = useConfigurationContext();
  const group = useGroupContext(serial);

  // A gate ends the visit's work here: the polls of this screen stop and nothing routes on.
  const record = useChargePoint(serial);
  // Undefined means either that no record has arrived or that nothing is refused. The queries
  // below therefore stay enabled until a record proves otherwise.
  const gate = record ? toFeatureGate(record.information?.commercial?.name, user?.features) : undefined;
  // A ref changes at once and without a render, so both effects see it within one commit. The
  // refusal effect is declared first and runs first: if a refused record and finished requests
  // arrive together, the refusal wins.
  const hasGone = useRef(false);
  const latest = useLatestConfiguration(serial, { enabled: gate === undefined });

  useEffect(() => {
    void initiateLocalWithStoredValue(serial);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per serial
  }, [serial]);

  const addressCheck = toAddressMatchVariables(serial, location);
  const updateChargePointHelpers = chargePoints?.updateChargePointHelpers;
  useGetChargePointAddressMatchQuery(addressCheck ?? NO_CHECK, {
    enabled: addressCheck !== undefined && gate === undefined,
    // An answer that yields no helper leaves the stored helpers as they are.
    onSuccess: (answer) => {
      const helper = toAddressMatchHelper(answer.ST_isAddressMatched);
      if (helper) updateChargePointHelpers?.(serial, helper);
    },
  });

  useEffect(() => {
    if (!record || hasGone.current) return;
    const children = toChildSerials(record.children);
    // One missing follower is enough to sync, and the full list is passed: with A in the group and
    // A and B in the record, both go in. Polls that bring nothing new skip the call. This comes
    // before the gate check, so a refused leader's followers are synced too.
    if (children.some((child) => !group.group.some((entry) => entry.serial === child))) group.syncRemote(children);

    if (!gate) return;
    // Set before leaving, so that neither a later record nor the routing effect below can navigate
    // again.
    hasGone.current = true;
    if (gate.isRecorded) void sendAppEvent('input_serial', { method: 'Feature Permission Rejected', qr: serial });
    chargePoints?.stopChargePointRequest();
    latest.stopQuery();
    navigation.getParent()?.navigate('errorFeature', toFeatureErrorParams(gate));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new record
  }, [record]);

  const requestStatus = useChargePointRequestStatus();
  const latestState = { isFetched: latest.isFetched, isSuccess: latest.isSuccess, isError: latest.isError };
  useEffect(() => {
    if (!requestStatus || hasGone.current) return;
    const state = { chargePointRequest: requestStatus, latestConfiguration: latestState };
    // With neither request finished there is nothing to report or decide. After that the event
    // goes out on each run of this effect, even when no target follows yet.
    if (!hasFinishedAFetch(state)) return;
    void sendAppEvent('scanning', { method: 'internet', latency: String(latency), status: requestStatus });
    const target = toConnectingRoute({ ...state, hasDetails: hasChargePointDetails(serial, record), isMaintenance: user?.isMaintenance === true });
    // No target means keep waiting, for instance when the record is in but the latest
    // configuration is pending or has failed. The effect runs again when a flag changes, including
    // the fetching flags, so a refetch that ends in the same state is still looked at.
    if (!target) return;
    hasGone.current = true;
    // The maintenance area takes the place of the whole router in the route set.
    if (target === 'tabBarMenu') navigation.getParent()?.dispatch(StackActions.replace('tabBarMenu', { serial }));
    else navigation.replace(target, { serial });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of the two requests
  }, [
    requestStatus?.isFetching,
    requestStatus?.isFetched,
    requestStatus?.isLoading,
    requestStatus?.isSuccess,
    requestStatus?.isError,
    latest.isFetched,
    latest.isSuccess,
    latest.isError,
    latest.isFetching,
  ]);

  return <LoadingScreenDynamicTemplate testID="charge-point-is-connecting-screen" serial={serial} title={{ id: 'chargepoint__text__checking' }} />;
};
