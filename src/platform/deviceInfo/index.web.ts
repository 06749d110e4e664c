import type { DeviceInfo } from './types';

// A browser has no device identifier; a random one kept in local storage stands in for it.
const KEY = 'installer-app:device-id';

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const deviceInfo = {
  getUniqueId: async () => {
    const kept = localStorage.getItem(KEY);
    if (kept) return kept;
    const id = randomId();
    localStorage.setItem(KEY, id);
    return id;
  },
} satisfies DeviceInfo;
