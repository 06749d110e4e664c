/**
 * The charge point's own side of the byte formats, written apart from the app's so that each checks
 * the other: it reassembles little-endian frames and sends big-endian ones.
 */
export const toBase64 = (bytes: readonly number[]): string => Buffer.from(bytes.map((byte) => byte & 0xff)).toString('base64');
export const fromBase64 = (base64: string): number[] => [...Buffer.from(base64, 'base64')];
export const utf8Bytes = (text: string): number[] => [...Buffer.from(text, 'utf8')];
export const utf8Text = (bytes: readonly number[]): string => Buffer.from(bytes).toString('utf8');

/** The service UUID a charge point advertises: "0" and the serial's bytes in hex, padded to 32 digits. */
export const advertisedServiceUuid = (serial: string): string => {
  const hex = `0${Buffer.from(serial, 'utf8').toString('hex')}`.padStart(32, '0');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

export const readLe16 = (bytes: readonly number[]): number | undefined => (bytes.length < 2 ? undefined : bytes[0] | (bytes[1] << 8));

export const le16Bytes = (value: number): number[] => [value & 0xff, (value >> 8) & 0xff];

/** Incoming frames in the charge point's own order: index and count big-endian, length, payload. */
export const toOutgoingFrames = (text: string, chunkSize: number): number[][] => {
  const bytes = utf8Bytes(text);
  const count = Math.max(1, Math.ceil(bytes.length / chunkSize));
  const frames: number[][] = [];
  for (let index = 0; index < count; index += 1) {
    const chunk = bytes.slice(index * chunkSize, (index + 1) * chunkSize);
    frames.push([index >> 8, index & 0xff, count >> 8, count & 0xff, chunk.length >> 8, chunk.length & 0xff, ...chunk]);
  }
  return frames;
};

const MAX_FRAMES = 256;

/** Reassembles the app's little-endian frames; gives the text once every frame has arrived. */
export const createFrameAssembler = () => {
  let parts: (number[] | undefined)[] = [];
  let count = 0;
  return {
    push: (bytes: readonly number[]): string | undefined => {
      if (bytes.length < 6) return undefined;
      const index = bytes[0] | (bytes[1] << 8);
      const frameCount = bytes[2] | (bytes[3] << 8);
      const length = bytes[4] | (bytes[5] << 8);
      if (frameCount === 0 || frameCount > MAX_FRAMES || index >= frameCount || length !== bytes.length - 6) return undefined;
      if (frameCount !== count) {
        parts = [];
        count = frameCount;
      }
      parts[index] = bytes.slice(6);
      if (parts.filter(Boolean).length !== count) return undefined;
      const text = utf8Text(parts.flatMap((part) => part ?? []));
      parts = [];
      count = 0;
      return text;
    },
    clear: () => {
      parts = [];
      count = 0;
    },
  };
};
