/*
 * Asks whether the configured values should be copied to the other charge points and stores the
 * answer before going on. Either answer is recorded on the site configuration, as true or false.
 */
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

import { toCopyUpdates } from '@/commonScreens/configurationOverview/copyLeaderValues';
import { CopyQuestion } from '../business/CopyQuestion';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

export const CopyLeaderConfigurationScreen = (props: StepProps<'copyLeaderConfiguration'>) => {
  const step = useConfigurationStep(props);
  const chargePoints = useChargePointContext();
  return (
    <CopyQuestion
      testID="configuration-copy-leader-screen"
      answerTestID="configuration.copyLeader"
      configuration={step.configuration}
      onCopy={() => {
        // Makes one store write per update, each under its own serial. Without a charge point
        // context, the connected serials count as an empty list.
        toCopyUpdates(step.serial, step.configuration, chargePoints?.getConnectedSerials() ?? []).forEach(({ serial, update }) => step.store.setConfiguration(serial, update));
        step.store.setSiteConfiguration({ copyLeaderConfiguration: true });
        step.next();
      }}
      onSetUpEach={() => {
        step.store.setSiteConfiguration({ copyLeaderConfiguration: false });
        step.setConfiguration({ copyFromKovraToMirels: false });
        step.next();
      }}
    />
  );
};
