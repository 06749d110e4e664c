/*
 * Shows that configuring a charge point failed, and offers a way back into the wizard plus one
 * form of help. The serial and an optional message come in as route params, and the serial looks
 * up the charge point's record. Retrying rebuilds the step list from that record, clears the
 * finished state and then navigates to the wizard with those steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { ChargePointStatusScreenTemplate } from '@/ui/templates/ChargePointStatusScreenTemplate';

import { useProcedure } from '@/domain/useProcedure';
import { getStepsV2, hasDpmModuleIn } from '@/domain/getStepsV2';
import { toWizardRoute } from '@/app/navigation/toWizardRoute';
import { fromBackOffice } from '@/ui/TranslatedText';

type Props = StackScreenProps<ChargePointContextParamList, 'isFailed'>;

/** The configuration did not go through: run the wizard again, or get help. */
export const IsFailedScreen = ({ route, navigation }: Props) => {
  const { serial, message } = route.params;
  const record = useChargePoint(serial);
  // Compared strictly with true, so a missing context, user or flag counts as an ordinary user,
  // who gets the support button and not the server logs.
  const isMaintenance = useAuthenticationContext()?.user?.isMaintenance === true;
  const procedure = useProcedure();
  const { setConfigurationState } = useConfigurationContext();
  // The server log lies in the maintenance area below, reached by its name.
  const byName = useNavigation();

  const retry = () => {
    const information = record?.information;
    // Without a record, or without procedures in it, the list passed on is empty, so a retry still
    // runs.
    const steps = getStepsV2((information?.processes?.configuration?.procedures ?? []) as string[], { hasDpmModule: hasDpmModuleIn(information) });
    // The retry is a new run: the wizard must not find this outcome again.
    setConfigurationState({ type: 'CLEAR_FINISHED' });
    // Spreading hands over a shallow copy of the procedure, and an empty object when there is
    // none.
    navigation.navigate('configuration', toWizardRoute({ serial, plan: { ...procedure }, then: steps }));
  };

  const footer: BodyEntry[] = [
    { type: 'button', entry: { label: { id: '_global__back' }, testID: 'configuration-retry-button', variant: 'primary', onPress: retry } },
    isMaintenance
      ? {
          type: 'button',
          entry: {
            label: { id: 'configuration__isFailed__showServerLogs__button__label' },
            testID: 'configuration-server-logs-button',
            onPress: () => byName.navigate('serverlogsRouter', { serial }),
          },
        }
      : { type: 'custom', entry: { component: <CallSupportButton variant="secondary" /> } },
  ];

  // The description is added when the message is non-empty; otherwise the key is left out
  // altogether. The serial is passed along as data so that a message can refer to it.
  return (
    <ChargePointStatusScreenTemplate
      testID="configuration-is-failed-screen"
      header={{ colorState: 'danger', title: { id: 'configuration__failed' }, serial, ...(message ? { description: { id: fromBackOffice(message), data: { charge_point_serial: serial } } } : {}) }}
      footer={{ entries: footer }}
    />
  );
};
