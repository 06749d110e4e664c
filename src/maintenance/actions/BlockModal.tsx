/*
 * Shows a modal with a text field for the reason and two buttons, one to cancel and one to block.
 * It keeps no state: the open flag, the text and whether it can be edited come in as props, and
 * changes go out through callbacks, so the owner decides what outlives a close.
 */
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { resolveColor } from '@/ui/theme/colors';
import { useTranslate } from '@/ui/useTranslate';

import { ModalTemplate } from '../shared/ModalTemplate';

export interface BlockModalProps {
  isOpen: boolean;
  reason: string;
  setReason: (reason: string) => void;
  /**
   * False stops the typing only; the buttons don't look at it.
   */
  isEditable: boolean;
  /**
   * Runs for the close button, for cancel and after a block, so it can't tell by itself whether a
   * block was requested.
   */
  onClose: () => void;
  onBlock: (reason: string) => void;
}

/** Asks for the reason of a block; blocking closes the modal without waiting for the answer. */
export const BlockModal = ({ isOpen, reason, setReason, isEditable, onClose, onBlock }: BlockModalProps) => {
  const translate = useTranslate();
  // One typed character enables the block button and moves its colour from neutral.400 to
  // danger.600; clearing the field turns both back.
  const isEmpty = reason === '';
  return (
    <ModalTemplate isVisible={isOpen} hideIcon onPressCloseButton={onClose} testID="actions.blockModal">
      <ThemedHeading size="title4">{translate({ id: 'actions__block__charge__point__modal__title' })}</ThemedHeading>
      <ThemedText size="body1">{translate({ id: 'actions__block__charge__point__modal__description' })}</ThemedText>
      <FormField label={{ id: 'actions__block__charge__point__modal__label__reason' }}>
        <ThemedInput
          testID="blockReasonInput"
          value={reason}
          onChangeText={setReason}
          autoCapitalize="none"
          editable={isEditable}
          placeholder={translate({ id: 'actions__block__charge__point__modal__input__placeholder__reason' })}
        />
      </FormField>
      <View style={styles.row}>
        <ThemedButton variant="secondary" style={styles.half} onPress={onClose} testID="actions.blockModal.cancel">
          {translate({ id: '__global__cancel' })}
        </ThemedButton>
        <ThemedButton
          testID="actions.blockModal.block"
          style={[styles.half, { backgroundColor: resolveColor(isEmpty ? 'neutral.400' : 'danger.600'), borderColor: resolveColor(isEmpty ? 'neutral.400' : 'danger.600') }]}
          isDisabled={isEmpty}
          onPress={() => {
            // The text is passed as an argument before the close, so whatever the owner does in
            // onClose can't change what is sent.
            onBlock(reason);
            onClose();
          }}
        >
          {translate({ id: 'actions__block__charge__point__modal__button__yes' })}
        </ThemedButton>
      </View>
    </ModalTemplate>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
