import { ConfiguredViaType } from '@/session/configuration/phase';

/** The channel of a charge point from the connection text the back office reports. */
export const getConnectionType = (text: string | null | undefined): ConfiguredViaType | undefined => {
  if (text == null) return undefined;
  if (text === 'bluetooth') return ConfiguredViaType.Bluetooth;
  if (text === 'wifi') return ConfiguredViaType.Wifi;
  if (text.includes('Mobile') || text.includes('lte')) return ConfiguredViaType.Lte;
  if (text.includes('Ethernet')) return ConfiguredViaType.Ethernet;
  return undefined;
};
