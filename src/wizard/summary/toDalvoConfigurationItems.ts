/*
 * Turns a charge point's configuration into the ordered rows that the summary shows. A local
 * helper builds the rows, joining a label, a display text, the outcome of a validator and a
 * callback that opens the wizard step behind it. Validators receive the whole configuration, so a
 * check can weigh one setting against another. Nothing is stored or changed here: the caller
 * passes in translation, language and edit handling, and gets plain entries back. A planned grid
 * upgrade changes both the current values' group and, if the caller wants upgrade rows, what
 * surrounds it.
 */
import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';

import { validateModule } from '@/domain/checks/settingValidators';
import {
  isOverCurrentProtectionUpgradeMismatched,
  validateChargingLimit,
  validateChargingLimitUpgrade,
  validateGridConnection,
  validateGridConnectionUpgrade,
  validateOverCurrentProtection,
  validateOverCurrentProtectionUpgrade,
} from '@/domain/rules/amperageValidators';
import { getInstallationTypeLokaliseId } from '@/domain/rules/getInstallationTypeLokaliseId';
import { getPercentageFormatter } from '@/domain/rules/kiloWatt';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';
import { transformerTypeLabel } from '@/domain/rules/transformerTypeLabel';
import type { ValidationResult } from '@/domain/rules/ValidationResult';
import type { ConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import type { TranslationKey } from '@/translations/TranslationKey';

export interface DalvoItemsInputs {
  serial: string;
  configuration: ChargePointConfiguration;
  /**
   * Receives the name of the wizard step to open, such as 'gridConnection', not the label of the
   * row.
   */
  onEdit: (step: string) => void;
  /**
   * Disables editing on the rows that have a step; the rows keep their callback and are marked as
   * disabled.
   */
  editsDisabled: boolean;
  showUpgrade: boolean;
  translate: (key: TranslationKey) => string;
  language?: string;
}

/**
 * One message serves each failed check; the validator's own reason is not shown in the row.
 */
const NOT_ALLOWED = { id: 'error__configuration__value__notAllowed' };

/** The share of a protection that a limit takes, rounded up to the next ten: 20 A of 25 A is 80. */
export const toLimitPercentage = (limit: Amperage | null | undefined, protection: Amperage | null | undefined): number | undefined => {
  // An absent value and 0 A both give undefined, which also keeps the division below away from
  // zero.
  if (!limit?.amp || !protection?.amp) return undefined;
  // 16 A of 25 A is 64 percent, so 6.4 tens become 7 and the result is 70. There is no upper
  // bound: 32 A of 25 A gives 130.
  return 10 * Math.ceil(((limit.amp / protection.amp) * 100) / 10);
};

const percentageLabel = (limit: Amperage | null | undefined, protection: Amperage | null | undefined, language?: string): string => {
  const percentage = toLimitPercentage(limit, protection);
  // A defined percentage already implies a limit; the second test narrows the type for the
  // formatter.
  return percentage === undefined || !limit ? '' : getPercentageFormatter(limit, percentage, language);
};

/**
 * Both parts must be present, or the row stays empty. Comparing with null lets 0 A through as a
 * value, unlike the percentage above.
 */
const amperage = (value: Amperage | null | undefined) => (value?.amp != null && value.phase != null ? stringifyAmperage(value) : '');

/** The summary's items, in order, each with its check and the step that changes it. */
export const toDalvoConfigurationItems = ({ serial, configuration, onEdit, editsDisabled, showUpgrade, translate, language }: DalvoItemsInputs): ConfigurationEntry[] => {
  const isUpgradePlanned = configuration._helpers?.isGridUpgradePlanned === true;
  // The plan alone retitles and locks the current values; the extra upgrade rows also need the
  // caller's showUpgrade.
  const withUpgrade = showUpgrade && isUpgradePlanned;
  // Without a check the entry has no error key, and without a step it has neither onEdit nor
  // isDisabled, which makes it read-only. An undefined value becomes an empty text.
  const item = (label: string, value: string | undefined, step: string | undefined, check?: ValidationResult<unknown>, extra: { isDisabled?: boolean; warning?: string } = {}): ConfigurationEntry => ({
    type: 'text',
    entry: {
      label: { id: label },
      value: value ?? '',
      ...(check && !check.isSuccess ? { error: NOT_ALLOWED } : {}),
      ...(extra.warning ? { warning: { id: extra.warning } } : {}),
      ...(step ? { onEdit: () => onEdit(step), isDisabled: editsDisabled || extra.isDisabled === true } : {}),
    },
  });

  // With an upgrade planned, the protection and the limit are calculated values, so both rows are
  // locked and the protection says so; the grid connection stays editable. The trim removes the
  // space left over when either half of the protection text is empty.
  const present: ConfigurationEntry = {
    type: 'groupedConfiguration',
    ...(isUpgradePlanned ? { title: { id: 'configuration__complete__before_gridUpgrade' } } : {}),
    entries: [
      item('configuration__setting__gridConnection', amperage(configuration.gridConnection), 'gridConnection', validateGridConnection(configuration)),
      item(
        'configuration__setting__overCurrentProtection',
        `${amperage(configuration.overCurrentProtection)} ${isUpgradePlanned ? translate('configuration__complete__gridUpgrade_calculated') : ''}`.trim(),
        'overCurrentProtection',
        validateOverCurrentProtection(configuration),
        { isDisabled: isUpgradePlanned },
      ),
      item('configuration__setting__chargingLimit', percentageLabel(configuration.chargingLimit, configuration.overCurrentProtection, language), 'chargingLimit', validateChargingLimit(configuration), {
        isDisabled: isUpgradePlanned,
      }),
    ],
  };

  // The transformer row stays in the list without a type and is marked hidden instead. The flag is
  // spread on because the helper has no parameter for it.
  const items: ConfigurationEntry[] = [
    item('configuration__complete__serialNum', serial, undefined),
    item('configuration__setting__installationType', configuration.module ? getInstallationTypeLokaliseId(configuration.module) : undefined, 'installationType', validateModule(configuration)),
    { ...item('configuration__setting__transformerType', transformerTypeLabel(configuration.transformerType, translate), 'colorCurrentTransformers'), isHidden: !configuration.transformerType },
  ];
  if (withUpgrade) items.push(item('configuration__gridConnectionAmperage__gridUpgrade__overview', translate('_global__agree'), 'gridUpgradePlanned'));
  items.push(present);
  if (withUpgrade) {
    // These rows edit their own AfterUpgrade steps and are not locked by the plan. A mismatch
    // between the upgrade values is a warning, separate from the error, so the protection row can
    // carry both.
    items.push({
      type: 'groupedConfiguration',
      title: { id: 'configuration__complete__after_gridUpgrade' },
      entries: [
        item('configuration__complete__upgradeGridConnectionAmperage', amperage(configuration.gridConnectionUpgrade), 'gridConnectionAfterUpgrade', validateGridConnectionUpgrade(configuration)),
        item('configuration__setting__overCurrentProtection', amperage(configuration.overCurrentProtectionUpgrade), 'overCurrentProtectionAfterUpgrade', validateOverCurrentProtectionUpgrade(configuration), {
          warning: isOverCurrentProtectionUpgradeMismatched(configuration) ? 'warning__configuration__overCurrent_phase__mismatch' : undefined,
        }),
        item('configuration__setting__chargingLimit', percentageLabel(configuration.chargingLimitUpgrade, configuration.overCurrentProtectionUpgrade, language), 'chargingLimitAfterUpgrade', validateChargingLimitUpgrade(configuration)),
      ],
    });
  }
  items.push(item('configuration__header__earthingType', configuration.earthingType, 'earthing'));
  // Skipping the notes step stores an empty string, so the test is for truthiness; a null check
  // would leave the row blank instead of showing the text for no note.
  items.push(item('configuration__complete__notes', configuration.notes ? configuration.notes : translate('configuration__notes__noNote'), 'additionalNotes'));
  return items;
};
