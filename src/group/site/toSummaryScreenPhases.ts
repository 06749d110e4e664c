/*
 * Works out which phases apply to the site summary from the site entries, the charge point items
 * and the records. Each condition is judged separately, so several phases can hold at once.
 * ReadyToConfigure is not a condition of its own: it is added last, when no blocking phase is in
 * the list.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { SiteConfiguration } from '@/session/configuration/types';
import type { ConfigurationEntry } from '@/wizard/overview/ConfigurationEntry';

import { isKovraRecord } from '../results/groupModels';
import { ConfigurationPhase } from './ConfigurationPhase';
import type { ChargePointSummaryItem } from './summaryItems';

export interface SummaryPhaseInputs {
  siteItems: ConfigurationEntry[];
  items: ChargePointSummaryItem[];
  leaderSerial: string;
  getRecord: (serial: string) => ChargePointRecord | undefined;
  siteConfiguration: SiteConfiguration | undefined;
}

/**
 * Only text entries can count as missing; an entry of another type, such as a phase rotation,
 * passes without a look at its value.
 */
const hasNoValue = (item: ConfigurationEntry) => item.type === 'text' && !(item.entry as { value?: string } | undefined)?.value;

/** Every phase of the summary whose condition holds, in a fixed order. */
export const toSummaryScreenPhases = ({ siteItems, items, leaderSerial, getRecord, siteConfiguration }: SummaryPhaseInputs): ConfigurationPhase[] => {
  const leader = items.find((item) => item.serial === leaderSerial);
  const followers = items.filter((item) => item.serial !== leaderSerial);
  const wanted = siteConfiguration?.numberOfChargePoints;
  // The order of these pairs is the order of the result. A leader that is not among the items
  // counts as not set up, and a wanted count of 0 or undefined never reports missing charge
  // points: with 3 wanted and 2 listed the phase holds.
  const phases: [ConfigurationPhase, boolean][] = [
    [ConfigurationPhase.VersionNotSupported, items.some((item) => getRecord(item.serial)?.versionSupported === false)],
    [ConfigurationPhase.SetupSite, siteItems.some(hasNoValue)],
    [ConfigurationPhase.SetupLeader, leader?._helpers.isCompleted !== true],
    [ConfigurationPhase.SetupFollowers, followers.some((item) => !item._helpers.isCompleted)],
    [ConfigurationPhase.NotAllOnline, items.some((item) => !item.online)],
    [ConfigurationPhase.MissingChargePoints, !!wanted && wanted > items.length],
    [ConfigurationPhase.LeaderIsKovra, isKovraRecord(getRecord(leaderSerial))],
  ];
  const listed = phases.filter(([, holds]) => holds).map(([phase]) => phase);
  // Offline members, an unsupported version and the leader's model are reported but do not hold
  // back ReadyToConfigure.
  const blocking: ConfigurationPhase[] = [ConfigurationPhase.SetupSite, ConfigurationPhase.SetupLeader, ConfigurationPhase.SetupFollowers, ConfigurationPhase.MissingChargePoints];
  return listed.some((phase) => blocking.includes(phase)) ? listed : [...listed, ConfigurationPhase.ReadyToConfigure];
};
