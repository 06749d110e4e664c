/*
 * Shared body of the group steps that ask for a current. It adapts titles, the information link
 * and validation to the manual amperage template, while storing the value and moving on stay with
 * the caller's onNext.
 */
import type { Amperage } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import { ManualAmperageInputScreenTemplate } from '../amperage/ManualAmperageInputScreenTemplate';
import { onGroupAmperageValidation } from './groupAmperageValidation';

export interface GroupAmperageStepProps {
  testID: string;
  /**
   * One or two titles; the first turns bold only when a second follows it.
   */
  titles: [TranslationKey] | [TranslationKey, TranslationKey];
  initialValue?: Amperage | null;
  onMoreInfo: () => void;
  onNext: (value: Amperage) => void;
  /**
   * Returns the key of the message to show, or undefined to accept; when left out, the group
   * minimum applies.
   */
  onValidation?: (value: Amperage) => TranslationKey | undefined;
}

/** A group current typed in amperes; the phase count stays that of the stored value. */
export const GroupAmperageStep = ({ testID, titles, initialValue, onMoreInfo, onNext, onValidation = onGroupAmperageValidation }: GroupAmperageStepProps) => (
  <ManualAmperageInputScreenTemplate
    testID={testID}
    titles={titles.map((id, index) => (index === 0 && titles.length > 1 ? { id, style: { fontWeight: 'bold' } } : { id }))}
    moreInfo={{ onPress: onMoreInfo }}
    selectedSetting={initialValue}
    onValidation={onValidation}
    onNext={onNext}
  />
);
