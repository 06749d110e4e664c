import type { ProcedureStep } from '@/api';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';
import { fromBackOffice } from '@/ui/TranslatedText';

import { isWizardStep } from '../engine/wizardSteps';
import type { ConfigurationEntry } from '../overview/ConfigurationEntry';

type AnyConfiguration = (SiteConfiguration | ChargePointConfiguration) & Record<string, unknown>;

export interface OnsiteItemsInputs {
  configuration: SiteConfiguration | ChargePointConfiguration | undefined;
  steps: ProcedureStep[] | undefined;
  onEdit: (step: string) => void;
  isReadOnly: boolean;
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

/**
 * The entries of a site's or a charge point's status list, one per step of its procedure. Steps
 * the wizard has no screen for are walked past and so are not listed.
 */
export const toOnsiteConfigurationItems = ({ configuration, steps, onEdit, isReadOnly }: OnsiteItemsInputs): ConfigurationEntry[] => {
  if (!steps || steps.length === 0) return [];
  const values = (configuration ?? {}) as AnyConfiguration;
  const listed = ((values as SiteConfiguration).numberOfChargePoints ?? 0) > 1 ? [...steps, COPY_STEP] : steps;
  return listed
    .filter((step) => typeof step.key === 'string' && isWizardStep(step.key))
    .map((step): ConfigurationEntry => {
      const key = step.key as string;
      const value = values[key];
      const edit = { onEdit: () => onEdit(key), isDisabled: isReadOnly };
      const name = fromBackOffice(step.name ?? key);
      switch (key) {
        case 'phaseRotation':
          return { type: 'phaseRotation', entry: { label: { id: 'configuration__businessKovra__phaseRotation__phaseRotation' }, rotation: value as number[] | undefined, ...edit } };
        case 'groupOvercurrentProtection':
          return {
            type: 'text',
            entry: { label: { id: 'configuration__groupOvercurrentProtection__header' }, value: isAmperage(value) && value.amp ? compactAmperage(value) : 'NONE', ...edit },
          };
        case 'colorCurrentTransformers':
          return { type: 'text', entry: { label: { id: fromBackOffice(TRANSFORMER_LABEL) }, value: toOnsiteValue(values.transformerType), ...edit } };
        case 'dynamicPowerManagement':
          return { type: 'text', entry: { label: { id: name }, value: toOnsiteValue((value as { type?: string } | undefined)?.type), ...edit } };
        default:
          return { type: 'text', entry: { label: { id: name }, value: toOnsiteValue(value), ...edit } };
      }
    });
};
