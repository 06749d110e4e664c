/*
 * Asks whether the group has overcurrent protection and, after a yes, for its current. One local
 * flag switches between the plain question and the amperage input, and both views share the same
 * "No" button. Agreeing stores nothing yet; the stores are written on "No" or once a current is
 * entered.
 */
import { useState } from 'react';

import type { ButtonEntry } from '@/ui/layout/ButtonEntry';

import { ManualAmperageInputScreenTemplate } from '../amperage/ManualAmperageInputScreenTemplate';
import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { onGroupProtectionValidation } from '../groupSettings/groupAmperageValidation';
import { toStoreUpdate } from '../steps/clearingUpdate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

const QUESTION = { id: 'configuration__groupOvercurrentProtectionYN__title' } as const;

export const GroupOvercurrentProtectionScreen = (props: StepProps<'groupOvercurrentProtection'>) => {
  const step = useConfigurationStep(props);
  // Evaluated only when the screen mounts. A stored 25 A opens the input straight away, while a
  // missing value or 0 A starts with the question.
  const [isAsked, setIsAsked] = useState(() => (step.store.siteConfiguration?.groupOvercurrentProtection?.amp ?? 0) !== 0);

  const disagree: ButtonEntry = {
    label: { id: '_global__disagree' },
    variant: 'secondary',
    testID: 'configuration-group-overcurrent-protection-no',
    onPress: () => {
      // Should the screen stay mounted below the next one, coming back shows the question again
      // and not the input.
      setIsAsked(false);
      // "No" is stored as undefined; the status list shows that as NONE, just as it does 0 A.
      step.store.setSiteConfiguration({ groupOvercurrentProtection: undefined });
      step.setConfiguration(toStoreUpdate({ dynamicPowerSharing: null }));
      step.next();
    },
  };

  if (!isAsked)
    return (
      <ConfigurationScreenTemplate
        testID="configuration-dpm-for-business-screen"
        titles={[QUESTION]}
        buttons={[{ label: { id: '_global__agree' }, variant: 'primary', testID: 'configuration-group-overcurrent-protection-yes', onPress: () => setIsAsked(true) }, disagree]}
      />
    );

  // Once agreed, the current is asked beneath the question; "No" stays at hand.
  return (
    <ManualAmperageInputScreenTemplate
      testID="configuration-group-overcureent-protection-screen"
      titles={[QUESTION, { id: 'configuration__groupOvercurrentProtectionPA__title' }]}
      moreInfo={{ onPress: () => step.openInformation('dynamicPowerSharingInformation') }}
      selectedSetting={step.configuration.dynamicPowerSharing}
      onValidation={onGroupProtectionValidation}
      buttons={[disagree]}
      onNext={(value) => {
        step.store.setSiteConfiguration({ groupOvercurrentProtection: value });
        step.setConfiguration({ dynamicPowerSharing: value });
        step.next();
      }}
    />
  );
};
