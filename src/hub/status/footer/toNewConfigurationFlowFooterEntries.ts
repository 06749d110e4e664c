/*
 * Decides where the site-based flow leads and builds its two footer buttons. The target is the
 * summary for a configured charge point and the wizard for one that is not. The buttons only
 * receive their actions from outside; building them does not work out the target, so the caller
 * has to connect the two.
 */
import type { ChargePointRouteParams, ConfigurationRouteParams } from '@/app/routes';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { ProcedureRecord } from '@/session/procedure/procedurePlans';
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { isConfigureBlocked, withFirmwareStep } from './footerRules';
import type { FooterInputs } from './toRegularFooterEntries';
import { fromBackOffice } from '@/ui/TranslatedText';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export type NewFlowTarget =
  | { route: 'chargePoint'; params: ChargePointRouteParams }
  | { route: 'configuration'; params: ConfigurationRouteParams };

/** The site-based flow: its summary for a configured charge point, else its steps without the location step. */
export const toNewFlowTarget = (
  record: ChargePointRecord & { serial: string },
  configuration: ChargePointConfiguration | undefined,
  completeProcedure: ProcedureRecord,
  offeredFirmware: unknown,
  { isDevelopment, now }: { isDevelopment: boolean; now: number },
): NewFlowTarget => {
  const serial = record.serial;
  const isDone = configuration?._helpers?.isDone === true;
  // NaN stands for a missing start time, so the finite check below treats a missing and an
  // unreadable date alike: neither is recent.
  const startTime = configuration?.result?.startTime ? Date.parse(configuration.result.startTime) : Number.NaN;
  const isRecent = Number.isFinite(startTime) && now - startTime < ONE_DAY_MS;
  const keepsLocation = isDevelopment && record.helpers?.addressMatch !== true && (!isDone || isRecent);
  // The location is filtered out first and the firmware step added afterwards. Outside
  // development, location and earthing become just earthing, or firmwareUpdate and earthing when
  // an update is offered for an idle charge point without a children list.
  const steps = withFirmwareStep(
    completeProcedure.steps.filter((step) => keepsLocation || step !== 'location'),
    record,
    offeredFirmware,
  );
  if (isDone) return { route: 'chargePoint', params: { serial, screen: 'configurationSummary', params: { serial } } };
  // The plan keeps the whole procedure, location included, while only the list of steps to walk
  // through is filtered.
  return { route: 'configuration', params: toWizardRoute({ serial, plan: completeProcedure, then: steps, showLatestConfiguration: isDone }) };
};

export interface NewFlowActions {
  start: () => void;
  viewLatest: () => void;
}

export const toNewConfigurationFlowFooterEntries = (
  { record, configuration, task, now }: FooterInputs,
  isMakerOrganisation: boolean,
  actions: NewFlowActions,
): BodyEntry[] => {
  // Gives no buttons at all, rather than disabled ones, until the helpers are there and for users
  // outside the maker organisation.
  if (!record?.helpers || !isMakerOrganisation) return [];
  const run = configuration?._helpers;
  // These two labels are English sentences that no table holds; they show as written.
  return [
    {
      type: 'button',
      entry: {
        label: { id: fromBackOffice('New configuration flow') },
        variant: 'korrin',
        testID: 'new-configuration-flow-button',
        isDisabled: isConfigureBlocked(record, task, now),
        onPress: actions.start,
      },
    },
    {
      type: 'button',
      entry: {
        label: { id: fromBackOffice('View latest configuration') },
        variant: 'korrin',
        testID: 'view-latest-new-configuration',
        isDisabled: !(record.helpers.isOnline === true && (run?.isDone === true || run?.isConfiguring === true) && record.helpers.isVersionSupported === true),
        onPress: actions.viewLatest,
      },
    },
  ];
};
