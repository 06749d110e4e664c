// Scanned codes come in three forms: a web address whose last path piece is the serial, a
// brace-enclosed key-value text with the key "id", or the plain serial. A code is only ever read
// for its serial; nothing here opens or follows an address.

const HOST = '[A-Za-z0-9.\\-]+';
const USER = '[A-Za-z0-9_\\-;:&=+$]+';
const URL_SHAPES = new RegExp(`[A-Za-z]{3,}:(?:\\/\\/)?(?:${USER}@)?${HOST}|www.${HOST}|${USER}@${HOST}`, 's');

export const isURL = (text: string): boolean => URL_SHAPES.test(text);

export const extractSerialFromURL = (text: string): string => text.split('/').pop() ?? '';

export const isFakeJSON = (text: string): boolean => text.includes('{') && text.includes('}') && text.includes(':');

export const extractSerialFromFakeJSON = (text: string): string | undefined => {
  const pairs = text.replace('{', '').replace('}', '').split(',').map((piece) => piece.split(':'));
  return pairs.find(([key]) => key === 'id')?.[1];
};

/** The candidate serial of a scanned text, not yet upper-cased. */
export const extractSerialFromCode = (text: string): string => {
  if (isURL(text)) return extractSerialFromURL(text);
  if (isFakeJSON(text)) {
    const serial = extractSerialFromFakeJSON(text);
    if (serial) return serial;
  }
  return text;
};
