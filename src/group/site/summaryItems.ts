/*
 * Prepares the data of the site summary: one item per charge point and one entry per site setting,
 * both read from the stored answers. An item carries display values and a completeness flag, found
 * by checking the charge point's step plan against its answers. A site entry carries text, where
 * undefined marks a missing answer, so the phase list can tell from the entries whether the site
 * still needs input. Nothing is stored here; edits leave through the callbacks the caller passes
 * in.
 */
import type { ProcedureStep } from '@/session/chargePoint/answerTypes';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { PhaseRotation } from '@/session/configuration/phase';
import type { Amperage, ChargePointConfiguration, ConfigurationHelpers, SiteConfiguration } from '@/session/configuration/types';
import { fromBackOffice } from '@/ui/TranslatedText';
import type { ConfigurationEntry } from '@/wizard/overview/ConfigurationEntry';
import { getChargingLimitFormatedValues } from '@/wizard/rules/kiloWatt';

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
    // When `amp` is present it alone decides: { amp: 0, phase: 3 } is no answer, although the
    // object has two keys.
    if ('amp' in (value as object)) return amp !== undefined && amp !== null && amp !== 0;
    return Object.keys(value as object).length > 0;
  }
  // Arrays end up here and count as answered without a look at their contents, as a phase rotation
  // does.
  return true;
};

/**
 * Every step of the plan has an answer. A charge point whose step plan has not arrived yet is not
 * complete: nothing is known of what it needs.
 */
export const isStepPlanCompleted = (configuration: ChargePointConfiguration | undefined, steps: readonly string[] | undefined): boolean => {
  if (steps === undefined) return false;
  const answers = (configuration ?? {}) as Record<string, unknown>;
  // The summary step is a screen without an answer of its own, so checking it would keep a plan
  // that lists it incomplete. A plan that arrived empty passes, because `every` holds for an empty
  // list.
  return steps.filter((step) => step !== 'configurationSummary').every((step) => hasValue(answers[step]));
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
    // `isCompleted` comes after the spread so that the computed flag wins over a stored one. The
    // limit is formatted with the phase of the overcurrent protection, and 0 A is still formatted
    // because only a null or undefined amp is left out. A missing record shows as offline.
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

/**
 * Undefined means nothing was answered, while false and 0 become the texts 'false' and '0'. { amp:
 * 40, phase: 3 } gives '3x40A', a missing phase counts as 1, and an object without `amp` has no
 * text.
 */
const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'object' && value !== null && 'amp' in value) {
    const { amp, phase } = value as Amperage;
    return amp == null ? undefined : `${phase ?? 1}x${amp}A`;
  }
  if (typeof value === 'object') return undefined;
  return String(value);
};

/** The site's answers, one entry per site step, and the copy step for a group of several charge points. */
export const toOnsiteConfigurationItems = (
  configuration: (SiteConfiguration & Record<string, unknown>) | undefined,
  steps: readonly ProcedureStep[],
  onEdit: (step: string) => void,
  isDisabled = false,
): ConfigurationEntry[] => {
  if (steps.length === 0) return [];
  const answers = (configuration ?? {}) as Record<string, unknown>;
  const edit = (key: string) => (isDisabled ? undefined : () => onEdit(key));
  const items: ConfigurationEntry[] = steps.map((step) => {
    const key = String(step.key);
    const label = fromBackOffice(step.name ?? key);
    // Two cases differ from a plain lookup by key. An unanswered groupOvercurrentProtection reads
    // 'NONE' and so does not count as a missing site value, and colorCurrentTransformers takes its
    // answer from `transformerType`.
    switch (key) {
      case 'phaseRotation':
        return { type: 'phaseRotation', entry: { label: { id: 'configuration__businessKovra__phaseRotation__phaseRotation' }, rotation: answers.phaseRotation as PhaseRotation | undefined, isDisabled, onEdit: edit(key) } };
      case 'groupOvercurrentProtection':
        return { type: 'text', entry: { label: { id: 'configuration__groupOvercurrentProtection__header' }, value: asText(answers.groupOvercurrentProtection) ?? 'NONE', isDisabled, onEdit: edit(key) } };
      case 'colorCurrentTransformers':
        return { type: 'text', entry: { label: { id: fromBackOffice('Color Transformer') }, value: asText(answers.transformerType), isDisabled, onEdit: edit(key) } };
      case 'dynamicPowerManagement':
        return { type: 'text', entry: { label, value: asText((answers.dynamicPowerManagement as { type?: string } | undefined)?.type), isDisabled, onEdit: edit(key) } };
      default:
        return { type: 'text', entry: { label, value: asText(answers[key]), isDisabled, onEdit: edit(key) } };
    }
  });
  // This entry depends on the group size, not on the step plan. With 3 charge points and no copy
  // answer its value is undefined and the site counts as unfinished; an answer of false reads
  // 'false' and counts as given.
  if ((configuration?.numberOfChargePoints ?? 0) > 1) {
    items.push({ type: 'text', entry: { label: { id: 'configuration_copy_leaderToFollower__title' }, value: asText(answers.copyLeaderConfiguration), isDisabled, onEdit: edit('copyLeaderConfiguration') } });
  }
  return items;
};
