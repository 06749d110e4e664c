/*
 * Pins the wire format in both directions: outgoing texts are cut into frames with little-endian
 * headers, incoming ones have big-endian headers and are collected strictly in order. Expected
 * frames are written as hex so that header bytes can be read directly. The last group feeds a
 * collector seeded random input to show that malformed values never make it throw.
 */
import { byteArrayToBase64 } from './conversions';
import { createIncomingFrameCollector, framesToPayload, MAX_INCOMING_BYTES, MAX_INCOMING_FRAMES, stringToBufferFrames } from './frames';

const hex = (frames: number[][]) => frames.map((frame) => frame.map((byte) => byte.toString(16).padStart(2, '0')).join(' '));
/**
 * Six header bytes print as 12 digits and 5 spaces, hence 17 characters.
 */
const header = (frames: number[][]) => hex(frames).map((frame) => frame.slice(0, 17));
const bytes = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));
/** An incoming frame as the charge point sends it: index and count big-endian, two bytes unread. */
const incoming = (index: number, count: number, payload: string | number[]) =>
  byteArrayToBase64([index >> 8, index & 0xff, count >> 8, count & 0xff, 0, 0, ...(typeof payload === 'string' ? [...Buffer.from(payload, 'utf8')] : payload)]);

describe('outgoing frames', () => {
  it('frames a short text at MTU 23 with little-endian headers', () => {
    expect(hex(stringToBufferFrames('abc', 23))).toEqual(['00 00 01 00 03 00 61 62 63']);
  });

  it('cuts a long text at MTU 180 into chunks of 171 bytes', () => {
    // 180 - 6 - 3 leaves 171 bytes (ab) per frame, so 172 bytes need a second frame holding 1.
    expect(header(stringToBufferFrames('x'.repeat(172), 180))).toEqual(['00 00 02 00 ab 00', '01 00 02 00 01 00']);
  });

  it.each([
    ['exactly MTU - 9 bytes', 14, ['00 00 01 00 0e 00']],
    ['one byte more', 15, ['00 00 02 00 0e 00', '01 00 02 00 01 00']],
  ])('gives %s the frames it needs', (_name, length, headers) => {
    // At MTU 23 a chunk holds 14 bytes (0e); the fifteenth opens a new frame.
    expect(header(stringToBufferFrames('a'.repeat(length), 23))).toEqual(headers);
  });

  it('splits a multi-byte character between frames and the bytes join up again', () => {
    const frames = stringToBufferFrames(`${'a'.repeat(13)}€`, 23);
    // The euro sign is e2 82 ac in UTF-8. After 13 letters only e2 fits in the first chunk of 14,
    // and the other two bytes follow in the next frame.
    expect(hex(frames)).toEqual([`00 00 02 00 0e 00 ${'61 '.repeat(13)}e2`, '01 00 02 00 02 00 82 ac']);
    expect(Buffer.from(frames.flatMap((frame) => frame.slice(6))).toString('utf8')).toBe(`${'a'.repeat(13)}€`);
  });

  it.each([
    ['no MTU', undefined],
    ['MTU 0', 0],
    ['a value that is no number', Number.NaN],
    ['MTU 5, which leaves no room', 5],
    ['MTU 20, below the smallest Bluetooth LE allows', 20],
  ])('frames with MTU 23 given %s', (_name, mtu) => {
    // Each unusable MTU falls back to 23: 25 bytes become 14 (0e) and 11 (0b).
    expect(header(stringToBufferFrames('y'.repeat(25), mtu))).toEqual(['00 00 02 00 0e 00', '01 00 02 00 0b 00']);
  });

  it('gives no frames for an empty text', () => {
    expect(stringToBufferFrames('', 23)).toEqual([]);
  });
});

describe('incoming frames', () => {
  // One collector takes all values in turn, so the results show its state after each push.
  const collect = (values: string[]) => {
    const collector = createIncomingFrameCollector();
    return values.map((value) => collector.push(value));
  };

  it('reads a big-endian header: index 0 of 1 frame arrives as 00 00 00 01', () => {
    expect(collect([byteArrayToBase64([...bytes('00 00 00 01 00 00'), ...Buffer.from('[1]')])])).toEqual([{ complete: true, payload: [1] }]);
  });

  it('joins frames in order into one JSON value', () => {
    const results = collect([incoming(0, 2, '[{"ssid":"Ga'), incoming(1, 2, 'rage","qual":70}]')]);
    expect(results[1]).toEqual({ complete: true, payload: [{ ssid: 'Garage', qual: 70 }] });
  });

  it.each([
    ['a frame that arrives before its predecessor', [incoming(0, 3, '["a",'), incoming(2, 3, '"c"]'), incoming(1, 3, '"b",')]],
    ['index 1 before index 0', [incoming(1, 2, '2]'), incoming(0, 2, '[1,')]],
    ['a count of 0', [incoming(0, 0, '[]'), incoming(1, 0, '[]')]],
  ])('never completes with %s', (_name, values) => {
    // A frame with an unexpected index is dropped, not stored for later. In the first row index 2
    // is lost while 1 is awaited, so two of three frames are held at the end.
    expect(collect(values).some((result) => result.complete)).toBe(false);
  });

  it('removes trailing NULs before parsing', () => {
    expect(collect([incoming(0, 1, [...Buffer.from('{"ok":true}'), 0, 0, 0])])).toEqual([{ complete: true, payload: { ok: true } }]);
  });

  it('completes with no value when the text is no JSON', () => {
    expect(collect([incoming(0, 1, '[{"ssid":')])).toEqual([{ complete: true, payload: undefined }]);
  });

  it('decodes a character split between two frames', () => {
    // The quoted sign is 22 e2 82 ac 22, cut after e2. Decoding must wait until the bytes are
    // joined, or the character would be damaged.
    const euro = [...Buffer.from('"€"')];
    expect(collect([incoming(0, 2, euro.slice(0, 2)), incoming(1, 2, euro.slice(2))])[1]).toEqual({ complete: true, payload: '€' });
  });

  it('yields one text per collector, even after clearing', () => {
    const collector = createIncomingFrameCollector();
    expect(collector.push(incoming(0, 1, '[1]')).complete).toBe(true);
    collector.clear();
    // Clearing keeps the expected index at 1, so a new frame 0 is dropped; another text needs a
    // new collector.
    expect(collector.push(incoming(0, 1, '[2]')).complete).toBe(false);
  });

  it('gives up a set that claims more frames than it may hold', () => {
    expect(collect([incoming(0, MAX_INCOMING_FRAMES + 1, '[')])).toEqual([{ complete: false }]);
  });

  it('gives up a set past its size bound, and takes nothing more', () => {
    const chunk = 'x'.repeat(1000);
    // This gives 68 frames of 1006 bytes with their headers. 65 of them hold 65390 bytes; the 66th
    // would pass 65536, so the set is given up there, and the last two show that it stays so.
    const count = Math.ceil(MAX_INCOMING_BYTES / 1000) + 2;
    const results = collect(Array.from({ length: count }, (_, index) => incoming(index, count, chunk)));
    expect(results.every((result) => !result.complete)).toBe(true);
  });

  it('reads an empty frame list as an empty list', () => {
    expect(framesToPayload([])).toEqual([]);
  });
});

describe('the incoming collector under random input', () => {
  // A small seeded generator, so a failure can be replayed.
  const random = (seed: number) => () => {
    // The | 0 and Math.imul keep the state in 32-bit integers, which makes the sequence repeatable
    // for a seed.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit result divided by 2 to the power 32 lies from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  it('takes a few thousand random, truncated and garbled frames without throwing', () => {
    const next = random(20270101);
    const int = (max: number) => Math.floor(next() * max);
    let collector = createIncomingFrameCollector();
    let completed = 0;
    for (let i = 0; i < 4000; i += 1) {
      // A collector yields at most one text, so a fresh one every 40 frames keeps later input
      // meaningful; it also lines up with the i % 40 index used below.
      if (i % 40 === 0) collector = createIncomingFrameCollector();
      const kind = int(4);
      let value: string;
      // Four kinds of input: random bytes, framed values cut short in their base64, plain ASCII
      // noise, and well-formed headers around JSON that may be cut off.
      if (kind === 0) value = byteArrayToBase64(Array.from({ length: int(40) }, () => int(256)));
      else if (kind === 1) value = incoming(int(3), int(3), Array.from({ length: int(20) }, () => int(256))).slice(0, int(16));
      else if (kind === 2) value = Array.from({ length: int(24) }, () => String.fromCharCode(int(128))).join('');
      else value = incoming(i % 40, 1 + int(3), JSON.stringify({ n: i }).slice(0, 1 + int(10)));
      // No assertion is needed here, since an exception would fail the test by itself.
      const result = collector.push(value);
      if (result.complete) completed += 1;
    }
    // The generator does produce complete sets now and then; all of them were handled.
    expect(completed).toBeGreaterThan(0);
  });
});
