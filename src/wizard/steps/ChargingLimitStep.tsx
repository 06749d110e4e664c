/*
 * Renders the charging limit question for both the present and the upgraded situation; the calling
 * screen supplies the values, validation and storage. The protection decides the selectable
 * settings and whether a recommendation title appears above the question.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Amperage } from '@/session/configuration/types';

import { AmperageInputScreenTemplate, sendManualAmperageEvent } from '../amperage/AmperageInputScreenTemplate';
import { MAX_CHARGING_LIMIT_AMP } from '@/domain/rules/amperageLimits';
import { getSelectableSettings } from '@/domain/rules/chargingLimitChoices';
import type { TranslationKey } from '@/translations/TranslationKey';
import type { AmperageValidation } from '../amperage/toManualAmperage';

export interface ChargingLimitStepProps {
  protection: Amperage | null | undefined;
  selectedSetting: Amperage | null | undefined;
  /**
   * Order matters: the recommendation comes first, the question second. The recommendation is
   * dropped when the protection exceeds MAX_CHARGING_LIMIT_AMP; a missing amp counts as 0 and
   * keeps it.
   */
  titleKeys: [TranslationKey, TranslationKey];
  locale?: string;
  onValidation: AmperageValidation;
  onValue: (value: Amperage) => void;
  onMoreInfo: () => void;
  goBack: () => void;
}

/** The charging limit before or after an upgrade; without its protection it returns at once. */
export const ChargingLimitStep = ({ protection, selectedSetting, titleKeys, locale, onValidation, onValue, onMoreInfo, goBack }: ChargingLimitStepProps) => {
  // useCallback keeps the effect stable, so it runs on focus or when its inputs change and not
  // after each render.
  useFocusEffect(
    useCallback(() => {
      if (!protection) goBack();
    }, [protection, goBack]),
  );
  // Stays below the hooks, which must run in the same order on every render, and leaves the screen
  // blank until goBack takes effect.
  if (!protection) return null;
  const [recommendation, question] = titleKeys;
  return (
    <AmperageInputScreenTemplate
      testID="configuration-charging-limit-screen"
      titles={(protection.amp ?? 0) <= MAX_CHARGING_LIMIT_AMP ? [{ id: recommendation }, { id: question }] : [{ id: question }]}
      moreInfo={{ onPress: onMoreInfo }}
      selectedSetting={selectedSetting}
      selectableSettings={getSelectableSettings(protection, locale)}
      onValidation={onValidation}
      onNext={(value, mode) => {
        if (mode === 'manual') sendManualAmperageEvent(value);
        onValue(value);
      }}
    />
  );
};
