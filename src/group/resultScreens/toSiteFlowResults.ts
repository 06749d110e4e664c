/*
 * Condenses the state of a site and its charge points into one results object, then derives from
 * it the phases the result screen is in. toSiteFlowResults builds an entry per charge point and
 * combines them into group-wide flags. toConfigurationResultScreenPhases reads only that object,
 * so the two run in that order. Both are pure and get their data through the lookup functions in
 * the inputs.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';
import { isFullyConfigured } from '@/domain/checks/isFullyConfigured';
import { isWizardStep } from '@/domain/wizardSteps';

import type { ConfigurationStatusValue } from '../configurationResults/GroupConfigurationResults';
import { isEveryTestSessionStarted, type TestSessionStatus } from '../configurationResults/testSessionStates';
import { ConfigurationPhase } from '../siteSummary/ConfigurationPhase';

export interface ChargePointResultEntry {
  serial: string;
  label?: string;
  /**
   * Undefined until the configuration holds a result with a current status.
   */
  configurationStatus?: ConfigurationStatusValue | null;
  isOnline: boolean;
  isConfiguring: boolean;
  isFullyConfigured: boolean;
}

export interface SiteFlowResults {
  allSerials: string[];
  areAllCompleted: boolean;
  areAllOnline: boolean;
  isConfiguring: boolean;
  hasSomeFailed: boolean;
  isTestingChargePoint: boolean;
  site: { isFullyConfigured: boolean };
  leader: ChargePointResultEntry;
  /**
   * count and serials cover all the followers given, while bySerial holds just those with a
   * record, so a lookup in it can come back undefined.
   */
  followers: { count: number; amountFullyConfigured: number; areFullyConfigured: boolean; serials: string[]; bySerial: Record<string, ChargePointResultEntry> };
}

export interface SiteFlowInputs {
  leader: string;
  followers: string[];
  getRecord: (serial: string) => ChargePointRecord | undefined;
  getConfiguration: (serial: string) => ChargePointConfiguration | undefined;
  /** A serial's charge point steps. */
  getSteps: (serial: string) => string[];
  siteConfiguration: SiteConfiguration | undefined;
  siteSteps: string[];
  testSessions: readonly TestSessionStatus[];
}

const toEntry = (serial: string, { getRecord, getConfiguration, getSteps }: SiteFlowInputs): ChargePointResultEntry => {
  // A missing configuration leaves label and status undefined and makes isFullyConfigured false
  // before the check is reached. A missing record makes isOnline false.
  const configuration = getConfiguration(serial);
  const status = configuration?.result?.currentStatus;
  return {
    serial,
    label: configuration?.label,
    configurationStatus: status,
    isOnline: getRecord(serial)?.isOnline === true,
    isConfiguring: isChargePointConfiguring(status?.status),
    isFullyConfigured: !!configuration && isFullyConfigured(configuration as never, getSteps(serial).filter(isWizardStep)),
  };
};

export const toSiteFlowResults = (inputs: SiteFlowInputs): SiteFlowResults => {
  const { leader, followers, getRecord, siteConfiguration, siteSteps, testSessions } = inputs;
  const allSerials = [leader, ...followers];
  const leaderEntry = toEntry(leader, inputs);
  const bySerial: Record<string, ChargePointResultEntry> = {};
  // A follower without a record gets no entry but still counts. With followers A and B and only A
  // recorded, count is 2 and amountFullyConfigured at most 1, so areFullyConfigured is false; B
  // has no status, so areAllCompleted is false too. A serial listed twice has the same effect,
  // since both share one key.
  for (const serial of followers) if (getRecord(serial)) bySerial[serial] = toEntry(serial, inputs);
  const entries = Object.values(bySerial);
  const statusOf = (entry: ChargePointResultEntry | undefined) => entry?.configurationStatus?.status;
  const amountFullyConfigured = entries.filter((entry) => entry.isFullyConfigured).length;
  // With no followers, every() is true and 0 equals 0, so the leader alone decides. For
  // areAllOnline a serial without a record does not count as offline, although the leader's own
  // entry then says isOnline false.
  return {
    allSerials,
    areAllCompleted: statusOf(leaderEntry) === 'COMPLETED' && followers.every((serial) => statusOf(bySerial[serial]) === 'COMPLETED'),
    areAllOnline: allSerials.every((serial) => getRecord(serial) === undefined || getRecord(serial)?.isOnline === true),
    isConfiguring: leaderEntry.isConfiguring || entries.some((entry) => entry.isConfiguring),
    hasSomeFailed: statusOf(leaderEntry) === 'FAILED' || entries.some((entry) => statusOf(entry) === 'FAILED'),
    isTestingChargePoint: isEveryTestSessionStarted(testSessions),
    // The steps the wizard walks past ask nothing, so they hold nothing back.
    site: { isFullyConfigured: !!siteConfiguration && isFullyConfigured(siteConfiguration as never, siteSteps.filter(isWizardStep)) },
    leader: leaderEntry,
    followers: { count: followers.length, amountFullyConfigured, areFullyConfigured: amountFullyConfigured === followers.length, serials: followers, bySerial },
  };
};

/** Every phase of the result screen whose condition holds, in a fixed order. */
export const toConfigurationResultScreenPhases = (results: SiteFlowResults): ConfigurationPhase[] => {
  // Neither a failed nor a completed run blocks readiness; a run going on or a started test does.
  const ready =
    !results.isTestingChargePoint && !results.isConfiguring && results.areAllOnline && results.site.isFullyConfigured && results.leader.isFullyConfigured && results.followers.areFullyConfigured;
  // Phases are not exclusive, and the order of this table is the order of the output. A failed run
  // on a site that is online and fully set up gives ConfigurationFailed, then ReadyToConfigure,
  // which the footer reads as a retry.
  const phases: [ConfigurationPhase, boolean][] = [
    [ConfigurationPhase.SetupSite, !results.site.isFullyConfigured],
    [ConfigurationPhase.SetupLeader, !results.leader.isFullyConfigured],
    [ConfigurationPhase.SetupFollowers, results.followers.amountFullyConfigured !== results.followers.count],
    [ConfigurationPhase.NotAllOnline, !results.areAllOnline],
    [ConfigurationPhase.ConfigurationFailed, results.hasSomeFailed],
    [ConfigurationPhase.TestSession, results.areAllCompleted],
    [ConfigurationPhase.ReadyToConfigure, ready],
  ];
  return phases.filter(([, holds]) => holds).map(([phase]) => phase);
};
