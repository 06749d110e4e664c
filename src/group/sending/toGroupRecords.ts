import type { CS_ConfigurationRequest } from '@/api/types';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';
import { toGroupConfiguration } from '@/domain/records/groupConfiguration';

import { hasRequiredValues, toConfiguration } from '../siteSummary/toConfiguration';

export interface SiteGroupInputs {
  leader: string;
  followers: string[];
  getConfiguration: (serial: string) => ChargePointConfiguration | undefined;
  siteConfiguration: SiteConfiguration | null | undefined;
  /** The steps whose values the serial's record must hold. */
  stepsOf: (serial: string) => readonly string[];
}

/** The site's records, leader first; nothing when one lacks a value its plan asks for, so none is sent. */
export const toSiteGroupRecords = ({ leader, followers, getConfiguration, siteConfiguration, stepsOf }: SiteGroupInputs): CS_ConfigurationRequest[] | undefined => {
  const records = toConfiguration({
    leader: { serial: leader, configuration: getConfiguration(leader) },
    followers: followers.map((serial) => ({ ...getConfiguration(serial), serial })),
    siteConfiguration,
  });
  return records.every((record) => hasRequiredValues(record, stepsOf(record.chargePoint.serial))) ? records : undefined;
};

export interface BusinessGroupInputs {
  leader: string;
  followers: string[];
  getConfiguration: (serial: string) => ChargePointConfiguration | undefined;
  isRetryConfiguration: boolean;
}

/** The business group's records, leader first; nothing when a member's configuration cannot be sent. */
export const toBusinessGroupRecords = ({ leader, followers, getConfiguration, isRetryConfiguration }: BusinessGroupInputs): CS_ConfigurationRequest[] | undefined => {
  try {
    return toGroupConfiguration(
      {
        kovra: { serial: leader, configuration: getConfiguration(leader) },
        mirels: followers.map((serial) => ({ ...getConfiguration(serial), serial })),
      },
      isRetryConfiguration,
    );
  } catch {
    return undefined;
  }
};
