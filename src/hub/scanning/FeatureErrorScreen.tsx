import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList } from '@/app/routes';
import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';

type Props = StackScreenProps<ChargePointContextParamList, 'errorFeature'>;

/** A model the user may not install; the button goes back to the scanner still open below. */
export const FeatureErrorScreen = ({ route, navigation }: Props) => (
  <AlertScreenTemplate
    testID="charge-point-error-feature-screen"
    type="error"
    title={{ id: 'chargepoint__error__default__title' }}
    description={[route.params?.message ?? { id: 'chargepoint__error__default__message' }]}
    buttons={[
      {
        label: { id: '_global__back' },
        variant: 'primary',
        testID: 'errorFeature.back',
        // The scanner below keeps the mode it had; the routes above it close.
        onPress: () => navigation.popTo('scan', { isManual: false }),
      },
    ]}
  />
);
