/*
 * Takes an amperage as typed text, with a phase toggle when the step lists phases, and hands on a
 * whole-ampere value through Next. The two inputs hold raw text, started by toManualStart. On each
 * render toManualAmperage turns both texts into either a value or a message, and that one result
 * decides the Next button, the error text and what onNext receives.
 */
import { StyleSheet, View } from 'react-native';

import type { Amperage } from '@/session/configuration/types';
import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { Toggle } from '@/ui/form/Toggle';
import { useInput } from '@/ui/form/useInput';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

import { ConfigurationScreenTemplate, type ConfigurationScreenTemplateProps } from '../engine/ConfigurationScreenTemplate';
import { isPhaseOffered, isPhaseTextValid, toManualAmperage, toManualStart, type AmperageValidation } from './toManualAmperage';

/**
 * The buttons and children of the shared template are left out because this screen supplies both;
 * its own optional buttons are added after Next.
 */
export interface ManualAmperageInputScreenTemplateProps extends Omit<ConfigurationScreenTemplateProps, 'buttons' | 'children'> {
  selectedSetting?: Amperage | null;
  onNext: (value: Amperage) => void;
  onValidation: AmperageValidation;
  /**
   * Without this list no toggle is shown and the phase stays at its starting value, so a stored 16
   * A at phase 3 is handed on at phase 3.
   */
  selectablePhases?: number[];
  amperageInputLabel?: TranslatedText;
  buttons?: ButtonEntry[];
}

const DEFAULT_TEST_ID = 'manual-amperage-input-screen';

/** Typed amperes with an optional phase choice. */
export const ManualAmperageInputScreenTemplate = ({
  selectedSetting,
  onNext,
  onValidation,
  selectablePhases,
  amperageInputLabel = { id: 'configuration__amperage__manual__amp__standAlone' },
  testID,
  buttons = [],
  ...texts
}: ManualAmperageInputScreenTemplateProps) => {
  const translate = useTranslate();
  const start = toManualStart(selectedSetting, selectablePhases);
  const phase = useInput('manualPhaseValue', {
    defaultValue: start.phase,
    validate: isPhaseTextValid,
  });
  // The validator closes over the phase text, so the phase is listed as a dependency: 25 A may
  // pass at phase 1 and be refused at phase 3 without the ampere text changing.
  const amp = useInput(
    'manualAmpValue',
    {
      keyboardType: 'numeric',
      defaultValue: start.amp,
      validate: (text: string) => toManualAmperage(text, phase.value, onValidation).message === undefined,
    },
    [phase.value],
  );
  // Judged again from the current texts, because the input's own validation yields only a yes or
  // no, while the screen needs the value and the message.
  const checked = toManualAmperage(amp.value, phase.value, onValidation);
  // The blank phase has its own test because toManualAmperage reads it as phase 0 and can still
  // return a value. With [1, 3] offered, phase 0 would fail isPhaseOffered too, but a step without
  // a list accepts any number.
  const isNextDisabled =
    amp.value.trim() === '' || phase.value.trim() === '' || !phase.isValid || checked.value === undefined || !isPhaseOffered(checked.value.phase ?? 0, selectablePhases);
  const idOf = (suffix: string) => `${testID ?? DEFAULT_TEST_ID}-${suffix}`;
  // The fallback differs in form from the given case: testID "step" yields "step-input-field", no
  // testID yields "manual-amperage-input-screen-amperage-input-field".
  const fieldID = testID ? `${testID}-input-field` : `${DEFAULT_TEST_ID}-amperage-input-field`;

  return (
    <ConfigurationScreenTemplate
      {...texts}
      testID={testID ?? DEFAULT_TEST_ID}
      buttons={[
        {
          label: { id: '_global__next' },
          variant: 'primary',
          testID: idOf('next-button'),
          isDisabled: isNextDisabled,
          // The value is optional in the result type, so it is tested here as well as in
          // isNextDisabled.
          onPress: () => checked.value && onNext(checked.value),
        },
        ...buttons,
      ]}
    >
      <View style={styles.content} testID={idOf('manual')}>
        {selectablePhases && (
          <Toggle
            {...phase.input}
            value={phase.value}
            onChange={phase.input.onChange}
            options={selectablePhases.map((count) => ({ id: 'configuration__phase', data: { phase: count }, value: String(count), testID: `toggle-phase-${count}` }))}
          />
        )}
        <FormField label={amperageInputLabel} labelNativeID={idOf('label')}>
          <ThemedInput
            {...amp.input}
            size="xl"
            placeholder={translate({ id: 'configuration__amperage__manual__placeholder' })}
            testID={fieldID}
            accessibilityLabel={fieldID}
            aria-labelledby={idOf('label')}
            isInvalid={amp.isError}
          />
        </FormField>
        {amp.isError && checked.message && (
          <ThemedText size="body2" color="danger.600" testID="manual-amperage-input-screen-error-message">
            {translate({ id: checked.message })}
          </ThemedText>
        )}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  content: { gap: 16, marginTop: 16 },
});
