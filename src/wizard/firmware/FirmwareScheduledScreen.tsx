/*
 * Tells the installer when the firmware update will start and offers one button to go on to the
 * next step. The date comes from the route's firmwareUpdateStartAt param, so the screen has to be
 * opened with it.
 */
import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { formatFirmwareDate } from './firmwareTimes';

export const FirmwareScheduledScreen = (props: StepProps<'firmwareScheduled'>) => {
  // The shared step hook supplies next(), which this screen calls without arguments.
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate
      testID="configuration-firmware-update-screen"
      titles={[
        { id: 'procedures__firmware__update__scheduled__title', data: { date: formatFirmwareDate(props.route.params.firmwareUpdateStartAt) } },
        { id: 'procedures__firmware__update__title2' },
      ]}
      descriptions={[{ id: 'procedures__firmware__update__scheduled__p1' }, { id: 'procedures__firmware__update__scheduled__p2' }]}
      buttons={[{ label: { id: 'procedures__firmware__update__scheduled__button' }, variant: 'primary', testID: 'firmware-scheduled-continue-button', onPress: () => step.next() }]}
    />
  );
};
