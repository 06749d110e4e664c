import { useCallback, useEffect, useRef, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';

export interface EncryptedStorageItem<T> {
  /** The stored value, JSON-decoded; undefined until read, when nothing is stored or the text is no JSON. */
  item: T | undefined;
  /** Writes the value's JSON text; `item` follows once it is written. A failed write is ignored. */
  storeItem(value: T): Promise<void>;
  /**
   * Clears `item` at once, then removes the key. A failed removal rejects, so that a sign-out can
   * tell that a token is still stored; `item` stays cleared.
   */
  removeItem(): Promise<void>;
}

const decode = <T>(text: string | null): T | undefined => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
};

/** One key of encrypted storage, read when set up and whenever the key changes. */
export const useEncryptedStorage = <T = string>(key: string): EncryptedStorageItem<T> => {
  // The value is kept with its key, so that a changed key shows nothing until it has been read.
  const [held, setHeld] = useState<{ key: string; item: T | undefined }>({ key, item: undefined });
  // A write or removal made while a read runs wins over what that read finds.
  const changes = useRef(0);

  useEffect(() => {
    let stale = false;
    const changesAtStart = changes.current;
    secureStorage.getItem(key).then(
      (text) => {
        if (!stale && changes.current === changesAtStart) setHeld({ key, item: decode<T>(text) });
      },
      () => undefined,
    );
    return () => {
      stale = true;
    };
  }, [key]);

  const storeItem = useCallback(
    async (value: T) => {
      changes.current += 1;
      try {
        await secureStorage.setItem(key, JSON.stringify(value));
      } catch {
        return;
      }
      setHeld({ key, item: value });
    },
    [key],
  );

  const removeItem = useCallback(async () => {
    changes.current += 1;
    setHeld({ key, item: undefined });
    await secureStorage.removeItem(key);
  }, [key]);

  return { item: held.key === key ? held.item : undefined, storeItem, removeItem };
};
