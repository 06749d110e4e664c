/** The schemes of the app stores' own apps, as the store-version check gives them, and https. */
const STORE_SCHEMES = new Set(['https:', 'itms-apps:', 'market:']);

/** Whether the store button may open the address: a store app's scheme or https, nothing else. */
export const isStoreAddress = (address: string | null | undefined): address is string => {
  if (typeof address !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)\/\/\S+$/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.has(scheme);
};
