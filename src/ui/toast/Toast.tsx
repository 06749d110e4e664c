/*
 * Draws one toast, fades it in and out, and reports each finished fade to its parent. A single
 * animated value, appearance, drives both the opacity and, through a listener, pull, which the
 * parent sums into the offsets of later toasts. The parent owns state: the toast only asks to be
 * dismissed, then waits for LEAVING before it fades out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type LayoutChangeEvent } from 'react-native';

import { Alert } from '../Alert';
import type { AlertStatus } from '../alertStatus';
import type { IconName } from '../icons/ICONS';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';
import type { DrawnToastState } from './drawnToastsReducer';
import { TOAST_FADE_MS } from './toastTimings';

export interface ToastProps {
  id: string;
  status: AlertStatus;
  state: DrawnToastState;
  title?: TranslatedText;
  description?: TranslatedText;
  icon: IconName;
  timeout: number;
  /** Follows (appearance - 1) x height, so the toasts after this one slide by it. */
  pull: Animated.Value;
  /** The sum of the pulls of the toasts drawn before this one. */
  offset: Animated.AnimatedNode;
  onDismiss: (id: string) => void;
  onEntered: (id: string) => void;
  onLeft: (id: string) => void;
}

export const Toast = ({ id, status, state, title, description, icon, timeout, pull, offset, onDismiss, onEntered, onLeft }: ToastProps) => {
  const translate = useTranslate();
  const [appearance] = useState(() => new Animated.Value(0));
  const height = useRef(0);

  // At height 80 and appearance 0.25, pull is (0.25 - 1) x 80 = -60; it ends at 0 when fully shown
  // and at -80 when gone. Subscribed before the fade effect below runs, so the fade's values reach
  // pull.
  useEffect(() => {
    const follow = appearance.addListener(({ value }) => pull.setValue((value - 1) * height.current));
    return () => appearance.removeListener(follow);
  }, [appearance, pull]);

  useEffect(() => {
    const toShown = state !== 'LEAVING';
    if (state === 'VISIBLE') return;
    const fade = Animated.timing(appearance, { toValue: toShown ? 1 : 0, duration: TOAST_FADE_MS, useNativeDriver: false });
    // A fade cut short by a state change or unmount arrives with finished false and must not
    // report, or a toast dismissed while fading in would count as entered.
    fade.start(({ finished }) => {
      if (!finished) return;
      if (toShown) onEntered(id);
      else onLeft(id);
    });
    return () => fade.stop();
  }, [state, appearance, id, onEntered, onLeft]);

  // Counts from mount, so the fade-in is part of the timeout. A changed onDismiss restarts the
  // timer, so the parent must pass a stable one.
  useEffect(() => {
    const timer = setTimeout(() => onDismiss(id), timeout);
    return () => clearTimeout(timer);
  }, [id, timeout, onDismiss]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.current = nativeEvent.layout.height;
  };

  return (
    <Animated.View
      onLayout={onLayout}
      // The space below belongs to the toast's height, so the toasts after it close up exactly.
      style={{ opacity: appearance, paddingBottom: 8, transform: [{ translateY: offset as Animated.Value }] }}
    >
      <Pressable testID="toast.item" accessibilityRole="button" onPress={() => onDismiss(id)}>
        <Alert
          status={status}
          icon={icon}
          title={title ? translate(title) : undefined}
          descriptions={description ? [translate(description)] : undefined}
        />
      </Pressable>
    </Animated.View>
  );
};
