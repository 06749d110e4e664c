import type { LatestConfiguration } from './latestConfigurationAnswer';
import { toConfiguration } from './toConfiguration';
import { toSiteConfiguration } from './toSiteConfiguration';
import type { ChargePointConfiguration, SiteConfiguration } from './types';

export interface LatestConfigurationUpdates {
  /** From the asked serial's own element; absent when the answer has none. */
  site?: SiteConfiguration;
  /** The remote part of every listed charge point, in answer order. */
  remotes: { serial: string; configuration: ChargePointConfiguration }[];
}

/** What one answer writes into the store. Elements without a serial cannot be kept and are left out. */
export const toLatestConfigurationUpdates = (
  askedSerial: string,
  list: readonly (LatestConfiguration | null)[] | null | undefined,
): LatestConfigurationUpdates => {
  const elements = (list ?? []).filter(
    (element): element is LatestConfiguration & { chargePoint: { serial: string } } => typeof element?.chargePoint?.serial === 'string' && element.chargePoint.serial !== '',
  );
  const own = elements.find((element) => element.chargePoint.serial === askedSerial);
  return {
    site: own === undefined ? undefined : toSiteConfiguration(own),
    remotes: elements.map((element) => ({ serial: element.chargePoint.serial, configuration: toConfiguration(element) })),
  };
};
