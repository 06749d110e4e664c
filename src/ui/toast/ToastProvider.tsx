/*
 * Owns the toast list and offers the raise operations to its children through context and, if
 * given, through toastRef. A raise or dismissal goes to the store, whose change redraws this
 * provider and hands the new list to ToastContainer.
 */
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MESSAGE_ACTIONS } from '@/common/constants/messageActions';

import { createToastApi } from './createToastApi';
import { createToastStore } from './createToastStore';
import { ToastContainer } from './ToastContainer';
import { ToastContext } from './ToastContext';
import type { ToastContextValue } from './ToastMessage';

export interface ToastProviderProps {
  children?: ReactNode;
  /** Filled with the API, for code outside the component tree. */
  toastRef?: { current: ToastContextValue | null };
}

const publishToastApi = (ref: ToastProviderProps['toastRef'], api: ToastContextValue) => {
  if (ref) ref.current = api;
};

export const ToastProvider = ({ children, toastRef }: ToastProviderProps) => {
  // Store and API are created once per mount, so a changed list gives context consumers no new
  // value.
  const [store] = useState(createToastStore);
  const [api] = useState(() => createToastApi(store));
  // getList must return the same array until the list changes, or React would see a new snapshot
  // at every check.
  const messages = useSyncExternalStore(store.subscribe, store.getList, store.getList);

  // Filled while drawing, so that effects of the children can already raise toasts.
  publishToastApi(toastRef, api);

  // Stays the same across redraws, which keeps the toasts' timeout timers from restarting.
  const onDismiss = useCallback(
    (id: string) => store.dispatch({ type: MESSAGE_ACTIONS.REMOVE_MESSAGE, payload: { id } }),
    [store],
  );

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        <ToastContainer messages={messages} onDismiss={onDismiss} />
      </View>
    </ToastContext.Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
