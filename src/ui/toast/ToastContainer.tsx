/*
 * Draws the toast overlay and keeps its own drawn list, which outlives the incoming messages so
 * that removed toasts can fade out. A new messages array is synced into that list during render.
 * Each Toast then reports its finished fades through onEntered and onLeft, which move it to
 * VISIBLE or drop it. Dismissals go the other way, through onDismiss to the owner of the messages,
 * and come back as a new array.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useInsets } from '../useInsets';
import { drawnToastsReducer, toastsOverLimit, type DrawnToast, type DrawnToastsAction } from './drawnToastsReducer';
import { Toast } from './Toast';
import { TOAST_TIMEOUT_MS } from './toastTimings';
import type { ToastMessage } from './ToastMessage';

export interface ToastContainerProps {
  messages: ToastMessage[];
  onDismiss: (id: string) => void;
}

type Drawn = DrawnToast<Animated.Value>;
const reducer = (drawn: Drawn[], action: DrawnToastsAction<Animated.Value>) => drawnToastsReducer(drawn, action);
/**
 * Every added toast needs its own value, since its neighbours' offsets are built from it.
 */
const makePull = () => new Animated.Value(0);

export const ToastContainer = ({ messages, onDismiss }: ToastContainerProps) => {
  const insets = useInsets();
  const [drawn, dispatch] = useReducer(reducer, []);
  const [syncedWith, setSyncedWith] = useState<ToastMessage[] | null>(null);

  // Follow the toast list while drawing, so a new toast is drawn in the same pass.
  if (syncedWith !== messages) {
    // Storing the array first makes the condition false on the repeated render, which ends the
    // loop. The initial null makes the first render sync as well.
    setSyncedWith(messages);
    dispatch({ type: 'SYNC', messages, makePull });
  }

  // Dismissing changes messages, which turns those toasts LEAVING; toastsOverLimit then skips
  // them, so this effect settles.
  useEffect(() => {
    toastsOverLimit(drawn).forEach(onDismiss);
  }, [drawn, onDismiss]);

  // Both callbacks must keep their identity, because Toast's fade effect depends on them and would
  // stop and restart a running fade.
  const onEntered = useCallback((id: string) => dispatch({ type: 'ENTERED', id }), []);
  const onLeft = useCallback((id: string) => dispatch({ type: 'LEFT', id }), []);

  // Running sums, index for index with drawn: pulls p0, p1, p2 give the offsets 0, p0, p0 + p1. A
  // toast's own pull is left out, so it moves only the ones after it.
  const offsets = useMemo(
    () =>
      drawn.reduce<Animated.AnimatedNode[]>(
        (list, toast, index) =>
          index === 0 ? [new Animated.Value(0)] : [...list, Animated.add(list[index - 1] as Animated.Value, drawn[index - 1].pull)],
        [],
      ),
    [drawn],
  );

  return (
    <View testID="message-overlay" pointerEvents="box-none" style={[styles.overlay, { top: insets.top }]}>
      {drawn.length > 0 ? (
        <View pointerEvents="box-none" style={styles.box}>
          {drawn.map((toast, index) => (
            <Toast
              key={toast.id}
              id={toast.id}
              status={toast.status}
              state={toast.state}
              title={toast.title}
              description={toast.description}
              icon={toast.icon}
              timeout={TOAST_TIMEOUT_MS}
              pull={toast.pull}
              offset={offsets[index]}
              onDismiss={onDismiss}
              onEntered={onEntered}
              onLeft={onLeft}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: { padding: 16 },
});
