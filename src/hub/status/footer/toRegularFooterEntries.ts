/*
 * Builds the buttons of the regular footer and decides where its configure button leads. The
 * entries function navigates nowhere itself: it puts the caller's actions on the buttons, and the
 * caller asks for the configure target once that button is pressed. The clock arrives as `now`
 * instead of being read here, so the caller decides when the time-dependent rule is judged again.
 */
import type { ConfigurationRouteParams, RouteProcedure } from '@/app/routes';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { getStepsV2, hasDpmModuleIn } from '@/domain/getStepsV2';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';

import { isConfigureBlocked, withFirmwareStep, type ActiveTask } from './footerRules';

export interface FooterInputs {
  record?: ChargePointRecord;
  configuration?: ChargePointConfiguration;
  task: ActiveTask;
  offeredFirmware?: { id: number };
  now: number;
}

export type ConfigureTarget =
  | { type: 'replace'; route: 'isConfiguring'; params: { serial: string; mode: 'internet' } }
  | { type: 'navigate'; route: 'configuration'; params: ConfigurationRouteParams };

/** Where the configure button leads: the running configuration, or the wizard with its steps. */
export const toRegularConfigureTarget = (
  record: ChargePointRecord & { serial: string },
  configuration: ChargePointConfiguration | undefined,
  offeredFirmware: { id: number } | undefined,
  procedure: RouteProcedure,
): ConfigureTarget => {
  const serial = record.serial;
  const isDone = configuration?._helpers?.isDone === true;
  // Decided before any steps are built, so that a press during a run follows that run and cannot
  // open the wizard over it. A missing configuration or missing helpers counts as neither running
  // nor done.
  if (configuration?._helpers?.isConfiguring === true) return { type: 'replace', route: 'isConfiguring', params: { serial, mode: 'internet' } };
  const procedures = record.information?.processes?.configuration?.procedures ?? [];
  // A finished configuration starts from the status step alone; otherwise the steps follow from
  // the record's procedures, an empty list when it has none.
  const base = isDone ? ['status'] : getStepsV2(procedures as string[], { hasDpmModule: hasDpmModuleIn(record.information) });
  const steps = withFirmwareStep(base, record, offeredFirmware);
  // The firmware id travels as text and only with an offer: id 12 becomes '12', and without an
  // offer the key is left out altogether.
  const params = toWizardRoute({ serial, plan: procedure, then: steps, showLatestConfiguration: isDone, ...(offeredFirmware ? { firmwareId: String(offeredFirmware.id) } : {}) });
  return { type: 'navigate', route: 'configuration', params };
};

export interface RegularFooterActions {
  configure: () => void;
  test: () => void;
}

export const toRegularFooterEntries = ({ record, configuration, task, now }: FooterInputs, actions: RegularFooterActions): BodyEntry[] => {
  // The test button reads the online state from the helpers, so a record without them gets no
  // buttons at all.
  if (!record?.helpers) return [];
  const support = record.information?.applicationSupport;
  const isTestModeEnabled = support?.testMode?.enabled === true;
  const entries: BodyEntry[] = [];
  if (support?.configuration?.enabled === true) {
    entries.push({
      type: 'button',
      entry: {
        label: { id: configuration?._helpers?.isDone === true ? 'chargepoint__buttonText__configured' : 'chargepoint__buttonText__online' },
        variant: 'primary',
        testID: 'configure-button',
        isDisabled: isConfigureBlocked(record, task, now),
        onPress: actions.configure,
      },
    });
  }
  // Support for test mode decides whether the button exists. Being offline, lacking a completed
  // configuration or having a task with a status only disables it.
  if (isTestModeEnabled) {
    entries.push({
      type: 'button',
      entry: {
        label: { id: 'chargepoint__buttonText__testSession' },
        variant: 'secondary',
        testID: 'test-session-button',
        isDisabled: record.helpers.isOnline !== true || configuration?._helpers?.isCompleted !== true || !!task?.status,
        onPress: actions.test,
      },
    });
  }
  return entries;
};
