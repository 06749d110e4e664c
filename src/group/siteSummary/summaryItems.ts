import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { PhaseRotation } from '@/session/configuration/phase';
import type { Amperage, ChargePointConfiguration, ConfigurationHelpers } from '@/session/configuration/types';
import { isWizardStep } from '@/domain/wizardSteps';
import { getChargingLimitFormatedValues } from '@/domain/rules/kiloWatt';

export interface ChargePointSummaryItem {
  serial: string;
  label?: string;
  overCurrentProtection?: Amperage;
  chargingLimit?: { amp: string; kw: string };
  online: boolean;
  phaseRotation?: PhaseRotation;
  _helpers: ConfigurationHelpers & { isCompleted: boolean };
  onEdit: (serial: string, isCompleted: boolean) => void;
  steps: string[];
}

/** An answer counts when it is there, not empty, not zero and not false. */
const hasValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (typeof value === 'object' && !Array.isArray(value)) {
    const { amp } = value as { amp?: unknown };
    if ('amp' in (value as object)) return amp !== undefined && amp !== null && amp !== 0;
    return Object.keys(value as object).length > 0;
  }
  return true;
};

/**
 * Every step of the plan that the wizard asks has an answer; the steps it walks past ask nothing.
 * A charge point whose step plan has not arrived yet is not complete: nothing is known of what it
 * needs.
 */
export const isStepPlanCompleted = (configuration: ChargePointConfiguration | undefined, steps: readonly string[] | undefined): boolean => {
  if (steps === undefined) return false;
  const answers = (configuration ?? {}) as Record<string, unknown>;
  return steps.filter(isWizardStep).every((step) => hasValue(answers[step]));
};

export interface SummaryItemInputs {
  serials: string[];
  getRecord: (serial: string) => ChargePointRecord | undefined;
  getConfiguration: (serial: string) => ChargePointConfiguration | undefined;
  /** The serial's charge point steps; none while its plan has not arrived. */
  getSteps: (serial: string) => string[] | undefined;
  onEdit: (serial: string, isCompleted: boolean) => void;
  locale?: string;
}

export const toChargePointSummaryItems = ({ serials, getRecord, getConfiguration, getSteps, onEdit, locale }: SummaryItemInputs): ChargePointSummaryItem[] =>
  serials.map((serial) => {
    const configuration = getConfiguration(serial);
    const steps = getSteps(serial);
    const limit = configuration?.chargingLimit;
    return {
      serial,
      label: configuration?.label,
      overCurrentProtection: configuration?.overCurrentProtection,
      chargingLimit: limit?.amp != null ? getChargingLimitFormatedValues({ amp: limit.amp, phase: configuration?.overCurrentProtection?.phase }, locale) : undefined,
      online: getRecord(serial)?.isOnline === true,
      phaseRotation: configuration?.phaseRotation,
      _helpers: { ...configuration?._helpers, isCompleted: isStepPlanCompleted(configuration, steps) },
      onEdit,
      steps: [...(steps ?? []), 'configurationSummary'],
    };
  });
