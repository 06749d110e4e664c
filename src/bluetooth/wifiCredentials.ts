/** One network of the charge point's Wi-Fi list; fields beyond these are the charge point's own. */
export interface WifiNetwork {
  ssid: string;
  qual: number;
  [field: string]: unknown;
}

/**
 * The credentials text the charge point joins with: the typed password and the chosen network's
 * name, nothing else. A field the charge point reported can neither stand in for the password nor
 * travel back to it.
 */
export const toWifiCredentials = (network: WifiNetwork, password: string): string => JSON.stringify({ psk: password, ssid: network.ssid });

const isWifiNetwork = (value: unknown): value is WifiNetwork =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WifiNetwork).ssid === 'string' &&
  typeof (value as WifiNetwork).qual === 'number' &&
  Number.isFinite((value as WifiNetwork).qual);

/**
 * One entry per ssid in arrival order, keeping the better signal (the later one on a tie). A payload
 * that is no list gives an empty list; entries without an ssid or quality are left out.
 */
export const dedupeWifiNetworks = (payload: unknown): WifiNetwork[] => {
  if (!Array.isArray(payload)) return [];
  const bySsid = new Map<string, WifiNetwork>();
  for (const entry of payload) {
    if (!isWifiNetwork(entry)) continue;
    const held = bySsid.get(entry.ssid);
    if (!held || entry.qual >= held.qual) bySsid.set(entry.ssid, entry);
  }
  return [...bySsid.values()];
};
