/*
 * Frames its children in a dimmed modal and adds controls according to the props given. The close
 * handler brings the close button and also answers the system's request to close, and onPress
 * brings the try-again button. It keeps no state: the caller owns isVisible and has to change it
 * in its handlers for the modal to go.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { NamedIcon } from '@/ui/icons/NamedIcon';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { shadows } from '@/ui/theme/shadows';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

export interface ModalTemplateProps {
  isVisible: boolean;
  /**
   * Also the base of the close button's ID: "error" gives "error.close", and without it the ID is
   * "modal.close".
   */
  testID?: string;
  onPress?: () => void;
  /**
   * The warning icon shows unless this is set.
   */
  hideIcon?: boolean;
  children?: ReactNode;
  /**
   * Without it there is no close button, and Android's back button does not close the modal.
   */
  onPressCloseButton?: () => void;
}

/** The maintenance area's modal frame: an optional close button, warning icon and try-again button. */
export const ModalTemplate = ({ isVisible, testID, onPress, hideIcon, children, onPressCloseButton }: ModalTemplateProps) => {
  const translate = useTranslate();
  // The close button stands outside the ScrollView and stays in reach while long content scrolls.
  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only dismissing the keyboard.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPressCloseButton}>
      <View style={styles.backdrop}>
        <View style={[styles.frame, shadows.elevation1]} testID={testID}>
          {onPressCloseButton ? (
            <View style={styles.close}>
              <NamedIconButton iconName="close" iconStyles={{ size: 'sm' }} variant="header" testID={`${testID ?? 'modal'}.close`} onPress={onPressCloseButton} />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {hideIcon ? null : (
              <View style={styles.icon}>
                <NamedIcon iconName="alert" color={resolveColor('warning.600')} size="xl" />
              </View>
            )}
            {children}
            {onPress ? (
              <ThemedButton variant="primary" size="md" onPress={onPress}>
                {translate({ id: '_global__try_again' })}
              </ThemedButton>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The frame's maxHeight makes a long body scroll inside it rather than grow past the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: { borderRadius: 12, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, maxHeight: '90%' },
  close: { alignItems: 'flex-end' },
  body: { gap: 28 },
  icon: { alignItems: 'center' },
});
