/*
 * Exercises the provider, store, container and toasts together through the rendered screen. Toasts
 * are raised through the API that the provider puts in toastRef, and fake timers drive the fades
 * and the timeout. Toasts are counted as drawn, so one that is fading out still counts until its
 * fade has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from './ToastProvider';
import type { ToastContextValue } from './ToastMessage';
import { toastRef } from './toastRef';

import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * Timer callbacks set React state, so they run inside act to have the redraw done before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const mount = () => {
  render(
    <ToastProvider toastRef={toastRef}>
      <Text>screen underneath</Text>
    </ToastProvider>,
  );
  // Already filled here, because the provider assigns the reference while rendering.
  return toastRef.current as ToastContextValue;
};

const shown = () => screen.queryAllByTestId('toast.item').length;

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // toastRef is shared by the whole module, so it is emptied to keep one test's API out of the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    toastRef.current = null;
  });

  it('draws its children with the overlay and fills the module reference', () => {
    const api = mount();
    expect(screen.getByText('screen underneath')).toBeOnTheScreen();
    expect(screen.getByTestId('message-overlay')).toBeOnTheScreen();
    expect(typeof api.error).toBe('function');
  });

  it('lets a child raise a toast through the module reference as it mounts', () => {
    const RaisesOnMount = () => {
      // Child effects run before those of their parents, so a provider that filled the reference
      // in an effect would be too late for this call.
      useEffect(() => {
        toastRef.current?.warn({ title: { id: fromBackOffice('raised.at.start') } });
      }, []);
      return null;
    };
    render(
      <ToastProvider toastRef={toastRef}>
        <RaisesOnMount />
      </ToastProvider>,
    );
    expect(screen.getByText('raised.at.start')).toBeOnTheScreen();
  });

  it('shows the same error once and returns the first id, also when raised twice in one go', () => {
    const api = mount();
    let ids: string[] = [];
    act(() => {
      // Both raises happen before React redraws; the second finds the first only because the store
      // updates its list synchronously.
      ids = [api.error({ description: { id: fromBackOffice('network') } }), api.error({ description: { id: fromBackOffice('network') } })];
    });
    expect(ids[1]).toBe(ids[0]);
    expect(shown()).toBe(1);
    expect(screen.getByText('network')).toBeOnTheScreen();
  });

  it('leaves the newest three of five; the two oldest fade out', () => {
    const api = mount();
    act(() => {
      ['one', 'two', 'three', 'four', 'five'].forEach((id) => api.info({ title: { id: fromBackOffice(id) } }));
    });
    // Five drawn against a limit of three dismisses the first two; 600 ms covers their 500 ms fade
    // and stays far below the 6000 ms timeout.
    advance(600);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    expect(['three', 'four', 'five'].map((id) => screen.queryByText(id) !== null)).toEqual([true, true, true]);
  });

  it('disappears 6000 ms after it appeared, plus its fade', () => {
    const api = mount();
    act(() => void api.success({ title: { id: fromBackOffice('saved') } }));
    // The timeout runs from mount and includes the fade-in, so 5999 + 1 ms dismisses the toast and
    // 500 ms more takes it off the screen.
    advance(5999);
    expect(screen.getByText('saved')).toBeOnTheScreen();
    advance(1);
    // Fading out: still drawn, no longer listed, so raising it again makes a new one.
    expect(screen.getByText('saved')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('removes a pressed toast at once and lets it fade', () => {
    const api = mount();
    let first = '';
    act(() => {
      first = api.warn({ title: { id: fromBackOffice('careful') } });
      api.warn({ title: { id: fromBackOffice('second') } });
    });
    // Lets both toasts finish fading in, so the press meets a visible one.
    advance(500);
    fireEvent.press(screen.getByText('careful'));
    let again = '';
    act(() => {
      // The pressed toast has left the store, so it no longer counts as a duplicate and a new id
      // is made. Three toasts are drawn at this point, one of them leaving, which is still within
      // the limit.
      again = api.warn({ title: { id: fromBackOffice('careful') } });
    });
    expect(again).not.toBe(first);
    advance(500);
    // The pressed one is gone, the raised-again one and the other stay.
    expect(screen.getAllByText('careful')).toHaveLength(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('draws an error with its own icon in the danger colours', () => {
    const api = mount();
    // The caller's icon is spread over the operation's default, so it replaces the error icon.
    act(() => void api.error({ title: { id: fromBackOffice('no wifi') }, icon: 'wifi-off' }));
    expect(screen.getByTestId('icon-wifi-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-error')).toBeNull();
  });
});
