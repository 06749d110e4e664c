import type { RadioFailure } from './simulatedRadio';
import type { FoundPeripheral } from './types';

/** What the web build's simulated central and the development back office say over the socket. */
export type RadioRequest =
  | { op: 'startScan'; uuids: string[] }
  | { op: 'stopScan' }
  | { id: number; op: 'connect' | 'isConnected' | 'discover' | 'cancelConnection'; device: string }
  | { id: number; op: 'read'; device: string; service: string; characteristic: string }
  | { id: number; op: 'write'; device: string; service: string; characteristic: string; value: string };

export type RadioMessage =
  | { id: number; ok: true; value?: string | boolean | null }
  | { id: number; ok: false; error: RadioFailure }
  | { event: 'found'; peripheral: FoundPeripheral }
  | { event: 'notification'; device: string; service: string; characteristic: string; value: string | null }
  | { event: 'disconnected'; device: string };

/** The socket's address beside the back office's GraphQL endpoint. */
export const bleSocketUrl = (gatewayUrl: string): string | undefined => {
  try {
    const url = new URL(gatewayUrl);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}/__ble`;
  } catch {
    return undefined;
  }
};
