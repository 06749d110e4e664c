import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { ChargePointContextParamList } from '@/app/routes';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { fromBackOffice } from '@/ui/TranslatedText';

import { useGetCurrentLocation } from '../location/useGetCurrentLocation';
import { useLocationPermission } from '../location/useLocationPermission';
import { handleScannedSerial } from './handleScannedSerial';
import { ScanningScreenTemplate, type ScanMode } from './ScanningScreenTemplate';
import type { ScanRoute } from './toScanRoute';
import { useOneScanAtATime } from './useOneScanAtATime';

type Props = StackScreenProps<ChargePointContextParamList, 'scan'>;

/** Scans or takes a typed serial, makes it the visit's first charge point and routes on. */
export const ScanningScreen = ({ route, navigation }: Props) => {
  // The mode is read when the screen opens; coming back keeps the one it had.
  const [mode] = useState<ScanMode>(route.params?.isManual ? 'manual' : 'scan');
  const isFocused = useIsScreenFocused();
  const { isGranted: isLocationGranted } = useLocationPermission();
  const { requestLocation, isLoading } = useGetCurrentLocation();
  const chargePoints = useChargePointContext();
  const addInitialChargePointBySerial = chargePoints?.addInitialChargePointBySerial;
  const endVisit = chargePoints?.endVisit;
  // Back at the scanner no screen of the last visit is open any more, so its polls end here.
  useEffect(() => {
    if (isFocused) endVisit?.();
  }, [isFocused, endVisit]);
  const toast = useToastContext();

  const setHeaderShown = useCallback((headerShown: boolean) => navigation.setOptions({ headerShown }), [navigation]);

  // A route whose screen is not in the app yet is not a move on: the scanner stays open. The
  // navigation is still asked for, so that the app tells the user.
  const navigateTo = useCallback(
    (target: ScanRoute): boolean => {
      const isRegistered = navigation.getState().routeNames.includes(target.name);
      if (target.name === 'tavik') navigation.navigate('tavik', target.params);
      else if (target.name === 'errorMirel') navigation.navigate('errorMirel');
      else navigation.navigate('chargePoint', target.params);
      return isRegistered;
    },
    [navigation],
  );

  const handle = useCallback(
    (serial: string, scanMode: ScanMode) =>
      handleScannedSerial(serial, scanMode, {
        isLocationGranted,
        requestLocation,
        addInitialChargePointBySerial: (value) => {
          if (!addInitialChargePointBySerial) throw new Error('No charge point store');
          addInitialChargePointBySerial(value);
        },
        sendAppEvent,
        navigate: navigateTo,
        showError: (message) => toast?.error({ title: { id: 'chargepoint__error__default__title' }, description: { id: fromBackOffice(message) } }),
      }),
    [isLocationGranted, requestLocation, addInitialChargePointBySerial, navigateTo, toast],
  );
  const onSerial = useOneScanAtATime(handle, isFocused);

  return (
    <ScanningScreenTemplate
      mode={mode}
      isLoading={isLoading}
      isFocused={isFocused}
      onBack={() => navigation.goBack()}
      onSwitch={(current) => setHeaderShown(current !== 'scan')}
      onCameraGranted={(isGranted) => setHeaderShown(!isGranted)}
      onSerial={(serial, scanMode) => void onSerial(serial, scanMode)}
    />
  );
};
