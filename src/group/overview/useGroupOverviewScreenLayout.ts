/*
 * Collects everything the group overview shows and hands it to the two builders for body and
 * footer. The serials in the options lead to the results, the results and options to a phase, and
 * the phase to the footer's buttons. Results, leader configuration and the in-flight flag are read
 * once and passed to both builders, so the two halves of the screen agree within a render.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useConfigureMutation } from '@/api/accessors';
import { Cs_ModuleType } from '@/api/enums';
import { isDev } from '@/common/buildFlags';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import type { LayoutSection } from '@/ui/layout/LayoutSections';
import { useTranslate } from '@/ui/useTranslate';

import { isConfigurationAllowed, toGroupOverviewScreenPhase } from '../configurationResults/toGroupOverviewScreenPhase';
import { toMilliseconds, useOptionalTimer } from '../configurationResults/useOptionalTimer';
import { useGroupConfigurationResults } from '../configurationResults/useGroupConfigurationResults';
import { useGroupTestMode } from '../testMode/useGroupTestMode';
import type { GroupOverviewOptions } from './GroupOverviewOptions';
import { toGroupOverviewBodyEntries } from './toGroupOverviewBodyEntries';
import { toGroupOverviewFooterEntries } from './toGroupOverviewFooterEntries';

/** A configure request is in flight while the query cache runs a mutation under this key. */
export const useIsConfigureInFlight = (): boolean => useIsMutating({ mutationKey: useConfigureMutation.mutationKey }) > 0;

export const useGroupOverviewScreenLayout = (options: GroupOverviewOptions): { body: BodyEntry[]; footer?: LayoutSection } => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { getConfiguration } = useConfigurationContext();
  const results = useGroupConfigurationResults(options.serials);
  const isConfigureInFlight = useIsConfigureInFlight();
  // Stays undefined while the results have no start time, in which case the status line leaves out
  // the timer.
  const elapsed = useOptionalTimer(toMilliseconds(results.startTime));
  const leaderConfiguration = getConfiguration(options.serials.kovra);

  // Taken out of the results so the callback below can depend on single fields. A rebuilt group
  // object with equal values then does not create a new callback, though a new allSerials array
  // does.
  const { group, allSerials } = results;
  const sendSignalStrength = useCallback(
    (type: 'configuration' | 'groupStartTestSession') => {
      // The connection check sits here, so the footer can call this on each send without knowing
      // how the leader is connected.
      if (!group.isCellularConnection) return;
      // Not awaited, so the event does not hold up the configure request that follows it.
      void sendAppEvent('signal strength', { serials: allSerials.join(', '), type, connectedVia: group.connectionType, signalStrength: group.signalStrength });
    },
    [group.isCellularConnection, group.connectionType, group.signalStrength, allSerials],
  );
  const onStarted = useCallback(() => sendSignalStrength('groupStartTestSession'), [sendSignalStrength]);
  const testMode = useGroupTestMode(allSerials, { onStarted, reportsFailures: true });

  const body = toGroupOverviewBodyEntries({
    results,
    options,
    leaderConfiguration,
    followerConfigurations: options.serials.mirels.map((serial) => getConfiguration(serial)),
    isConfigureInFlight,
    elapsed,
    isDev,
    translate,
  });
  // The options matter as well as the results: the same results can lead to another phase when the
  // latest configuration or a test session is asked for.
  const phase = toGroupOverviewScreenPhase(results, { showLatestConfiguration: options.showLatestConfiguration, runTestSession: options.runTestSession, followerSerials: options.serials.mirels });
  // A leader without a configuration or module counts as having no DPM, because undefined does not
  // equal the enum value; the DPM test button is then left out.
  const entries = toGroupOverviewFooterEntries({
    phase,
    results,
    leaderSerial: options.serials.kovra,
    isConfigurationAllowed: isConfigurationAllowed(results, leaderConfiguration),
    isConfigureInFlight,
    isLeaderWithDpm: leaderConfiguration?.module?.type === Cs_ModuleType.Dpm,
    testMode,
    actions: {
      // The footer's action takes no argument while the option expects a serial, so the leader's
      // serial is filled in here.
      onConfigureKovra: () => options.onConfigureKovra(options.serials.kovra),
      onAddChargePoint: options.onAddChargePoint,
      onConfigureGroupSettings: options.onConfigureGroupSettings,
      onConfigureGroup: options.onConfigureGroup,
      onTestDpm: () => navigation.navigate('testDpm', { serial: options.serials.kovra }),
      sendSignalStrength,
    },
  });
  // An empty list, as in the loading phase, becomes no footer section at all rather than an empty
  // fixed bar.
  return { body, footer: entries.length > 0 ? { style: 'fixed', tint: 'white', content: { type: 'entries', entries } } : undefined };
};
