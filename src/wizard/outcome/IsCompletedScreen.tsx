/*
 * Tells the user that the charge point is configured and offers the ways on. The test session
 * button appears only when the record reports test mode as enabled, while the skip button is added
 * in either case. Where skipping leads depends on whether the user is marked as maintenance.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';

type Props = StackScreenProps<ChargePointContextParamList, 'isCompleted'>;

/** The configuration went through: on to the test session, or past it. */
export const IsCompletedScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const record = useChargePoint(serial);
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance === true;
  // Typed apart from ChargePointContextParamList, and used below for the maintenance route.
  const byName = useNavigation();

  const footer: BodyEntry[] = [];
  // A missing record or a gap anywhere in the chain gives undefined, which is not true, so the
  // button is left out.
  if (record?.information?.applicationSupport?.testMode?.enabled === true) {
    footer.push({
      type: 'button',
      entry: {
        label: { id: 'chargepoint__buttonText__testSession' },
        testID: 'testSession-button',
        variant: 'primary',
        onPress: () => {
          // The event is not awaited, so the navigation does not wait for it to be sent.
          void sendAppEvent('test_session', { method: 'go to test session' });
          navigation.navigate('testSession', { serial, afterCompletionGoToScreen: 'feedback' });
        },
      },
    });
  }
  footer.push({
    type: 'button',
    entry: {
      label: { id: 'chargepoint__buttonText__skipTestSession' },
      testID: 'configure-button',
      variant: 'secondary',
      // Unlike navigate, replace takes this screen off the stack, so going back from the feedback
      // does not return here. The test session is opened on top and leaves this screen below it.
      onPress: () => {
        // The maintenance area's overview lies below in the stack.
        if (isMaintenance) byName.navigate('configurationOverviewMaintenance', { serial });
        else navigation.replace('feedback', { serial });
      },
    },
  });

  return (
    <ChargePointStatusScreenTemplate
      testID="configuration-is-completed-screen"
      header={{ colorState: 'warning', title: { id: 'configuration__completed', data: { charge_point_serial: serial } }, description: { id: 'configuration__description__completed' }, serial }}
      footer={{ entries: footer }}
    />
  );
};
