import { StackActions, useNavigation } from '@react-navigation/native';

import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';

/** A follower is set up only through its leader; back to the start, which ends the visit. */
export const ChargePointMirelErrorScreen = () => {
  const navigation = useNavigation();
  return (
    <AlertScreenTemplate
      testID="charge-point-error-mirel-screen"
      type="error"
      title={{ id: 'chargepoint__error__mirel__title' }}
      description={[{ id: 'chargepoint__error__mirel__description' }]}
      buttons={[
        {
          label: { id: '_global__back' },
          variant: 'primary',
          testID: 'errorMirel.back',
          // Back to the welcome screen below, dropping the visit's route set on the way.
          onPress: () => navigation.dispatch(StackActions.popTo('WithoutChargePointContextRoutes', { screen: 'welcome' })),
        },
      ]}
    />
  );
};
