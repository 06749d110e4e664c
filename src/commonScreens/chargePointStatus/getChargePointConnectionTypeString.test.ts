/*
 * Pins the order of the substring checks: 'mobile arbitrary' holds both words and must give the
 * mobile key, and 'Ethernet VPN' must not stop at the plain ethernet key.
 */
import { getChargePointConnectionTypeString } from './getChargePointConnectionTypeString';

describe('getChargePointConnectionTypeString', () => {
  it.each([
    ['Mobile LTE', 'chargepoint__connection__mobile'],
    ['arbitrary link', 'chargepoint__connection__arbitrary'],
    ['mobile arbitrary', 'chargepoint__connection__mobile'],
    ['Ethernet', 'chargepoint__connection__ethernet'],
    ['Ethernet VPN', 'chargepoint__connection__ethernet__vpn'],
    // No table names Wi-Fi: the back office's own word, never "Unknown".
    ['Wifi', 'Wifi'],
    ['', 'chargepoint__connection__unknown'],
    [undefined, 'chargepoint__connection__unknown'],
  ])('names %s %s', (type, key) => {
    expect(getChargePointConnectionTypeString(type)).toBe(key);
  });
});
