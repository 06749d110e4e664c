/*
 * Asks for the present overcurrent protection and validates it against the grid connection
 * answered earlier. For certain charge points, recognised by their commercial name, the titles
 * first recall that grid connection. The answer becomes an update built with the current
 * configuration, which is stored before the wizard moves on.
 */
import type { TranslatedText } from '@/ui/TranslatedText';

import { AmperageInputScreenTemplate, sendManualAmperageEvent } from '../amperage/AmperageInputScreenTemplate';
import { onOverCurrentProtectionValidation } from '@/domain/rules/amperageMessages';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';
import { amperageValuesOf, toPhaseGroups } from './amperageGroups';
import { toOverCurrentProtectionUpdate } from './stepRewrites';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';
import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * Shared by both title variants, and always the last line shown.
 */
const QUESTION: TranslatedText = { id: 'configuration__gridConnection__title__2' };

export const OverCurrentProtectionScreen = (props: StepProps<'overCurrentProtection'>) => {
  const step = useConfigurationStep(props);
  const { configuration } = step;
  // Matched on part of the name and regardless of case; a missing name becomes an empty string and
  // does not match.
  const isFollower = (step.record?.information?.commercial?.name ?? '').toLowerCase().includes('mirel');
  // The recalled amperage needs both a grid connection and a matching name; otherwise the question
  // stands alone.
  const titles: TranslatedText[] =
    configuration.gridConnection && isFollower
      ? [{ id: 'configuration__gridConnection__title__1' }, { id: fromBackOffice(stringifyAmperage(configuration.gridConnection)), style: { fontWeight: 'bold' } }, QUESTION]
      : [QUESTION];
  return (
    <AmperageInputScreenTemplate
      testID="configuration-overcurrent-protection-screen"
      titles={titles}
      moreInfo={{ onPress: () => step.openInformation('overCurrentProtectionInformation') }}
      selectedSetting={configuration.overCurrentProtection}
      selectableSettings={toPhaseGroups(amperageValuesOf(step.procedure).overCurrentProtection)}
      onValidation={(value) => onOverCurrentProtectionValidation({ overCurrentProtection: value, gridConnection: configuration.gridConnection })}
      onNext={(value, mode) => {
        if (mode === 'manual') sendManualAmperageEvent(value);
        // Stored before next(), since the charging limit step needs overCurrentProtection and goes
        // back without it.
        step.setConfiguration(toOverCurrentProtectionUpdate(value, configuration));
        step.next();
      }}
    />
  );
};
