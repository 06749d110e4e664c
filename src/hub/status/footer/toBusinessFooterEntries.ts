/*
 * Builds the footer buttons of a group leader from its record and the state of its latest run. The
 * buttons all open the group overview for the same serials and differ only in the flags they pass.
 * Setting up and testing appear only where the application supports them; the latest configuration
 * is offered whenever the record has helpers and a serial.
 */
import type { GroupOverviewParams } from '@/app/routes';
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import type { FooterInputs } from './toRegularFooterEntries';

/** The group overview of the leader in the given form. */
export type OpenGroup = (params: GroupOverviewParams) => void;

export const toBusinessFooterEntries = ({ record, configuration }: FooterInputs, openGroup: OpenGroup): BodyEntry[] => {
  if (!record?.helpers || !record.serial) return [];
  const serials = { kovra: record.serial, mirels: [] };
  const helpers = record.helpers;
  const support = record.information?.applicationSupport;
  const isOnline = helpers.isOnline === true;
  const run = configuration?._helpers;
  const entries: BodyEntry[] = [];
  if (support?.configuration?.enabled === true) {
    entries.push({
      type: 'button',
      entry: {
        label: { id: 'chargepoint__groupOverview__toGroupOverview' },
        variant: 'primary',
        testID: 'group-overview-setUpGroup-button',
        isDisabled: !isOnline || helpers.isVersionSupported !== true || run?.isConfiguring === true,
        onPress: () => openGroup({ serials }),
      },
    });
  }
  // Enabled for a run that is done or still going on, whereas the set-up button is disabled during
  // a run: a running configuration can be looked at but not started a second time.
  entries.push({
    type: 'button',
    entry: {
      label: { id: 'chargepoint__groupOverview__toLatestConfiguration' },
      variant: 'secondary',
      testID: 'group-overview-latestConfiguration-button',
      isDisabled: !(isOnline && (run?.isDone === true || run?.isConfiguring === true) && helpers.isVersionSupported === true),
      onPress: () => openGroup({ serials, showLatestConfiguration: true }),
    },
  });
  if (support?.testMode?.enabled === true) {
    entries.push({
      type: 'button',
      entry: {
        label: { id: 'chargepoint__groupOverview__startTesting' },
        variant: 'secondary',
        testID: 'test-session-button',
        isDisabled: !(isOnline && run?.isCompleted === true),
        onPress: () => openGroup({ serials, showLatestConfiguration: true, runTestSession: true }),
      },
    });
  }
  return entries;
};
