import type { LatestConfiguration } from './latestConfigurationAnswer';
import { toAmperage, toModule } from './toConfiguration';
import type { SiteConfiguration } from './types';

/**
 * The site values of one element. All six fields are always there, empty when the back office
 * reports nothing, so that a shallow update with this record clears them.
 */
export const toSiteConfiguration = (element: LatestConfiguration): SiteConfiguration => {
  const properties = element.chargePoint?.configuration?.properties;
  const audit = element.chargePoint?.configuration?.audit;
  return {
    gridConnection: toAmperage(properties?.gridConnection?.current),
    groupFallback: toAmperage(properties?.groupFallback),
    // The leader's dynamic power sharing current is the group's overcurrent protection.
    groupOvercurrentProtection: toAmperage(properties?.dynamicPowerSharing),
    earthing: properties?.earthingType || undefined,
    dynamicPowerManagement: toModule(audit?.module),
    networkTopology: audit?.topology ?? undefined,
  };
};
