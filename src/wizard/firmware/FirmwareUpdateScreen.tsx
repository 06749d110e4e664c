/*
 * Offers a firmware update now, at the end of the day, at a chosen time, or not at all. The first
 * three go through the same schedule call and move on only when it reports success; otherwise the
 * installer stays here and can choose again. An update now leaves the wizard, a later one leads to
 * the scheduled screen, and declining goes straight to the next step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/common/showAlert';
import type { TranslationKey } from '@/translations/TranslationKey';
import { DateTimePickerModal } from '@/ui/form/DateTimePickerModal';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toEndOfLocalDay, toPickerMinimum, withScheduledStep } from './firmwareTimes';
import { useFirmwareScheduling } from './useFirmwareScheduling';

export const FirmwareUpdateScreen = (props: StepProps<'firmwareUpdate'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  const { schedule, isPending } = useFirmwareScheduling(step.serial, route.params.firmwareId);
  // Taken when the picker is offered: it opens then and takes nothing sooner than two hours later.
  const [picker, setPicker] = useState<{ openedAt: Date; minimum: Date } | undefined>(undefined);
  // The opening time and the minimum come from one clock reading and are kept in state, so they
  // stay put while the picker is open, however often the screen renders.
  const openPicker = () => {
    const openedAt = new Date();
    setPicker({ openedAt, minimum: toPickerMinimum(openedAt) });
  };

  // Replaces this screen instead of pushing, so going back from the scheduled screen does not
  // return to the update choices. The start time travels as an ISO string, which keeps the route
  // params serializable.
  const toScheduled = (startAt: Date) =>
    navigation.replace('firmwareScheduled', { ...route.params, steps: withScheduledStep(step.steps), firmwareUpdateStartAt: startAt.toISOString() });

  // Runs onOk only from the OK button; the cancel button has no handler of its own, so nothing is
  // scheduled.
  const confirm = (title: TranslationKey, message: TranslationKey, onOk: () => void) =>
    showAlert({ title: { id: title }, message: { id: message }, buttons: [{ text: '__global__cancel', style: 'cancel' }, { text: '_global__ok', onPress: onOk }] });

  const updateNow = () =>
    confirm('procedures__firmware__update__now__alertTitle', 'procedures__firmware__update__now__alertMessage', () => {
      void schedule(new Date()).then((isScheduled) => {
        // The update restarts the charge point, so there is nothing to configure now.
        if (isScheduled) navigation.getParent()?.goBack();
      });
    });

  const updateAtMidnight = () =>
    confirm('procedures__firmware__update__midnight__alertTitle', 'procedures__firmware__update__midnight__alertMessage', () => {
      // Worked out when OK is pressed, not when the alert opens, so an alert left open past
      // midnight gives the end of the new day. The same value is scheduled and then shown on the
      // next screen.
      const startAt = toEndOfLocalDay(new Date());
      void schedule(startAt).then((isScheduled) => isScheduled && toScheduled(startAt));
    });

  // All three options are disabled while a request is pending, which prevents a second one from
  // being started by another tap.
  const option = (label: TranslationKey, testID: string, onPress: () => void) => (
    <ThemedButton key={testID} variant="outline" testID={testID} isDisabled={isPending} onPress={onPress}>
      {translate({ id: label })}
    </ThemedButton>
  );

  return (
    <ConfigurationScreenTemplate
      testID="configuration-firmware-update-screen"
      titles={[{ id: 'procedures__firmware__update__title1' }, { id: 'procedures__firmware__update__title2' }]}
      buttons={[{ label: { id: 'procedures__firmware__update__no__scheduling__button' }, variant: 'ghost', testID: 'firmware-update-no-scheduling-button', isDisabled: isPending, onPress: () => step.next() }]}
    >
      <View style={styles.options}>
        {option('procedures__firmware__update__now__button', 'firmware-update-now-button', updateNow)}
        {option('procedures__firmware__update__midnight__button', 'firmware-update-midnight-button', updateAtMidnight)}
        {option('procedures__firmware__update__another__time__button', 'firmware-update-another-time-button', openPicker)}
        {picker && (
          <DateTimePickerModal
            isVisible
            date={picker.openedAt}
            minimumDate={picker.minimum}
            onCancel={() => setPicker(undefined)}
            onConfirm={(startAt) => {
              // Closed before the request is sent, so it stays closed if scheduling fails; opening
              // it again takes a new minimum.
              setPicker(undefined);
              void schedule(startAt).then((isScheduled) => isScheduled && toScheduled(startAt));
            }}
          />
        )}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  options: { gap: 12, marginTop: 16 },
});
