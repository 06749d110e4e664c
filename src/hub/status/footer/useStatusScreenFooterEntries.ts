/*
 * Gathers what the footer depends on (record, configuration, active task, offered firmware, user
 * and clock) and turns it into one list of buttons. Each render builds the entries of every phase
 * from the same inputs, then picks the list of the current phase and puts the new-flow buttons in
 * front. The builders only describe buttons; the callbacks given to them here do the navigating,
 * the context updates and the back-office calls. Those callbacks check the record again, because
 * the hook also runs before there is one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useConfigureMutation, useGetTestSessionQuery, useStartTestSessionsMutation } from '@/api/accessors';
import type { GroupOverviewParams } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { isDev } from '@/common/buildFlags';
import { GARVEL_ORGANISATION_ID } from '@/common/constants';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { getProcedure } from '@/domain/countryProcedures';
import { useToastContext } from '@/ui/toast/ToastContext';

import { navigateByName } from '@/commonScreens/chargePointStatus/navigateByName';
import { useNow } from '../useNow';
import { useActiveTask } from '@/commonScreens/chargePointStatus/useActiveTask';
import { useAvailableFirmware } from '@/commonScreens/chargePointStatus/useAvailableFirmware';
import { toFooterPhase } from './footerRules';
import { startVersionUnknownTest } from './startVersionUnknownTest';
import { toBusinessFooterEntries } from './toBusinessFooterEntries';
import { toNewConfigurationFlowFooterEntries, toNewFlowTarget } from './toNewConfigurationFlowFooterEntries';
import { toRegularConfigureTarget, toRegularFooterEntries, type FooterInputs } from './toRegularFooterEntries';
import { toVersionUnknownFooterEntries } from './toVersionUnknownFooterEntries';

/** The status screen's footer: the new-flow buttons, then those of the charge point's phase. */
export const useStatusScreenFooterEntries = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined) => {
  // Hooks must run on every render, so a missing record gets a placeholder serial instead of an
  // early return.
  const serial = record?.serial ?? '';
  // Everything leads out of the charge point router into the visit's route set.
  const parent = useNavigation().getParent();
  const user = useAuthenticationContext()?.user;
  const toast = useToastContext();
  const procedures = useProcedureContext();
  const { setConfigurationMode, setConfigurationState } = useConfigurationContext();
  const task = useActiveTask(serial).data;
  const offeredFirmware = useAvailableFirmware(serial);
  // Waits for a real serial. The version-unknown test reads its status at the press and can
  // refetch it.
  const latestTestSession = useGetTestSessionQuery({ serial }, { enabled: serial !== '' });
  const configure = useConfigureMutation();
  const startTestSessions = useStartTestSessionsMutation();
  // Covers the whole version-unknown start, including the gaps between its requests in which
  // neither mutation is pending.
  const [isStarting, setStarting] = useState(false);
  const now = useNow();

  const inputs: FooterInputs = { record, configuration, task, offeredFirmware, now };
  const phase = toFooterPhase(record);
  const openTestSession = () => parent?.navigate('testSession', { serial });
  const openGroup = (params: GroupOverviewParams) => parent?.navigate('chargePoint', { serial, screen: 'group', params });

  const regular = toRegularFooterEntries(inputs, {
    configure: () => {
      if (!record?.serial) return;
      // The country's procedure is copied into a fresh object; spreading an undefined result would
      // give an empty one.
      const target = toRegularConfigureTarget({ ...record, serial: record.serial }, configuration, offeredFirmware, { ...getProcedure(user?.location.country) });
      if (target.type === 'replace') {
        // The running configuration takes the router's place in the parent stack, so going back
        // does not return to this status screen. Returning here also leaves the configuration mode
        // and state as the run has them.
        parent?.dispatch(StackActions.replace(target.route, target.params));
        return;
      }
      // The wizard starts a new run of this charge point over the back office.
      setConfigurationMode('internet');
      // Cleared before the navigation, so the wizard does not open on what an earlier run left
      // finished.
      setConfigurationState({ type: 'CLEAR_FINISHED' });
      parent?.navigate(target.route, target.params);
    },
    test: openTestSession,
  });
  const business = toBusinessFooterEntries(inputs, openGroup);
  const versionUnknown = toVersionUnknownFooterEntries(inputs, {
    isLoading: isStarting || configure.isPending || startTestSessions.isPending,
    start: () => {
      // Returns before the loading flag is set; otherwise a press without a serial or user would
      // leave the button loading with nothing to end it.
      if (!record?.serial || !user) return;
      setStarting(true);
      void startVersionUnknownTest({
        record: { ...record, serial: record.serial },
        configuration,
        user,
        latestTestSessionStatus: latestTestSession.data?.TSS_latestTestSession?.status,
        now: new Date(),
        // The sender, the starter and the refetch are passed in as functions, so the start routine
        // can order and await them without using hooks itself.
        sendSkippedRecord: (groupRequest) => configure.mutateAsync({ groupRequest }),
        startTest: (variables) => startTestSessions.mutateAsync(variables),
        refetchLatestTestSession: () => latestTestSession.refetch(),
        openTestSession,
        sendAppEvent,
        showError: () =>
          toast?.error({ title: { id: 'chargepoint__thirdParty__testSession__error_title' }, description: { id: 'chargepoint__thirdParty__testSession__error_description' } }),
      }).finally(() => setStarting(false));
    },
  });
  // A user without an organisation id never counts as a member, whatever the constant holds.
  const newFlow = toNewConfigurationFlowFooterEntries(inputs, !!user?.organisationId && user.organisationId === GARVEL_ORGANISATION_ID, {
    start: () => {
      if (!record?.serial || !procedures) return;
      // The target is worked out at the press, from the procedure stored for this serial at that
      // moment.
      const target = toNewFlowTarget({ ...record, serial: record.serial }, configuration, procedures.getCompleteProcedureBySerial(serial), offeredFirmware, {
        isDevelopment: isDev,
        now,
      });
      navigateByName(parent, target.route, target.params);
    },
    viewLatest: () => parent?.navigate('chargePoint', { serial, screen: 'configurationResult', params: { serial } }),
  });

  const byPhase = { READY_TO_CONFIGURE_REGULAR: regular, READY_TO_CONFIGURE_BUSINESS: business, VERSION_UNKNOWN: versionUnknown };
  // Without a phase only the new-flow entries remain.
  return { entries: [...newFlow, ...(phase ? byPhase[phase] : [])] };
};
