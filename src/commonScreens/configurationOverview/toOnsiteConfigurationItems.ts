import type { ProcedureStep } from '@/api';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';
import { fromBackOffice } from '@/ui/TranslatedText';

import { isWizardStep } from '@/domain/wizardSteps';
import type { ConfigurationEntry } from './ConfigurationEntry';

type AnyConfiguration = (SiteConfiguration | ChargePointConfiguration) & Record<string, unknown>;

export interface OnsiteItemsInputs {
  configuration: SiteConfiguration | ChargePointConfiguration | undefined;
  steps: readonly ProcedureStep[] | undefined;
  onEdit: (step: string) => void;
  isReadOnly: boolean;
}

/** One listed step with the stored answer it shows. */
export interface OnsiteAnswer {
  key: string;
  name: string;
  value: unknown;
}

const COPY_STEP = { name: 'configuration_copy_leaderToFollower__title', id: 'copyLeaderConfiguration', key: 'copyLeaderConfiguration' } as unknown as ProcedureStep;

/** No table holds this label, so it reads in English in every language. */
const TRANSFORMER_LABEL = 'Color Transformer';

const isAmperage = (value: unknown): value is { amp?: number; phase?: number } => typeof value === 'object' && value !== null && 'amp' in value;

/** 3x25A; used for any current with amperes. */
const compactAmperage = ({ amp, phase }: { amp?: number; phase?: number }) => `${phase}x${amp}A`;

/** A stored answer as the list shows it: none for absent, false, 0 or empty. */
export const toOnsiteValue = (value: unknown): string => {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  if (isAmperage(value)) return value.amp ? compactAmperage(value) : '';
  if (typeof value === 'object') {
    const type = (value as { type?: unknown }).type;
    return typeof type === 'string' ? type : '';
  }
  return String(value);
};

const answerOf = (values: AnyConfiguration, key: string): unknown => {
  if (key === 'colorCurrentTransformers') return values.transformerType;
  if (key === 'dynamicPowerManagement') return (values.dynamicPowerManagement as { type?: string } | undefined)?.type;
  return values[key];
};

const toText = ({ key, value }: OnsiteAnswer): string => {
  // "No" to the group protection, or 0 A, is a group without one.
  if (key === 'groupOvercurrentProtection') return isAmperage(value) && value.amp ? compactAmperage(value) : 'NONE';
  return toOnsiteValue(value);
};

/**
 * The steps a site's or a charge point's status list shows, each with its answer: the procedure's
 * steps the wizard has a screen for (the others are walked past), and the copy question for a
 * site of several charge points.
 */
export const toOnsiteAnswers = (configuration: SiteConfiguration | ChargePointConfiguration | undefined, steps: readonly ProcedureStep[] | undefined): OnsiteAnswer[] => {
  if (!steps || steps.length === 0) return [];
  const values = (configuration ?? {}) as AnyConfiguration;
  const listed = ((values as SiteConfiguration).numberOfChargePoints ?? 0) > 1 ? [...steps, COPY_STEP] : steps;
  return listed
    .filter((step) => typeof step.key === 'string' && isWizardStep(step.key))
    .map((step) => {
      const key = step.key as string;
      return { key, name: step.name ?? key, value: answerOf(values, key) };
    });
};

/** A listed step still to be answered; a "No" is an answer, though the list shows no value for it. */
export const isOnsiteAnswerMissing = (answer: OnsiteAnswer): boolean => answer.key !== 'phaseRotation' && answer.value !== false && toText(answer) === '';

/** The entries of a site's or a charge point's status list, one per listed step. */
export const toOnsiteConfigurationItems = ({ configuration, steps, onEdit, isReadOnly }: OnsiteItemsInputs): ConfigurationEntry[] =>
  toOnsiteAnswers(configuration, steps).map((answer): ConfigurationEntry => {
    const { key, name, value } = answer;
    const edit = { onEdit: () => onEdit(key), isDisabled: isReadOnly };
    switch (key) {
      case 'phaseRotation':
        return { type: 'phaseRotation', entry: { label: { id: 'configuration__businessKovra__phaseRotation__phaseRotation' }, rotation: value as number[] | undefined, ...edit } };
      case 'groupOvercurrentProtection':
        return { type: 'text', entry: { label: { id: 'configuration__groupOvercurrentProtection__header' }, value: toText(answer), ...edit } };
      case 'colorCurrentTransformers':
        return { type: 'text', entry: { label: { id: fromBackOffice(TRANSFORMER_LABEL) }, value: toText(answer), ...edit } };
      default:
        return { type: 'text', entry: { label: { id: fromBackOffice(name) }, value: toText(answer), ...edit } };
    }
  });
