/*
 * Shows the state of one charge point and offers the actions that fit it as footer buttons. The
 * Bluetooth context supplies the link and the device status, the record supplies the blocked flag,
 * the message and the configuration procedures, and the toTavikStatus helpers turn these into
 * header, body and actions. A pressed action leads to the Wi-Fi screens in this stack or, through
 * the parent navigator, to configuration or a test session. If the link is lost while the screen
 * has focus, it gives its place to the connecting screen.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { ChargePointContextParamList } from '@/app/routes';

import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { ConfigurationUpdateMode } from '@/session/configuration/modes';
import type { ConfigurationMode } from '@/session/configuration/modes';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { useProcedure } from '@/domain/useProcedure';
import { getStepsV2, hasDpmModuleIn } from '@/domain/getStepsV2';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { hasLostLink } from './toBluetoothOutcome';
import type { TavikParamList } from './TavikParamList';
import {
  TAVIK_STATUS_ACTION_LABELS,
  toConfigureTarget,
  toTavikConnectionState,
  toTavikStatusActions,
  toTavikStatusBody,
  toTavikStatusHeader,
  type TavikStatusAction,
} from './toTavikStatus';

type Props = StackScreenProps<TavikParamList, 'status'>;

/** The hub of a second-generation charge point: its connection as the charge point reports it, and what to do next. */
export const TavikStatusScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const record = useChargePoint(serial);
  const bluetooth = useBluetoothDeviceContext();
  const deviceStatus = bluetooth?.deviceStatus;
  const isFocused = useIsScreenFocused();
  // A missing context or device status counts as still loading, because only an isLoading of
  // exactly false ends that state.
  const lostLink = hasLostLink({ isError: bluetooth?.query.isError === true, isStatusLoading: deviceStatus?.isLoading !== false });
  useEffect(() => {
    // The Wi-Fi screens are pushed on top of this one, which stays mounted beneath them. Without
    // the focus test it would react to a lost link while hidden; as focus is a dependency, the
    // check runs again on return.
    if (isFocused && lostLink) navigation.replace('isConnectingToBluetooth', { serial });
  }, [isFocused, lostLink, navigation, serial]);
  const configurations = useConfigurationContext();
  // The user's country table, as a plain record: route params hold plain values only.
  const procedure = { ...useProcedure() };
  const latest = useLatestConfiguration(serial);
  // A run in progress is known only once the back office has answered; until then configuring waits.
  const isRunKnown = latest.isFetched || latest.isError;

  // Until the record is there, the charge point is treated as not blocked.
  const isBlocked = record?.helpers?.isBlocked === true;
  const connectionType = deviceStatus?.connectionType;
  const state = toTavikConnectionState(deviceStatus);
  // The configuration, isConfiguring and testSession routes belong to the parent's param list, not
  // to this stack. getParent may return undefined, hence the optional calls below.
  const parent = navigation.getParent<StackNavigationProp<ChargePointContextParamList>>();

  const configure = (mode: ConfigurationMode) => {
    const target = toConfigureTarget({
      serial,
      isConfiguring: configurations.getConfiguration(serial)?._helpers?.isConfiguring === true,
      steps: getStepsV2(record?.information?.processes?.configuration?.procedures, { hasDpmModule: hasDpmModuleIn(record?.information) }),
      procedure,
    });
    // The target, not the pressed button, decides here: for isConfiguring the mode becomes
    // internet even if Bluetooth was asked for. The replace is dispatched on the parent, so it
    // swaps out the route holding this whole stack, and back does not return here.
    if (target.name === 'isConfiguring') {
      configurations.setConfigurationMode('internet');
      parent?.dispatch(StackActions.replace('isConfiguring', target.params));
      return;
    }
    configurations.setConfigurationMode(mode);
    // Only the Bluetooth path passes an empty configuration with ResetRemote, and it does so
    // before the configuration route opens.
    if (mode === 'bluetooth') configurations.setConfiguration(serial, {}, ConfigurationUpdateMode.ResetRemote);
    parent?.navigate('configuration', target.params);
  };

  // Typing this as a Record over the action union makes a new action without a handler a compile
  // error.
  const PRESS: Record<TavikStatusAction, () => void> = {
    configure: () => configure('internet'),
    configureViaBluetooth: () => configure('bluetooth'),
    test: () => parent?.navigate('testSession', { serial }),
    changeWifi: () => navigation.navigate('isSearchingForWifi', { serial }),
    connectWifi: () => navigation.navigate('isSearchingForWifi', { serial }),
  };
  const isConfigureAction = (action: TavikStatusAction) => action === 'configure' || action === 'configureViaBluetooth';

  // The order of the returned actions matters: the first becomes the primary button and the rest
  // are secondary. Only the two configure buttons show as loading while the run is unknown; the
  // test and Wi-Fi buttons do not wait for it.
  const footer: BodyEntry[] = toTavikStatusActions({ state, isBlocked, connectionType }).map((action, index) => ({
    type: 'button',
    key: action,
    entry: {
      label: { id: TAVIK_STATUS_ACTION_LABELS[action] },
      variant: index === 0 ? 'primary' : 'secondary',
      testID: `tavikStatus.${action}`,
      isLoading: isConfigureAction(action) && !isRunKnown,
      onPress: PRESS[action],
    },
  }));

  return (
    <ChargePointStatusScreenTemplate
      testID="tavik-status-screen"
      header={toTavikStatusHeader({ serial, state, isBlocked, connectionType })}
      body={{ entries: toTavikStatusBody({ message: record?.information?.messages?.installation?.message, isBlocked }) }}
      footer={{ entries: footer }}
    />
  );
};
