/*
 * Builds the two modals of the properties area, each returned by a hook as an entry with its
 * component under content. The first edits the chosen row's value or, for a configuration key,
 * sends the user to the configuration overview instead. The second follows a refresh request and
 * offers a reload or the server log. Whether a modal is open belongs to the caller: the hooks
 * receive isOpen and setOpen, and their close function only sets that flag to false.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEditChargePointPropertiesMutation } from '@/api/accessors';
import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useToastContext } from '@/ui/toast/ToastContext';
import { fromBackOffice } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

import { ModalTemplate } from '../shared/ModalTemplate';
import type { ListItem } from '../shared/listTypes';

/**
 * Only navigation by route name is asked for, so a navigation object of another stack fits too,
 * but the compiler does not check the names or params used here.
 */
interface NavigatesByName {
  navigate(name: string, params?: object): void;
}

const Buttons = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

interface ModifyFormProps {
  item: ListItem | undefined;
  serial: string;
  close: () => void;
  navigation: NavigatesByName;
}

// Drawn afresh at each opening, so the input starts from the stored value, unchanged.
const ModifyForm = ({ item, serial, close, navigation }: ModifyFormProps) => {
  const translate = useTranslate();
  const toast = useToastContext();
  const property = item?.property;
  // The initial text is read at mount only, so a different item passed while the form stays
  // mounted would not replace it. A null or absent value becomes the empty text, which keeps the
  // input controlled.
  const [value, setValue] = useState(property?.value ?? '');
  // Records that something was typed, not that the text differs: changing 16 to 167 and back to 16
  // leaves Apply enabled.
  const [isChanged, setChanged] = useState(false);
  const edit = useEditChargePointPropertiesMutation();

  // The row's type decides here, not the property's: a record among all properties gets
  // CONFIGURATION when its key is also a configuration key, and so lands here too. The hooks stand
  // above this return because they must run in the same order on every render.
  if (item?.type === 'CONFIGURATION') {
    return (
      <>
        <ThemedHeading size="title4">{translate({ id: 'properties__configuration__section__header__list' })}</ThemedHeading>
        <ThemedText size="body1">{translate({ id: 'properties__configurationProperty__new__configuration__modal__message' })}</ThemedText>
        <ThemedText size="body1">{translate({ id: 'properties__configurationProperty__new__configuration__modal__submessage' })}</ThemedText>
        <Buttons>
          <ThemedButton variant="secondary" style={styles.half} onPress={close} testID="properties.modal.cancel">
            {translate({ id: '__global__cancel' })}
          </ThemedButton>
          <ThemedButton
            variant="primary"
            style={styles.half}
            testID="properties.modal.configure"
            onPress={() => {
              close();
              navigation.navigate('configurationOverviewMaintenance', { serial });
            }}
          >
            {translate({ id: 'configuration__businessKovra__readyToConfigure__button' })}
          </ThemedButton>
        </Buttons>
      </>
    );
  }
  // Rows of another type, or with none, get the form. Apply stays grey and disabled until the
  // first keystroke and shows loading while the request runs.
  return (
    <>
      <ThemedHeading size="title4">{translate({ id: 'properties__editing__modal__title' })}</ThemedHeading>
      <FormField label={{ id: fromBackOffice(property?.key ?? '') }}>
        <ThemedInput
          testID="serialField"
          value={value}
          autoCapitalize="none"
          onChangeText={(text) => {
            setValue(text);
            setChanged(true);
          }}
        />
      </FormField>
      <Buttons>
        <ThemedButton variant="secondary" style={styles.half} onPress={close} testID="properties.modal.cancel">
          {translate({ id: '__global__cancel' })}
        </ThemedButton>
        <ThemedButton
          testID="properties.modal.apply"
          style={[styles.half, { backgroundColor: resolveColor(isChanged ? 'primary.600' : 'neutral.400'), borderColor: resolveColor(isChanged ? 'primary.600' : 'neutral.400') }]}
          isDisabled={!isChanged}
          isLoading={edit.isPending}
          onPress={() => {
            // Without a chosen row there is no key to send, so the press does nothing; the check
            // also narrows the type for the call below.
            if (!property) return;
            // The text goes out as typed, without trimming or conversion: setting
            // HeartbeatInterval to 300 sends that key with the string '300'.
            edit.mutate(
              { serial, update: { key: property.key, value } },
              {
                // The toast and the closing wait for success. After a failure neither runs, so the
                // form stays mounted and keeps the typed text.
                onSuccess: () => {
                  toast?.info({ description: { id: 'properties__edit__modal__attempting__modify__alert__info' } });
                  close();
                },
              },
            );
          }}
        >
          {translate({ id: '__global___apply__button' })}
        </ThemedButton>
      </Buttons>
    </>
  );
};

/** The modify modal of the chosen row; configuration keys explain where they are changed. */
export const useEditPropertyScreenModalEntries = (setOpen: (open: boolean) => void, isOpen: boolean, item: ListItem | undefined, serial: string, navigation: NavigatesByName) => {
  const close = () => setOpen(false);
  // The form exists only while isOpen is true. Drawing it permanently would keep the text and the
  // changed flag of the previous row, since both are set at mount.
  return {
    content: {
      component: (
        <ModalTemplate isVisible={isOpen} hideIcon onPressCloseButton={close} testID="properties.modifyModal">
          {isOpen ? <ModifyForm item={item} serial={serial} close={close} navigation={navigation} /> : null}
        </ModalTemplate>
      ),
    },
  };
};

/** The modal after a refresh request: reload the list, or follow the answer in the server log. */
export const useGetConfigModal = (setOpen: (open: boolean) => void, isOpen: boolean, serial: string, refetch: () => void, navigation: NavigatesByName) => {
  const translate = useTranslate();
  const close = () => setOpen(false);
  // The content needs no mount condition like the edit form's, because it holds no input state
  // that could outlive a closing.
  return {
    content: {
      component: (
        <ModalTemplate isVisible={isOpen} hideIcon onPressCloseButton={close} testID="properties.refreshModal">
          <ThemedHeading size="title4">{translate({ id: 'properties__refresh__requested__modal__title' })}</ThemedHeading>
          <ThemedText size="body1">{translate({ id: 'properties__refresh__requested__modal__p1' })}</ThemedText>
          <ThemedText size="body1">{translate({ id: 'properties__refresh__requested__modal__p2' })}</ThemedText>
          <ThemedText size="body1">{translate({ id: 'properties__refresh__requested__modal__p3' })}</ThemedText>
          <Buttons>
            <ThemedButton
              variant="secondary"
              style={styles.half}
              testID="properties.refreshModal.reload"
              onPress={() => {
                // The reload is only started here; the modal closes without waiting for its
                // result.
                refetch();
                close();
              }}
            >
              {translate({ id: '__global__reload__page' })}
            </ThemedButton>
            <ThemedButton
              variant="primary"
              style={styles.half}
              testID="properties.refreshModal.serverLog"
              onPress={() => {
                navigation.navigate('serverlogsRouter', { serial });
                close();
              }}
            >
              {translate({ id: '__global__serverLog' })}
            </ThemedButton>
          </Buttons>
        </ModalTemplate>
      ),
    },
  };
};

/**
 * Both buttons of a row take flex 1, so they share the width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
