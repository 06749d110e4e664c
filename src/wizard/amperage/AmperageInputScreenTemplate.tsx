/*
 * Shows one of two amperage screens, buttons for ready-made values or fields for typed ones, and
 * keeps which of the two in local state. Both branches get the stored setting and the validator
 * through the spread props, and both report through onNext with the mode added, so the caller
 * learns how the value was given. Switching screens only changes the mode and never calls onNext.
 */
import { useState } from 'react';

import { sendAppEvent } from '@/common/sendAppEvent';
import type { Amperage } from '@/session/configuration/types';

import type { ConfigurationScreenTemplateProps } from '../engine/ConfigurationScreenTemplate';
import type { SelectableSettingsGroup } from '@/domain/rules/chargingLimitChoices';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';
import { ManualAmperageInputScreenTemplate } from './ManualAmperageInputScreenTemplate';
import { SelectAmperageInputScreenTemplate } from './SelectAmperageInputScreenTemplate';
import type { AmperageValidation } from './toManualAmperage';

export type AmperageInputMode = 'select' | 'manual';

export interface AmperageInputScreenTemplateProps extends Pick<ConfigurationScreenTemplateProps, 'titles' | 'descriptions' | 'moreInfo' | 'testID'> {
  initialMode?: AmperageInputMode;
  selectedSetting?: Amperage | null;
  selectableSettings?: SelectableSettingsGroup[] | null;
  transformerType?: string | null;
  onValidation: AmperageValidation;
  onNext: (value: Amperage, mode: AmperageInputMode) => void;
}

/**
 * The void drops the promise, so a caller goes on without waiting for the event to be sent.
 */
export const sendManualAmperageEvent = (value: Amperage) => void sendAppEvent('manual_amperage', { method: 'manual amperage input', value: stringifyAmperage(value) });

/** Ready-made values, or typed ones; the mode lasts as long as the step is shown. */
export const AmperageInputScreenTemplate = ({ initialMode = 'select', selectableSettings, transformerType, onNext, testID, ...rest }: AmperageInputScreenTemplateProps) => {
  // initialMode counts only for the first render; a later change of the prop does not move the
  // user to the other screen.
  const [mode, setMode] = useState<AmperageInputMode>(initialMode);
  // The phases to type come from the groups on offer: groups at phases 1 and 3 give [1, 3], and a
  // group without a phase counts as 1. Missing settings give an empty list, which isPhaseOffered
  // takes as no restriction.
  if (mode === 'manual') {
    return (
      <ManualAmperageInputScreenTemplate
        {...rest}
        testID={testID ?? 'manual-amperage-input-screen'}
        selectablePhases={(selectableSettings ?? []).map((group) => group.phase ?? 1)}
        onNext={(value) => onNext(value, 'manual')}
        buttons={[{ label: { id: '_global__back' }, variant: 'secondary', testID: 'amperage-input-screen-switch-to-select-button', onPress: () => setMode('select') }]}
      />
    );
  }
  return (
    <SelectAmperageInputScreenTemplate
      {...rest}
      testID={testID ?? 'select-amperage-input-screen'}
      transformerType={transformerType}
      selectableSettings={selectableSettings}
      onNext={(value) => {
        sendManualAmperageEvent(value);
        onNext(value, 'select');
      }}
      buttons={[
        {
          label: { id: 'configuration__amperage__manual__button' },
          variant: 'tertiary',
          size: 'md',
          testID: 'amperage-input-screen-switch-to-manual-button',
          onPress: () => setMode('manual'),
        },
      ]}
    />
  );
};
