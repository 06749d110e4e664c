import type { DeviceInfo } from './types';

// A browser has no device identifier; a random one kept in local storage stands in for it.
const KEY = 'installer-app:device-id';
let unsaved: string | undefined;

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const deviceInfo = {
  getUniqueId: async () => {
    try {
      const kept = localStorage.getItem(KEY);
      if (kept) return kept;
      const id = randomId();
      localStorage.setItem(KEY, id);
      return id;
    } catch {
      // Storage refused (a private window): the id lasts as long as the page.
      unsaved ??= randomId();
      return unsaved;
    }
  },
} satisfies DeviceInfo;
