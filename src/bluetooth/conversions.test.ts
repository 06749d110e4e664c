/*
 * Pins down the byte order, padding and edge cases of the conversions between numbers, text, hex
 * and base64. Expected values come mostly from literals or Node's Buffer, so an error shared by
 * the module's own encoder and decoder would still show.
 */
import {
  base64ToInt8Array,
  byteArrayToBase64,
  byteArrayToInt,
  convertBase64ToHexValue,
  convertHexToBase64Value,
  convertSerialToUUID,
  convertToBase64,
  getHexFromInt,
  intToBytes,
  parseBase64ToString,
  parseIntBase64Value,
  readLittleEndianNumber,
  toLittleEndianBase64,
  utf8ByteArrayToString,
} from './conversions';
import { isSameUuid, WIFI_SERVICE } from './gattTable';

const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');

// Eight serial characters give 16 hex digits, which fill the last two groups: "1" is 0x31 and "6"
// is 0x36, hence 3136.
describe('serial to service UUID', () => {
  it.each([
    ['16000001', '00000000-0000-0000-3136-303030303031'],
    ['15999999', '00000000-0000-0000-3135-393939393939'],
    // 16 bytes give 33 digits: the groups stay 8-4-4-4 and the last takes the rest.
    ['ABCDEFGHIJKLMNOP', '04142434-4454-6474-8494-a4b4c4d4e4f50'],
  ])('%s advertises %s', (serial, uuid) => {
    expect(convertSerialToUUID(serial)).toBe(uuid);
  });
});

describe('little-endian numbers', () => {
  // The width counts hex digits, not bytes: 300 at width 4 is 012c, sent as 2c 01.
  it.each([
    [1, 2, b64(0x01)],
    [32, 4, b64(0x20, 0x00)],
    [300, 4, b64(0x2c, 0x01)],
    [65535, 4, b64(0xff, 0xff)],
  ])('%i at width %i goes out as its bytes least significant first', (value, width, base64) => {
    expect(toLittleEndianBase64(value, width as 2 | 4)).toBe(base64);
  });

  // The bytes f4 01 reverse to 01f4, which is 500. Empty text gives undefined, not 0.
  it.each([
    [b64(0xf4, 0x01), 500],
    [b64(0xb7), 183],
    [b64(0x17, 0x00, 0x00, 0x00), 23],
    ['', undefined],
  ])('reads %p as %p over all its bytes', (base64, value) => {
    expect(readLittleEndianNumber(base64)).toBe(value);
  });

  it('writes hex as reversed bytes and reads them back as a normal hex number', () => {
    expect(getHexFromInt(1)).toBe('01');
    expect(getHexFromInt(4096, 2)).toBe('1000');
    expect(base64ToInt8Array(convertHexToBase64Value('01'))).toEqual([1]);
    expect(convertBase64ToHexValue(b64(0x34, 0x12))).toBe('1234');
  });

  // Results are signed bytes: 200 is 00 c8, and c8 reads as 200 - 256 = -56. Numbers beyond 16
  // bits wrap, so 65541 gives 5.
  it.each([
    [0x1234, true, [0x34, 0x12]],
    [0x1234, false, [0x12, 0x34]],
    [-1, true, [-1, -1]],
    [200, false, [0, -56]],
    [65536 + 5, true, [5, 0]],
  ])('intToBytes(%i, little-endian %p) is %p', (value, littleEndian, bytes) => {
    expect(intToBytes(value, littleEndian)).toEqual(bytes);
  });
});

describe('bytes, base64 and text', () => {
  it.each([
    ['', ''],
    [undefined, undefined],
    ['é', 'w6k='],
    [[256, 257, -1], b64(0, 1, 255)],
  ])('convertToBase64(%p) is %p', (input, output) => {
    // The cast only quiets the type checker; undefined and byte lists reach the function as they
    // are. List values wrap modulo 256, so -1 is encoded as 255.
    expect(convertToBase64(input as string)).toBe(output);
  });

  it('round-trips every byte value', () => {
    const all = Array.from({ length: 256 }, (_, index) => index);
    expect(base64ToInt8Array(byteArrayToBase64(all))).toEqual(all);
    expect(byteArrayToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  it('reads the first byte, a big-endian header number, and UTF-8 text', () => {
    expect(parseIntBase64Value(b64(4, 9))).toBe(4);
    expect(parseIntBase64Value('')).toBeUndefined();
    // 1 * 256 + 2 = 258; the third byte is ignored.
    expect(byteArrayToInt([0x01, 0x02, 0xff])).toBe(258);
    expect(parseBase64ToString(Buffer.from('2.4.1 Ø €', 'utf8').toString('base64'))).toBe('2.4.1 Ø €');
  });

  // Buffer's own decoding is the reference, so the number of replacement characters must match
  // too.
  it.each([
    ['a cut character', [0x61, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x61]],
    ['an overlong form', [0xc0, 0xaf]],
  ])('decodes %s as a replacement character, as browsers do', (_name, bytes) => {
    expect(utf8ByteArrayToString(bytes)).toBe(Buffer.from(bytes).toString('utf8'));
  });
});

it('compares UUIDs without regard to case', () => {
  expect(isSameUuid(WIFI_SERVICE.LIST.toLowerCase(), WIFI_SERVICE.LIST)).toBe(true);
  expect(isSameUuid(WIFI_SERVICE.LIST, WIFI_SERVICE.STATE)).toBe(false);
});
