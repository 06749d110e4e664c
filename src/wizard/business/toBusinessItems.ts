import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { validateChargingLimit, validateOverCurrentProtection } from '@/domain/rules/amperageValidators';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';

/** No table holds this sentence, so it reads in English in every language (looked up like an outside text). */
export const DISTRIBUTION_WARNING = 'Phase rotation not evenly distributed';

const NOT_ALLOWED = { id: 'error__configuration__value__notAllowed' } as const;

export interface BusinessItemsInputs {
  serial: string;
  configuration: ChargePointConfiguration;
  /** Absent in viewing mode: no entry is editable then. */
  onEdit?: (step: string) => void;
  isDistributionWarned: boolean;
  withEarthing: boolean;
}

/** The entries of a leader's or a follower's summary, in order. */
export const toBusinessItems = ({ serial, configuration, onEdit, isDistributionWarned, withEarthing }: BusinessItemsInputs): ConfigurationEntry[] => {
  const edit = (step: string) => (onEdit ? { onEdit: () => onEdit(step) } : {});
  const text = (label: TranslationKey, value: string | undefined, step?: string, isNotAllowed = false): ConfigurationEntry => ({
    type: 'text',
    // A missing value is its own finding; the error speaks of a value that is there.
    entry: { label: { id: label }, value: value ?? '', ...(isNotAllowed && value ? { error: NOT_ALLOWED } : {}), ...(step ? edit(step) : {}) },
  });
  const { overCurrentProtection, chargingLimit } = configuration;
  return [
    text('configuration__complete__serialNum', serial),
    // "Parking spot" in every table, as the step's header; the field's placeholder reads as an example ("e.g. P12").
    text('configuration__copy__location', configuration.label, 'chargePointLabel'),
    text('configuration__complete__overCurrentProtection', overCurrentProtection ? stringifyAmperage(overCurrentProtection) : undefined, 'overCurrentProtection', !validateOverCurrentProtection(configuration).isSuccess),
    ...(withEarthing ? [text('configuration__header__earthingType', configuration.earthingType, 'earthing')] : []),
    text('configuration__complete__chargingLimit', chargingLimit ? stringifyAmperage(chargingLimit) : undefined, 'chargingLimit', !validateChargingLimit(configuration).isSuccess),
    {
      type: 'phaseRotation',
      entry: {
        label: { id: 'configuration__businessKovra__phaseRotation__phaseRotation' },
        rotation: configuration.phaseRotation,
        ...(isDistributionWarned ? { warning: { id: fromBackOffice(DISTRIBUTION_WARNING) } } : {}),
        ...edit('phaseRotation'),
      },
    },
  ];
};
