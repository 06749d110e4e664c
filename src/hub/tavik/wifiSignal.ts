import type { WifiNetwork } from '@/bluetooth/wifiCredentials';

export type WifiSignalIcon = 'wifi-strong' | 'wifi-medium' | 'wifi-weak';

/** The signal icon of a quality; an absent or unreadable quality counts as 0. */
export const toWifiSignalIcon = (qual: unknown): WifiSignalIcon => {
  const quality = typeof qual === 'number' && Number.isFinite(qual) ? qual : 0;
  if (quality >= 90) return 'wifi-strong';
  if (quality >= 50) return 'wifi-medium';
  return 'wifi-weak';
};

const qualityOf = (network: WifiNetwork) => (typeof network.qual === 'number' && Number.isFinite(network.qual) ? network.qual : 0);

/** Best signal first; one row per name, should a list ever hold a name twice. */
export const toWifiRows = (networks: readonly WifiNetwork[] | undefined): WifiNetwork[] => {
  const bySsid = new Map<string, WifiNetwork>();
  for (const network of networks ?? []) {
    const held = bySsid.get(network.ssid);
    if (!held || qualityOf(network) >= qualityOf(held)) bySsid.set(network.ssid, network);
  }
  return [...bySsid.values()].sort((a, b) => qualityOf(b) - qualityOf(a));
};
