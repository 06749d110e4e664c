/** Second-generation charge points of the development back office: 8 characters, "16" or "15" first. */
export interface SimulatedChargePointFixture {
  serial: string;
  firmwareVersion: string;
  /** The MTU the charge point reports; the app caps it at 180. */
  mtu: number;
  /** Link statuses at power-up: 2 up, 3 not up; back office 1 connected, 2 not. */
  ethernet: number;
  lte: number;
}

export interface SimulatedWifiNetwork {
  ssid: string;
  qual: number;
  /** A field of the charge point's own that the app hands back unread. */
  auth: string;
  /** The password it accepts; no network but one can be joined. */
  psk?: string;
}

export const SECOND_GENERATION_FIXTURES: readonly SimulatedChargePointFixture[] = [
  { serial: '16000001', firmwareVersion: '2.4.1', mtu: 247, ethernet: 3, lte: 3 },
  { serial: '16000002', firmwareVersion: '2.3.0', mtu: 23, ethernet: 3, lte: 3 },
  { serial: '15000001', firmwareVersion: '2.4.1', mtu: 100, ethernet: 2, lte: 0 },
];

/** What every simulated charge point finds; "Garage" shows twice, as real scans do. */
export const SIMULATED_WIFI_NETWORKS: readonly SimulatedWifiNetwork[] = [
  { ssid: 'Garage', qual: 40, auth: 'wpa2', psk: 'garage-wifi-2027' },
  { ssid: 'Neighbours', qual: 30, auth: 'wpa2' },
  { ssid: 'Garage', qual: 70, auth: 'wpa2', psk: 'garage-wifi-2027' },
  { ssid: 'Café Ø', qual: 55, auth: 'wpa2' },
];

export const SIMULATED_SESSION_HISTORY = (count: number, now: number) =>
  Array.from({ length: count }, (_, index) => ({
    startDate: new Date(now - (index + 2) * 86_400_000).toISOString(),
    stopDate: new Date(now - (index + 2) * 86_400_000 + 3_600_000).toISOString(),
    energyWh: 7000 + index * 13,
    id: `history-${index + 1}`,
  }));
