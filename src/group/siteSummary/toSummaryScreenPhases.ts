/*
 * Works out which phases the summary screen shows from the site answers, the charge point items
 * and their records. Each phase is paired with its condition, those that hold are kept, and
 * ReadyToConfigure is added last when none of them blocks sending.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { SiteConfiguration } from '@/session/configuration/types';
import { isOnsiteAnswerMissing, type OnsiteAnswer } from '@/commonScreens/configurationOverview/toOnsiteConfigurationItems';

import { isKovraRecord } from '../configurationResults/groupModels';
import { ConfigurationPhase } from './ConfigurationPhase';
import type { ChargePointSummaryItem } from './summaryItems';

export interface SummaryPhaseInputs {
  /** The site's listed steps with their answers, as its items show them. */
  siteAnswers: OnsiteAnswer[];
  items: ChargePointSummaryItem[];
  leaderSerial: string;
  getRecord: (serial: string) => ChargePointRecord | undefined;
  siteConfiguration: SiteConfiguration | undefined;
}

/** Every phase of the summary whose condition holds, in a fixed order. */
export const toSummaryScreenPhases = ({ siteAnswers, items, leaderSerial, getRecord, siteConfiguration }: SummaryPhaseInputs): ConfigurationPhase[] => {
  // When the leader's serial is not among the items this is undefined, and SetupLeader then holds.
  const leader = items.find((item) => item.serial === leaderSerial);
  const followers = items.filter((item) => item.serial !== leaderSerial);
  const wanted = siteConfiguration?.numberOfChargePoints;
  // The order of this table is the order of the result. A missing record doesn't count as
  // unsupported firmware, and a wanted number of 0 or undefined never reports missing charge
  // points.
  const phases: [ConfigurationPhase, boolean][] = [
    [ConfigurationPhase.VersionNotSupported, items.some((item) => getRecord(item.serial)?.versionSupported === false)],
    [ConfigurationPhase.SetupSite, siteAnswers.some(isOnsiteAnswerMissing)],
    [ConfigurationPhase.SetupLeader, leader?._helpers.isCompleted !== true],
    [ConfigurationPhase.SetupFollowers, followers.some((item) => !item._helpers.isCompleted)],
    [ConfigurationPhase.NotAllOnline, items.some((item) => !item.online)],
    [ConfigurationPhase.MissingChargePoints, !!wanted && wanted > items.length],
    [ConfigurationPhase.LeaderIsKovra, isKovraRecord(getRecord(leaderSerial))],
  ];
  const listed = phases.filter(([, holds]) => holds).map(([phase]) => phase);
  // Unsupported firmware, offline charge points and a Kovra leader are listed without preventing
  // ReadyToConfigure.
  const blocking: ConfigurationPhase[] = [ConfigurationPhase.SetupSite, ConfigurationPhase.SetupLeader, ConfigurationPhase.SetupFollowers, ConfigurationPhase.MissingChargePoints];
  return listed.some((phase) => blocking.includes(phase)) ? listed : [...listed, ConfigurationPhase.ReadyToConfigure];
};
