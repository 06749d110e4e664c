/*
 * Drives the simulated charge point through simulator sessions, as a phone's radio would, and
 * checks the raw bytes in both directions. Values travel as base64 and are compared as hex, and
 * whatever the sessions are notified of lands in one shared list in order of arrival. The clock is
 * faked, so delayed answers appear when a test moves time forward by the matching entry of the
 * delay table. To become authorised a session connects, writes its token frames, writes the state
 * and then waits out the check.
 */
import { AUTH_SERVICE, STATUS_SERVICE, WIFI_SERVICE } from '../../src/bluetooth/gattTable';
import { createBleSimulator, type BleSimulator } from './BleSimulator';
import { SIMULATED_DELAYS } from './SimulatedChargePoint';

const b64 = (hex: string) => Buffer.from(hex.replace(/ /g, ''), 'hex').toString('base64');
/**
 * Null stays null, so a missing value can be told from zero bytes; 'f700' becomes 'f7 00', with no
 * space after the last byte.
 */
const hex = (base64: string | null) => (base64 === null ? null : Buffer.from(base64, 'base64').toString('hex').replace(/(..)(?!$)/g, '$1 '));

/** Little-endian frames as the app writes them, built here by hand. */
const appFrames = (text: string, chunk: number) => {
  const bytes = Buffer.from(text, 'utf8');
  // For 12 bytes in chunks of 5 the count is 3, and the last frame starts 02 00 03 00 02 00: index
  // 2, count 3, length 2.
  const count = Math.ceil(bytes.length / chunk);
  return Array.from({ length: count }, (_, index) => {
    const part = bytes.subarray(index * chunk, (index + 1) * chunk);
    return Buffer.concat([Buffer.from([index & 0xff, index >> 8, count & 0xff, count >> 8, part.length & 0xff, part.length >> 8]), part]).toString('base64');
  });
};

describe('the simulated charge point on the wire', () => {
  let simulator: BleSimulator;
  let notifications: { characteristic: string; value: string | null }[];
  // Each call opens a new session, so two calls stand for two phones, though both report into the
  // same list.
  const radio = () => {
    const session = simulator.openSession();
    session.onNotification((_id, _service, characteristic, value) => notifications.push({ characteristic, value }));
    return session;
  };

  beforeEach(() => {
    // The fake clock goes in before the simulator is created, so timers it starts wait for the
    // test to advance them.
    jest.useFakeTimers();
    simulator = createBleSimulator();
    notifications = [];
  });
  afterEach(() => {
    simulator.close();
    jest.useRealTimers();
  });

  it('advertises the service UUID made from its serial', async () => {
    const session = radio();
    const found = jest.fn();
    // The tail 3136-303030303031 is the serial 16000001 as ASCII codes, one byte per digit, with
    // zeros in front.
    session.startScan(['00000000-0000-0000-3136-303030303031'], found);
    await jest.advanceTimersByTimeAsync(1);
    expect(found.mock.calls).toEqual([[{ id: 'sim-16000001', name: '16000001' }]]);
  });

  it('reports its MTU little-endian and authorises a token sent in frames', async () => {
    const session = radio();
    await session.connect('sim-16000001');
    // 0x00f7 is 247, low byte first.
    expect(hex(await session.read('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU))).toBe('f7 00');
    const token = simulator.issueToken('16000001') as string;
    const frames = appFrames(token, 5);
    expect(frames.length).toBeGreaterThan(1);
    for (const frame of frames) await session.write('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.TOKEN, frame);
    await session.write('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, b64('01'));
    await jest.advanceTimersByTimeAsync(SIMULATED_DELAYS.authCheck);
    // 03 goes out as soon as the check starts, 04 once its delay has passed.
    expect(notifications.map(({ value }) => hex(value))).toEqual(['03', '04']);
  });

  it.each([
    ['a token it never issued', 'forged-token'],
    ['a token cut short', 'CUT'],
  ])('refuses %s', async (_name, token) => {
    const session = radio();
    await session.connect('sim-16000001');
    const issued = simulator.issueToken('16000001') as string;
    const frames = appFrames(token === 'CUT' ? issued : token, 8);
    // Holding back the last frame leaves the token incomplete when the check is asked for.
    for (const frame of token === 'CUT' ? frames.slice(0, -1) : frames) await session.write('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.TOKEN, frame);
    await session.write('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, b64('01'));
    await jest.advanceTimersByTimeAsync(SIMULATED_DELAYS.authCheck);
    expect(notifications.map(({ value }) => hex(value))).toEqual(['03', '00']);
  });

  it('sends nothing but the authorisation state before it has authorised the phone', async () => {
    const session = radio();
    await session.connect('sim-16000001');
    // Both writes resolve although they have no effect: a known characteristic accepts the bytes
    // and ignores them until the link is authorised.
    await session.write('sim-16000001', STATUS_SERVICE.SERVICE, STATUS_SERVICE.STATUS, b64('01'));
    await session.write('sim-16000001', WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST_SCAN, b64('01'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(notifications).toEqual([]);
    expect(await session.read('sim-16000001', STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI)).toBeNull();
  });

  it('sends its Wi-Fi list in big-endian frames with NUL padding at the end', async () => {
    // Set before connecting, because the fault is looked at when the link is made.
    simulator.setFault('16000002', 'alreadyAuthorised', true);
    const session = radio();
    await session.connect('sim-16000002');
    await session.write('sim-16000002', WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST_SCAN, b64('01'));
    await jest.advanceTimersByTimeAsync(SIMULATED_DELAYS.wifiScan);
    const frames = notifications.map(({ value }) => Buffer.from(value as string, 'base64'));
    const count = frames.length;
    expect(count).toBeGreaterThan(3);
    expect(frames.map((frame) => frame.subarray(0, 4).toString('hex'))).toEqual(
      frames.map((_, index) => Buffer.from([index >> 8, index & 0xff, count >> 8, count & 0xff]).toString('hex')),
    );
    // At MTU 23 a frame is 6 header bytes and at most 14 of text.
    expect(frames.slice(0, -1).every((frame) => frame.length === 20)).toBe(true);
    expect(frames[count - 1].subarray(-2).toString('hex')).toBe('0000');
  });

  it('refuses a second phone while one is connected', async () => {
    await radio().connect('sim-16000001');
    await expect(radio().connect('sim-16000001')).rejects.toEqual(expect.objectContaining({ kind: 'ConnectionFailed' }));
  });

  it('issues tokens only for its second-generation serials, and keeps the last few', () => {
    expect(simulator.issueToken('30000001')).toBeUndefined();
    const first = simulator.issueToken('15000001') as string;
    // Five newer tokens are enough to push the first one out.
    for (let i = 0; i < 5; i += 1) simulator.issueToken('15000001');
    expect(simulator.isTokenValid('15000001', first)).toBe(false);
    expect(simulator.isTokenValid('16000001', simulator.issueToken('15000001') as string)).toBe(false);
  });
});
