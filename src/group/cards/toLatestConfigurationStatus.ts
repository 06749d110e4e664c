/*
 * Turns a member's configuration status and a few flags into the label and look of its card. Label
 * and look are worked out separately from the same inputs, each by a chain of checks where the
 * first match wins. `CARD_LOOKS` then gives the colours for the chosen look.
 */
import type { TranslationKey } from '@/translations/TranslationKey';
import { getConfigurationStatusLabel } from '@/domain/rules/configurationStatusLabels';

/**
 * A new value also needs an entry in `CARD_LOOKS`, since the `Record` type demands every look.
 */
export type ChargePointCardStatus = 'neutral' | 'disabled' | 'error' | 'success' | 'configuring' | 'testing' | 'warning';

export interface LatestConfigurationStatusInputs {
  activeConfigurationStatus?: string | null;
  hasTestStarted: boolean;
  /**
   * Lets the run's result colour the card. Without it a completed or failed status changes only
   * the label.
   */
  isConfigurationSubmitted: boolean;
  isDisabled: boolean;
  /**
   * Only an explicit false counts as unsupported; null and undefined pass.
   */
  versionSupported?: boolean | null;
}

export interface LatestConfigurationStatus {
  /** Absent when there is nothing to say. */
  configurationStatus?: TranslationKey;
  cardStatus: ChargePointCardStatus;
}

/**
 * A running test hides the firmware notice, and the firmware notice hides the run's status.
 */
const toLabel = ({ activeConfigurationStatus, hasTestStarted, versionSupported }: LatestConfigurationStatusInputs): string => {
  if (hasTestStarted) return 'chargepoint__groupOverview__configuration_status__testing';
  if (versionSupported === false) return 'chargepoint__groupOverview__configuration_status__out__of__date__firmware__version';
  return getConfigurationStatusLabel(activeConfigurationStatus);
};

const toCardStatus = ({ activeConfigurationStatus: status, hasTestStarted, isConfigurationSubmitted, isDisabled, versionSupported }: LatestConfigurationStatusInputs): ChargePointCardStatus => {
  if (hasTestStarted) return 'testing';
  // A submitted status not listed here, such as `STARTED`, falls through to the firmware and
  // disabled checks.
  if (isConfigurationSubmitted) {
    if (status === 'WAITING_FOR_MIRELS' || status === 'RESET_REQUESTED' || status === 'CANCELLED') return 'configuring';
    if (status === 'COMPLETED') return 'success';
    if (status === 'FAILED') return 'error';
  }
  // Comes before the disabled check, so a disabled card with unsupported firmware still looks like
  // a warning.
  if (versionSupported === false) return 'warning';
  return isDisabled ? 'disabled' : 'neutral';
};

/** The status label of a group card and the look it takes. */
export const toLatestConfigurationStatus = (inputs: LatestConfigurationStatusInputs): LatestConfigurationStatus => {
  // An empty label means there is nothing to say; it becomes undefined below so that the card
  // leaves out the status line.
  const label = toLabel(inputs);
  return { configurationStatus: label === '' ? undefined : (label as TranslationKey), cardStatus: toCardStatus(inputs) };
};

/** The colours of each look: the card's background, its left bar and the status label. */
export const CARD_LOOKS: Record<ChargePointCardStatus, { background: string; bar?: string; label?: string }> = {
  neutral: { background: 'neutral.50' },
  disabled: { background: 'neutral.200' },
  error: { background: 'danger.50', bar: 'danger.600', label: 'danger.600' },
  success: { background: 'success.50', bar: 'success.600', label: 'success.600' },
  configuring: { background: 'neutral.50', bar: 'neutral.400', label: 'neutral.400' },
  testing: { background: 'primary.50', bar: 'primary.800', label: 'primary.800' },
  warning: { background: 'warning.50', bar: 'warning.800', label: 'warning.800' },
};
