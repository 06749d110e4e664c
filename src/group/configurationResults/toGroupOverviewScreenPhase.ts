import type { ChargePointConfiguration } from '@/session/configuration/types';
import { isGroupSettingsSet } from '@/domain/checks/completenessChecks';

import { GroupConfigurationPhase } from './GroupConfigurationPhase';
import type { GroupConfigurationResults } from './GroupConfigurationResults';

export interface PhaseOptions {
  showLatestConfiguration?: boolean;
  runTestSession?: boolean;
  /** The leader's follower list in the group store. */
  followerSerials: readonly string[];
}

/** The overview's phase: the first rule that matches. */
export const toGroupOverviewScreenPhase = (results: GroupConfigurationResults, { showLatestConfiguration, runTestSession, followerSerials }: PhaseOptions): GroupConfigurationPhase => {
  if (results.isLoading) return GroupConfigurationPhase.Loading;
  if (!results.isVersionSupported) return GroupConfigurationPhase.VersionNotSupported;
  if (showLatestConfiguration) {
    if (results.hasSomeFailed) return GroupConfigurationPhase.ConfigurationFailed;
    if (runTestSession || results.areAllCompleted) return GroupConfigurationPhase.TestSession;
    return GroupConfigurationPhase.ConfigurationInprogress;
  }
  if (!results.kovra.isFullyConfigured) return GroupConfigurationPhase.SetupKovra;
  if (followerSerials.some((serial) => results.mirels.bySerial[serial]?.isFullyConfigured !== true)) return GroupConfigurationPhase.SetupMirel;
  if (!results.group.isFullyConfigured) return GroupConfigurationPhase.SetupGroupSettings;
  return GroupConfigurationPhase.ReadyToConfigure;
};

/**
 * Whether the group may be sent: the leader and its group settings are complete, every member is
 * online, no follower reports unsupported firmware, and no member's run is still going on, so
 * that nothing is ever sent into a live run.
 */
export const isConfigurationAllowed = (results: GroupConfigurationResults, kovraConfiguration: ChargePointConfiguration | undefined): boolean =>
  !!kovraConfiguration &&
  isGroupSettingsSet(kovraConfiguration) &&
  results.kovra.isFullyConfigured &&
  results.areAllOnline &&
  !Object.values(results.mirels.bySerial).some((result) => result.versionSupported === false) &&
  !results.isSomeConfiguring;
