import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useTranslate } from '@/ui/useTranslate';

import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { toCopyItems } from '@/commonScreens/configurationOverview/copyLeaderValues';

interface CopyQuestionProps {
  testID: string;
  /** The test ids of the two answers: `<answerTestID>.yes` and `<answerTestID>.no`. */
  answerTestID: string;
  /** The leader's values on offer. */
  configuration: ChargePointConfiguration;
  onCopy: () => void;
  onSetUpEach: () => void;
}

/** Asks whether the leader's values go to the followers, listing the values that would be copied. */
export const CopyQuestion = ({ testID, answerTestID, configuration, onCopy, onSetUpEach }: CopyQuestionProps) => {
  const translate = useTranslate();
  return (
    <ChargePointConfigurationOverviewTemplate
      testID={testID}
      title={{ id: 'configuration__copy__title' }}
      subTitle={{ id: 'configuration_copy_subtitle' }}
      configurationItems={toCopyItems(configuration, (id) => translate({ id }))}
      footer={{
        content: {
          type: 'entries',
          entries: [
            { type: 'button', entry: { label: { id: 'configuration__copy__configuration' }, variant: 'primary', testID: `${answerTestID}.yes`, onPress: onCopy } },
            { type: 'button', entry: { label: { id: 'configuration__copy__setup' }, variant: 'secondary', testID: `${answerTestID}.no`, onPress: onSetUpEach } },
          ],
        },
      }}
    />
  );
};
