/*
 * Asks whether the leader's configuration is copied to the rest of its group, stores the answer on
 * the leader and returns to the group. Copying writes one update per serial that toCopyUpdates
 * returns.
 */
import { useGroupContext } from '@/session/group/useGroupContext';

import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toCopyUpdates } from '@/commonScreens/configurationOverview/copyLeaderValues';
import { CopyQuestion } from './CopyQuestion';
import { returnToGroup } from './returnToGroup';

export const CopyKovraConfigurationScreen = (props: StepProps<'copyKovraConfiguration'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const { group } = useGroupContext(step.serial);
  const back = () => returnToGroup(navigation, step.serial, route.params.parentSerial);

  return (
    <CopyQuestion
      testID="configuration-copy-kovra-screen"
      answerTestID="configuration.copy"
      configuration={step.configuration}
      onCopy={() => {
        toCopyUpdates(
          step.serial,
          step.configuration,
          group.map((entry) => entry.serial),
        ).forEach(({ serial, update }) => step.store.setConfiguration(serial, update));
        // Both answers are stored, also the refusal: the overview asks only while this is
        // undefined, so false keeps the question from coming back.
        step.setConfiguration({ copyFromKovraToMirels: true });
        back();
      }}
      onSetUpEach={() => {
        step.setConfiguration({ copyFromKovraToMirels: false });
        back();
      }}
    />
  );
};
