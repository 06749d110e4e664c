/*
 * Shows the configuration as a list of editable values and sends it to the charge point. The
 * store's run state drives what happens after sending: an effect asks toSummaryStep whether to
 * stay, clear a finished run or hand over to another screen. A second effect records the
 * connection the charge point uses. The items, the send condition and the hand-over rules are
 * computed elsewhere; this component supplies their inputs and carries out the results.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ConfigurationStepParams } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useChargePointRequestStatus } from '@/session/chargePoint/useChargePointRequestStatus';
import { ConfigurationUpdateMode } from '@/session/configuration/modes';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { useTranslate } from '@/ui/useTranslate';

import type { StepProps } from '../steps/useConfigurationStep';
import { useConfigure } from '@/commonScreens/configure/useConfigure';
import { openStep } from '../engine/goToNextStep';
import { formatDalvoConfiguration, toDalvoConfiguration } from '@/domain/records/dalvoConfiguration';
import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { getConnectionType } from '@/domain/rules/getConnectionType';
import { canSend, toShowUpgrade, toSummaryStep } from './summaryRules';
import { toDalvoConfigurationItems } from './toDalvoConfigurationItems';

/**
 * Thrown and caught inside send, so the user sees the general try-again toast and not this text.
 */
const NOT_VALID = 'Dalvo configuration was not valid';

/** The last step of a residential charge point: every value with its check, and the send. */
export const ConfigurationStatusScreen = ({ route, navigation }: StepProps<'status'>) => {
  const params = route.params as ConfigurationStepParams;
  const { serial, showLatestConfiguration } = params;
  const translate = useTranslate();
  const toast = useToastContext();
  const user = useAuthenticationContext()?.user;
  const record = useChargePoint(serial);
  const requestStatus = useChargePointRequestStatus();
  const store = useConfigurationContext();
  const { configurationMode: mode, configurationState: run, setConfigurationState, setConfiguration } = store;
  const configuration: ChargePointConfiguration = store.getConfiguration(serial) ?? {};
  const bluetooth = useBluetoothDeviceContext();
  const device = bluetooth?.query.data;
  const { configure, isLoading } = useConfigure(serial, mode);
  const isFocused = useIsScreenFocused();

  const isBluetoothCapable = record?.information?.connectivity?.bluetooth?.enabled === true;
  // For a Bluetooth-capable model the device's own connection counts, for others the one in the
  // charge point record.
  const channel = isBluetoothCapable ? bluetooth?.deviceStatus.connectionType : record?.connection?.type;
  useEffect(() => {
    const connectedVia = getConnectionType(channel);
    // An unknown channel writes nothing, so an earlier connectedVia is kept.
    if (connectedVia !== undefined) setConfiguration(serial, { connectedVia }, ConfigurationUpdateMode.UpdateLocal);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each change of the channel or the mode
  }, [channel, mode, serial]);

  // Whenever this summary shows, and on each change of the run's status while it shows.
  const wasFocused = useRef(false);
  useEffect(() => {
    // Resetting the flag on blur makes the next showing count as an arrival again.
    if (!isFocused) {
      wasFocused.current = false;
      return;
    }
    // The last argument says whether the summary has just come into view. A finished run found on
    // arrival is cleared, while one that finishes during the showing is handed over.
    const step = toSummaryStep(run, mode, serial, !wasFocused.current);
    // Set before the early returns below, so a later status change in the same showing does not
    // count as an arrival.
    wasFocused.current = true;
    if (!step) return;
    if ('clear' in step) {
      // Clearing changes the run's status and runs this effect again, this time without a step to
      // take.
      setConfigurationState({ type: 'CLEAR_FINISHED' });
      return;
    }
    const { handOver } = step;
    if ('toast' in handOver && handOver.toast) toast?.error({ description: { id: handOver.toast } });
    // Dispatched on the parent, because the target routes are not steps of this wizard's own
    // navigator.
    navigation.getParent()?.dispatch(StackActions.replace(handOver.route, handOver.params));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each showing and each change of the run's status
  }, [run.status, isFocused]);

  const isRunning = isChargePointConfiguring(run.status);
  // Covers both the request in flight and the run that follows it, so values cannot change while
  // they are being applied.
  const editsDisabled = isLoading || isRunning;
  const items = toDalvoConfigurationItems({
    serial,
    configuration,
    editsDisabled,
    showUpgrade: toShowUpgrade(record, configuration),
    translate: (key) => translate({ id: key }),
    language: user?.location.language,
    onEdit: (step) => {
      void sendAppEvent('config_overview_edit', { method: 'config overview edit', value: step });
      // The short list makes the summary the next step after the edit: editing earthing gives
      // earthing, then status. The other parameters are passed on unchanged.
      openStep(navigation, step, { ...params, steps: [step, 'status'] });
    },
  });

  const send = async () => {
    try {
      // Yields nothing usable for an incomplete configuration; the throw below sends that case
      // down the same path as a failed request.
      const completed = toDalvoConfiguration(configuration);
      if (!completed) throw new Error(NOT_VALID);
      if (record?.helpers?.isCellularConnection) {
        // Not awaited, so reporting the signal strength does not delay the send.
        void sendAppEvent('signal strength', { serial, type: 'configuration', connectedVia: record.connection?.type, signalStrength: record.signalStrength });
      }
      await configure([formatDalvoConfiguration(completed, serial)]);
    } catch {
      toast?.error({ description: { id: '_global__try_again' } });
    }
  };

  // Comes after all the hooks, so their order stays the same when loading ends. Both conditions
  // are needed: a refresh without showLatestConfiguration leaves the summary visible.
  if (requestStatus?.isLoading && showLatestConfiguration) {
    return <LoadingScreenDynamicTemplate testID="charge-point-latest-configuration-screen" serial={serial} title={{ id: 'configuration__loading__text' }} />;
  }

  // Recomputed on each render, so the button follows changes in the connection, the device and the
  // run.
  const isSendable = canSend({ serial, record, configuration, mode, device, run });
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-status-screen"
      title={{ id: 'configuration__complete__title', data: { given_name: user?.firstName ?? '', family_name: user?.lastName ?? '' } }}
      configurationItems={items}
      footer={{
        content: {
          type: 'entries',
          entries: [
            {
              type: 'button',
              entry: {
                label: { id: 'configuration__complete' },
                variant: 'primary',
                testID: 'configuration-send-button',
                isDisabled: !isSendable,
                isLoading: isLoading || (mode === 'bluetooth' && run.status === 'STARTED'),
                // The promise can be dropped because send catches its own failures. In Bluetooth
                // mode a started run keeps the user on this screen, which is why the button goes
                // on showing its loading state after the request.
                onPress: () => void send(),
              },
            },
          ],
        },
      }}
    />
  );
};
