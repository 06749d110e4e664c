/*
 * Pins the mapping from connection type to translation key, including that mobile wins when a type
 * also contains arbitrary, and that an unlisted or missing type reads as unknown.
 */
import { getChargePointConnectionTypeString } from './getChargePointConnectionTypeString';

describe('getChargePointConnectionTypeString', () => {
  it.each([
    ['mobile lte', 'chargepoint__connection__mobile'],
    ['arbitrary link', 'chargepoint__connection__arbitrary'],
    ['mobile arbitrary', 'chargepoint__connection__mobile'],
    ['wifi', 'chargepoint__connection__unknown'],
    [undefined, 'chargepoint__connection__unknown'],
  ])('names %s %s', (type, key) => {
    expect(getChargePointConnectionTypeString(type)).toBe(key);
  });
});
