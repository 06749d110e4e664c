/*
 * Runs the encrypted storage hook against an in-memory fake and checks both sides: the `item` that
 * the hook shows and the text that the fake holds. Tests put JSON text straight into the fake,
 * render the hook, let its first read finish and then write, remove or change the key. Failures
 * are armed with `failNext` just before the call that should meet them. The fake is shared by the
 * tests, so it is reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { ACCESS_TOKEN, REFRESH_TOKEN } from './tokenKeys';
import { useEncryptedStorage } from './useEncryptedStorage';

const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');

beforeEach(() => storage.reset());

/**
 * An empty async act lets the pending storage promises resolve and applies the state updates that
 * they cause.
 */
const settle = () => act(async () => undefined);

describe('useEncryptedStorage', () => {
  it.each([
    ['a stored token, without its quotes', '"abc.def"', 'abc.def'],
    ['nothing when the key is empty', undefined, undefined],
    ['nothing when the stored text is not JSON', 'abc.def', undefined],
  ])('reads %s', async (_case, stored, item) => {
    if (stored !== undefined) storage.items.set(ACCESS_TOKEN, stored);
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await settle();
    expect(result.current.item).toBe(item);
  });

  it('swallows a failed read', async () => {
    storage.items.set(ACCESS_TOKEN, '"abc"');
    // The text is valid JSON, so an undefined `item` can come from nothing but the rejected read.
    storage.failNext('getItem');
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await settle();
    expect(result.current.item).toBeUndefined();
  });

  it('stores the JSON text and shows the value once written', async () => {
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await settle();
    await act(() => result.current.storeItem('new-token'));
    expect(storage.items.get(ACCESS_TOKEN)).toBe('"new-token"');
    expect(result.current.item).toBe('new-token');
  });

  it('keeps the old value when a write fails', async () => {
    storage.items.set(ACCESS_TOKEN, '"old"');
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await waitFor(() => expect(result.current.item).toBe('old'));
    storage.failNext('setItem');
    await act(() => result.current.storeItem('new'));
    expect(result.current.item).toBe('old');
    expect(storage.items.get(ACCESS_TOKEN)).toBe('"old"');
  });

  it('removes the key and clears the value', async () => {
    storage.items.set(ACCESS_TOKEN, '"abc"');
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await waitFor(() => expect(result.current.item).toBe('abc'));
    await act(() => result.current.removeItem());
    expect(result.current.item).toBeUndefined();
    expect(storage.items.has(ACCESS_TOKEN)).toBe(false);
  });

  it('clears the value and reports a removal that fails', async () => {
    storage.items.set(ACCESS_TOKEN, '"abc"');
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    await waitFor(() => expect(result.current.item).toBe('abc'));
    storage.failNext('removeItem');
    let outcome: unknown;
    await act(async () => {
      // The catch turns the rejection into a plain value, so that act finishes normally and the
      // state after the failure can still be checked.
      outcome = await result.current.removeItem().catch((error: unknown) => error);
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(result.current.item).toBeUndefined();
    expect(storage.items.get(ACCESS_TOKEN)).toBe('"abc"');
  });

  it('does not follow writes made by others, but reads again when its key changes', async () => {
    storage.items.set(ACCESS_TOKEN, '"access"');
    storage.items.set(REFRESH_TOKEN, '"refresh"');
    const { result, rerender } = renderHook(({ key }: { key: string }) => useEncryptedStorage(key), {
      initialProps: { key: ACCESS_TOKEN },
    });
    await waitFor(() => expect(result.current.item).toBe('access'));
    // Written past the hook, so its `changes` counter and state know nothing of it.
    storage.items.set(ACCESS_TOKEN, '"written straight"');
    await settle();
    expect(result.current.item).toBe('access');

    rerender({ key: REFRESH_TOKEN });
    // Checked before the new read has resolved: the held value still belongs to the access key, so
    // it must not show under the refresh key.
    expect(result.current.item).toBeUndefined();
    await waitFor(() => expect(result.current.item).toBe('refresh'));
  });

  it('lets a removal made during the first read win', async () => {
    storage.items.set(ACCESS_TOKEN, '"abc"');
    const { result } = renderHook(() => useEncryptedStorage(ACCESS_TOKEN));
    // Called without settling first, so the read is still pending. The removal raises the counter
    // from 0 to 1, and the read, which started at 0, then drops the 'abc' it finds.
    await act(() => result.current.removeItem());
    await settle();
    expect(result.current.item).toBeUndefined();
  });
});
