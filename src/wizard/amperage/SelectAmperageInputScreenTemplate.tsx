/*
 * Offers ready-made amperages as buttons, where one press is the answer and no Next button is
 * needed. toOfferedGroups first drops the settings the step's validator refuses, then the groups
 * at another phase than the installed transformer measures. What remains is drawn as columns side
 * by side, with the stored setting highlighted, and the pressed setting goes to onNext.
 */
import { StyleSheet, View } from 'react-native';

import { Cs_TransformerType } from '@/api/enums';
import type { Amperage } from '@/session/configuration/types';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { ThemedButton } from '@/ui/ThemedButton';

import { ConfigurationScreenTemplate, type ConfigurationScreenTemplateProps } from '../engine/ConfigurationScreenTemplate';
import type { SelectableSetting, SelectableSettingsGroup } from '@/domain/rules/chargingLimitChoices';
import { stringifyAmperage } from '@/domain/rules/stringifyAmperage';
import type { AmperageValidation } from './toManualAmperage';

export interface SelectAmperageInputScreenTemplateProps extends Omit<ConfigurationScreenTemplateProps, 'buttons' | 'children'> {
  selectedSetting?: Amperage | null;
  onNext: (value: SelectableSetting) => void;
  /**
   * Used here as a filter: a setting that gets a message is not shown at all, so the message
   * itself never appears on this screen.
   */
  onValidation: AmperageValidation;
  /**
   * When empty or missing, groups of every phase stay. Otherwise a group must match exactly, so
   * one without a phase is dropped.
   */
  transformerType?: string | null;
  selectableSettings?: SelectableSettingsGroup[] | null;
  buttons?: ButtonEntry[];
}

/** Blue current transformers measure one phase; every other type three. */
const transformerPhases = (transformerType: string) => (transformerType === Cs_TransformerType.Blue ? 1 : 3);

/** The groups to offer: only settings the step accepts, and only the transformer's phase when one is installed. */
export const toOfferedGroups = (
  groups: SelectableSettingsGroup[] | null | undefined,
  onValidation: AmperageValidation,
  transformerType?: string | null,
): SelectableSettingsGroup[] =>
  (groups ?? [])
    .map((group) => ({ ...group, settings: group.settings.filter((setting) => onValidation(setting) === undefined) }))
    .filter((group) => !transformerType || group.phase === transformerPhases(transformerType));

/**
 * Both parts must match strictly: a stored 25 A at phase 3 does not highlight 25 A at phase 1, and
 * a stored value without a phase matches only a setting that has none either.
 */
const isSelected = (setting: Amperage, selected: Amperage | null | undefined) => !!selected && setting.amp === selected.amp && setting.phase === selected.phase;

/** Ready-made values as buttons, one column per phase group. */
export const SelectAmperageInputScreenTemplate = ({
  selectedSetting,
  onNext,
  onValidation,
  transformerType,
  selectableSettings,
  testID = 'select-amperage-input-screen',
  buttons,
  ...texts
}: SelectAmperageInputScreenTemplateProps) => (
  <ConfigurationScreenTemplate {...texts} testID={testID} buttons={buttons}>
    <View style={styles.row} testID={`${testID}-select`}>
      {toOfferedGroups(selectableSettings, onValidation, transformerType).map((group, index) =>
        group.settings.length === 0 ? null : (
          <View key={`${group.phase}-${index}`} style={styles.column}>
            {group.settings.map((setting) => {
              // The label is for display only and is taken off here, so that the value given to
              // onNext, and from there to the stored answer, carries just the remaining fields
              // such as { amp: 25, phase: 1 }.
              const { labelFormatter, ...value } = setting;
              // Amperage and phase form both the key and the test id, as in "1x25", so a pair may
              // occur only once within a group.
              return (
                <ThemedButton
                  key={`${setting.phase}x${setting.amp}`}
                  size="md"
                  variant={isSelected(setting, selectedSetting) ? 'primary' : 'secondary'}
                  testID={`${testID}-button-${setting.phase}x${setting.amp}`}
                  accessibilityLabel={`${testID}-button-${setting.phase}x${setting.amp}`}
                  onPress={() => onNext(value)}
                >
                  {labelFormatter ?? stringifyAmperage(setting)}
                </ThemedButton>
              );
            })}
          </View>
        ),
      )}
    </View>
  </ConfigurationScreenTemplate>
);

/**
 * Columns share the width equally. A group left without settings renders nothing, so the other
 * column then takes the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  column: { flex: 1, gap: 12 },
});
