import { useNavigation } from '@react-navigation/native';

import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';

/** The charge point found no network; going back returns to the status screen. */
export const TavikWifiListErrorScreen = () => {
  const navigation = useNavigation();
  return (
    <AlertScreenTemplate
      type="error"
      testID="tavik-wifi-list-error-screen"
      title={{ id: 'chargepoint__wifiList__noNetworksFound__title' }}
      description={[{ id: 'chargepoint__wifiList__noNetworksFound__description' }]}
      buttons={[{ label: { id: '_global__back' }, variant: 'primary', testID: 'wifiListError.back', onPress: () => navigation.goBack() }]}
    />
  );
};
