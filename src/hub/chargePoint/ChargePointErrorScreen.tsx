/*
 * Shows a general failure for a charge point, with its serial in the title and a support button as
 * the only footer entry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';

/** A charge point failure without a screen of its own; the installer can call the desk. */
export const ChargePointErrorScreen = () => {
  // The params may be missing altogether or come without a serial; both give undefined here, and
  // the title then gets an empty text instead of the word undefined.
  const serial = useRoute<RouteProp<{ error: { serial?: string } | undefined }, 'error'>>().params?.serial;
  return (
    <ChargePointStatusScreenTemplate
      testID="charge-point-error-screen"
      header={{ colorState: 'danger', title: { id: 'chargepoint__error__default__title', data: { charge_point_serial: serial ?? '' } } }}
      body={{ entries: [{ type: 'paragraph', entry: { descriptions: [{ id: 'chargepoint__qrreader__error' }] } }] }}
      footer={{ entries: [{ type: 'custom', entry: { component: <CallSupportButton variant="primary" /> } }] }}
    />
  );
};
