/*
 * Keeps the alerts in a module-level queue and lets Host draw the first of them in a modal.
 * Showing an alert appends to the queue, while pressing a button or closing the modal drops the
 * head. Both go through publish, which replaces the array and wakes the subscribers, so Host moves
 * on to the next alert. As the queue lives outside React, an alert shown before Host is mounted
 * waits there until it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';

import type { NativeAlertButton, PlatformNativeAlert } from './types';

// react-native-web's Alert draws nothing, so the web build opens a dialog of its own with the same
// buttons. One dialog at a time; a newer one waits behind the open one, as on the phone.
interface OpenAlert {
  title: string;
  message: string;
  buttons: NativeAlertButton[];
}

let queue: OpenAlert[] = [];
const listeners = new Set<() => void>();
const publish = (next: OpenAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
/**
 * Defined outside Host so that its identity stays the same between draws; a new function at each
 * draw would make React subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Like the phone's dialog, an alert given no buttons offers one that only closes it.
const CLOSE_ONLY: NativeAlertButton[] = [{ text: 'OK' }];

const Host = () => {
  // The snapshot is the head object itself, so an alert added behind the open one leaves it
  // unchanged and causes no redraw. With an empty queue it is undefined and nothing is drawn.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : CLOSE_ONLY;
  const press = (button: NativeAlertButton) => {
    // The alert leaves the queue before its handler runs, so a handler that throws cannot keep it
    // open, and one that shows another alert appends it behind those still waiting.
    publish(queue.slice(1));
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => publish(queue.slice(1))}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="nativeAlert.dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="nativeAlert.title">
            {current.title}
          </Text>
          {current.message !== '' && (
            <Text style={styles.message} testID="nativeAlert.message">
              {current.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text}`} onPress={() => press(button)} testID={`nativeAlert.button.${index}`} accessibilityRole="button" style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

export const nativeAlert = {
  show: (title, message, buttons) => publish([...queue, { title, message, buttons }]),
  Host,
} satisfies PlatformNativeAlert;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 8, backgroundColor: korrinTamvoColor.neutral[50] },
  title: { fontSize: 17, fontWeight: '600', color: korrinTamvoColor.neutral[800] },
  message: { fontSize: 15, color: korrinTamvoColor.neutral[600] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: korrinTamvoColor.primary[600] },
  destructive: { color: korrinTamvoColor.danger[600] },
  cancel: { fontWeight: '400' },
});
