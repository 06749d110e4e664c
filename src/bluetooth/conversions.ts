import { decodeBase64, encodeBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

/**
 * Conversions at the central's boundary, where every value is base64 text; inside the app a value
 * is a list of bytes 0 to 255.
 */
export const base64ToInt8Array = (base64: string): number[] => decodeBase64(base64);

export const byteArrayToBase64 = (bytes: readonly number[]): string => encodeBase64(bytes);

export const utf8ByteArrayToString = (bytes: readonly number[]): string => utf8Decode(bytes);

/** An empty or absent input comes back as it was. */
export function convertToBase64(value: string | readonly number[]): string;
export function convertToBase64(value: string | readonly number[] | undefined | null): string | undefined | null;
export function convertToBase64(value: string | readonly number[] | undefined | null): string | undefined | null {
  if (value === undefined || value === null || value.length === 0) return value as string | undefined | null;
  return encodeBase64(typeof value === 'string' ? utf8Encode(value) : value);
}

/** The first byte, or undefined when the value holds none. */
export const parseIntBase64Value = (base64: string): number | undefined => decodeBase64(base64)[0];

export const parseBase64ToString = (base64: string): string => utf8Decode(decodeBase64(base64));

/** Unsigned 16-bit big-endian number of the first two bytes (incoming frame headers). */
export const byteArrayToInt = (bytes: readonly number[]): number => (((bytes[0] ?? 0) & 0xff) << 8) | ((bytes[1] ?? 0) & 0xff);

/** The two bytes of a signed 16-bit number, as signed byte values. */
export const intToBytes = (value: number, littleEndian: boolean): [number, number] => {
  const unsigned = ((Math.trunc(value) % 65536) + 65536) % 65536;
  const toSigned = (byte: number) => (byte > 127 ? byte - 256 : byte);
  const high = toSigned(unsigned >> 8);
  const low = toSigned(unsigned & 0xff);
  return littleEndian ? [low, high] : [high, low];
};

/** Lower-case hex, padded on the left to the width; a longer text is kept whole. */
export const getHexFromInt = (value: number, width = 2): string => value.toString(16).padStart(width, '0');

const hexToBytes = (hex: string): number[] => {
  const even = hex.length % 2 === 0 ? hex : `0${hex}`;
  const bytes: number[] = [];
  for (let i = 0; i < even.length; i += 2) bytes.push(parseInt(even.slice(i, i + 2), 16));
  return bytes;
};

/** The hex text's bytes reversed, so a number goes out least significant byte first. */
export const convertHexToBase64Value = (hex: string): string => encodeBase64(hexToBytes(hex).reverse());

/** The value's bytes reversed as hex, so a little-endian number reads as a normal hex number. */
export const convertBase64ToHexValue = (base64: string): string =>
  decodeBase64(base64)
    .reverse()
    .map((byte) => getHexFromInt(byte))
    .join('');

/** An unsigned little-endian number over all bytes of the value; undefined for an empty value. */
export const readLittleEndianNumber = (base64: string): number | undefined => {
  const hex = convertBase64ToHexValue(base64);
  return hex === '' ? undefined : parseInt(hex, 16);
};

/** A number as `width` / 2 bytes, least significant first. */
export const toLittleEndianBase64 = (value: number, width: 2 | 4): string => convertHexToBase64Value(getHexFromInt(value, width));

/** The scanned service UUID of a charge point: "0", then the serial's UTF-8 bytes in hex, padded to 32 digits. */
export const convertSerialToUUID = (serial: string): string => {
  const digits = `0${utf8Encode(serial)
    .map((byte) => getHexFromInt(byte))
    .join('')}`.padStart(32, '0');
  return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20)].join('-');
};
