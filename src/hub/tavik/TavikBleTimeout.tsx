/*
 * Shows the troubleshooting screen for a Bluetooth connection that timed out, with its content
 * kept as data apart from the component. The issue holds translation keys, each title paired with
 * the detail that explains it.
 */
import { useNavigation } from '@react-navigation/native';

import { TroubleshootingScreenTemplate, type TroubleshootingIssue } from '@/ui/templates/TroubleshootingScreenTemplate';

export const BLE_TIMEOUT_ISSUE: TroubleshootingIssue = {
  pageTitle: 'chargepoint__bleConnectStatus__timeout__title',
  info: [
    { title: 'chargepoint__bleConnectStatus__timeout__troubleshooting__distance', detail: 'chargepoint__bleConnectStatus__timeout__troubleshooting__device__distance' },
    {
      title: 'chargepoint__bleConnectStatus__timeout__troubleshooting__serial_number',
      detail: 'chargepoint__bleConnectStatus__timeout__troubleshooting__incorrect__serial_number',
    },
    { title: 'chargepoint__bleConnectStatus__timeout__troubleshooting__power_on', detail: 'chargepoint__bleConnectStatus__timeout__troubleshooting__cp__power_on' },
  ],
};

/** The charge point could not be reached in time: what to check before trying again. */
export const TavikBleTimeout = () => {
  const navigation = useNavigation();
  // The connecting screen replaced itself with this one, so going back leaves the router instead
  // of starting the wait again.
  return <TroubleshootingScreenTemplate testID="tavik-ble-timeout-screen" issue={BLE_TIMEOUT_ISSUE} onBack={() => navigation.goBack()} />;
};
