/**
 * Turns byte lists into base64 text and back. Both directions rest on one alphabet, since the
 * decoder's table is derived from it.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/** Standard base64 with padding; byte values are taken modulo 256. */
export const encodeBase64 = (bytes: readonly number[]): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // The double modulo also brings negatives into 0 to 255: -1 becomes 255, and 256 becomes 0.
    const a = ((bytes[i] % 256) + 256) % 256;
    const b = i + 1 < bytes.length ? ((bytes[i + 1] % 256) + 256) % 256 : 0;
    const c = i + 2 < bytes.length ? ((bytes[i + 2] % 256) + 256) % 256 : 0;
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
};

/** Decodes base64 leniently: characters outside the alphabet (padding, blanks) are skipped. */
export const decodeBase64 = (text: string): number[] => {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = LOOKUP[char];
    if (value === undefined) continue;
    // Old bits need no masking: at most 12 are pending after this step, and the 0xff below cuts
    // off anything already emitted.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};
