import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';

import type { TavikParamList } from './TavikParamList';

/** The charge point found no network, or the link to it was lost; going back returns to the status screen. */
export const TavikWifiListErrorScreen = () => {
  const navigation = useNavigation();
  const linkLost = useRoute<RouteProp<TavikParamList, 'wifiListError'>>().params?.linkLost === true;
  return (
    <AlertScreenTemplate
      type="error"
      testID="tavik-wifi-list-error-screen"
      title={{ id: linkLost ? 'chargepoint__wifiList__linkLost__title' : 'chargepoint__wifiList__noNetworksFound__title' }}
      description={[{ id: linkLost ? 'chargepoint__wifiList__linkLost__description' : 'chargepoint__wifiList__noNetworksFound__description' }]}
      buttons={[{ label: { id: '_global__back' }, variant: 'primary', testID: 'wifiListError.back', onPress: () => navigation.goBack() }]}
    />
  );
};
