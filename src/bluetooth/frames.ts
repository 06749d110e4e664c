import { base64ToInt8Array, byteArrayToInt } from './conversions';
import { utf8Decode, utf8Encode } from './utf8';

export const DEFAULT_MTU = 23;
/** The smallest MTU Bluetooth LE allows; a lower stored value would leave no room for payload. */
export const MIN_MTU = 23;
export const MAX_MTU = 180;
const HEADER_BYTES = 6;
/** Room kept in a write besides the header: the ATT opcode and handle. */
const WRITE_OVERHEAD = 3;

/** Bounds of an incoming text, so a charge point that keeps sending cannot grow memory without end. */
export const MAX_INCOMING_FRAMES = 512;
export const MAX_INCOMING_BYTES = 64 * 1024;

const usableMtu = (mtu: number | undefined | null): number =>
  typeof mtu === 'number' && Number.isFinite(mtu) && mtu >= MIN_MTU ? Math.floor(mtu) : DEFAULT_MTU;

const le16 = (value: number): number[] => [value & 0xff, (value >> 8) & 0xff];

/** The outgoing frames of a text: index, count and length little-endian, then a slice of its UTF-8 bytes. */
export const stringToBufferFrames = (text: string, mtu?: number | null): number[][] => {
  const bytes = utf8Encode(text);
  const chunkSize = usableMtu(mtu) - HEADER_BYTES - WRITE_OVERHEAD;
  const chunks: number[][] = [];
  for (let start = 0; start < bytes.length; start += chunkSize) chunks.push(bytes.slice(start, start + chunkSize));
  return chunks.map((chunk, index) => [...le16(index), ...le16(chunks.length), ...le16(chunk.length), ...chunk]);
};

/**
 * The JSON value a complete set of incoming frames carries: an empty list for no frames, undefined
 * when the bytes are no JSON. NULs are padding and are removed before parsing.
 */
export const framesToPayload = (frames: readonly (readonly number[])[]): unknown => {
  if (frames.length === 0) return [];
  const bytes: number[] = [];
  for (const frame of frames) for (let i = HEADER_BYTES; i < frame.length; i += 1) bytes.push(frame[i]);
  try {
    return JSON.parse(utf8Decode(bytes).replace(/\u0000/g, ''));
  } catch {
    return undefined;
  }
};

export type CollectorResult = { complete: false } | { complete: true; payload: unknown };

export interface IncomingFrameCollector {
  /** Takes one notified or read value (base64); says whether the text is now complete. */
  push(base64: string): CollectorResult;
  /** Drops the held frames; the expected index stays, so one collector yields one text. */
  clear(): void;
}

/**
 * Collects big-endian incoming frames in order. A frame that is not the next expected index is
 * dropped, count 0 never completes, and a set past the bounds is given up.
 */
export const createIncomingFrameCollector = (): IncomingFrameCollector => {
  let expected = 0;
  let frames: number[][] = [];
  let bytes = 0;
  let givenUp = false;
  return {
    push: (base64) => {
      if (givenUp) return { complete: false };
      const frame = base64ToInt8Array(base64);
      if (frame.length < 4) return { complete: false };
      const index = byteArrayToInt(frame.slice(0, 2));
      const count = byteArrayToInt(frame.slice(2, 4));
      if (index !== expected) return { complete: false };
      if (count > MAX_INCOMING_FRAMES || frames.length >= MAX_INCOMING_FRAMES || bytes + frame.length > MAX_INCOMING_BYTES) {
        givenUp = true;
        frames = [];
        return { complete: false };
      }
      expected += 1;
      frames.push(frame);
      bytes += frame.length;
      if (count !== 0 && frames.length === count) return { complete: true, payload: framesToPayload(frames) };
      return { complete: false };
    },
    clear: () => {
      frames = [];
      bytes = 0;
    },
  };
};
