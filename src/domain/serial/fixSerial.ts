/** Some labels drop the leading "0" of serials that begin with 07, 08 or 09. */
export const fixSerial = (text: string): string => (text.length === 7 && '789'.includes(text[0]) ? `0${text}` : text);
