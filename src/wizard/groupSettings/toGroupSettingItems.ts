/*
 * Builds the rows of the group settings summary from a configuration. Every row pairs a formatted
 * value with the name of the step that asks for it, and onEdit decides whether the row can be
 * opened. Rows that do not apply are marked hidden rather than left out, so the list keeps its
 * length and order.
 */
import type { ChargePointConfiguration } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { validateGridConnection } from '@/domain/rules/amperageValidators';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';
import { getTopologyLokaliseId } from './topologyOptions';

export interface GroupSettingItemsInputs {
  configuration: ChargePointConfiguration;
  /** Absent in viewing mode. */
  onEdit?: (step: string) => void;
  translate: (key: TranslationKey) => string;
}

/**
 * Both null, which a "no" to the module writes, and undefined give empty text.
 */
const amperage = (value: ChargePointConfiguration['gridConnection']) => (value ? stringifyAmperage(value) : '');

/** The group settings summary, in order; the module's values show only with the module. */
export const toGroupSettingItems = ({ configuration, onEdit, translate }: GroupSettingItemsInputs): ConfigurationEntry[] => {
  // A module that is absent or of another type counts as no, so an unanswered question also reads
  // as disagree.
  const withModule = configuration.module?.type === 'DPM';
  const topology = getTopologyLokaliseId(configuration.topology);
  // Adds the error and onEdit keys only when they apply, so a reader can test for their presence;
  // the handler passes on the step bound to its row.
  const item = (label: TranslationKey, value: string, step: string, extra: Partial<{ isHidden: boolean; isNotAllowed: boolean }> = {}): ConfigurationEntry => ({
    type: 'text',
    isHidden: extra.isHidden === true,
    entry: {
      label: { id: label },
      value,
      ...(extra.isNotAllowed ? { error: { id: 'error__configuration__value__notAllowed' } } : {}),
      ...(onEdit ? { onEdit: () => onEdit(step) } : {}),
    },
  });
  // The step names must match those of the wizard, since the summary screen opens them as they
  // are. A count of 0 is shown as empty text, like a missing one.
  return [
    item('configuration__setting__topology', topology ? translate(topology) : '', 'networkTopology'),
    item('configuration__setting__dpmBusiness', translate(withModule ? '_global__agree' : '_global__disagree'), 'dpmForBusiness'),
    item('configuration__setting__gridConnection', amperage(configuration.gridConnection), 'dpmForBusinessAmperage', {
      isHidden: !withModule,
      isNotAllowed: !validateGridConnection(configuration).isSuccess,
    }),
    item('configuration__setting__groupFallback', amperage(configuration.groupFallback), 'groupFallback', { isHidden: !withModule }),
    item('configuration__setting__dps', amperage(configuration.dynamicPowerSharing), 'dynamicPowerSharing'),
    item('configuration__complete__totalInGroup', configuration.numberOfChargePoint ? String(configuration.numberOfChargePoint) : '', 'numberOfChargePoints'),
  ];
};
