/*
 * Tests the socket address and the radio over a fake socket that the test opens, answers and
 * closes by hand. Requests are parsed back from JSON into `sent` or `sentWhileNotOpen` by the
 * socket's state, and replies go in through `answer` and find their call by id. A test makes its
 * call, opens the socket and flushes before it looks at what was sent.
 */
import { bleSocketUrl } from './socketMessages';
import { createSocketRadio } from './socketRadio';

/** A socket the test speaks for, as the back office would. */
const fakeSocket = () => {
  const sent: Record<string, unknown>[] = [];
  // A browser sends nothing on a socket that is not open, and logs an error for every try.
  const sentWhileNotOpen: Record<string, unknown>[] = [];
  // States follow the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed.
  const socket = {
    readyState: 0,
    onopen: null as null | (() => void),
    onmessage: null as null | ((event: { data: unknown }) => void),
    onerror: null as null | (() => void),
    onclose: null as null | (() => void),
    send: (text: string) => {
      (socket.readyState === 1 ? sent : sentWhileNotOpen).push(JSON.parse(text));
    },
    // Only starts closing, as a browser does; `closed` finishes it and fires `onclose`.
    close: () => {
      socket.readyState = 2;
    },
  };
  const open = () => {
    socket.readyState = 1;
    socket.onopen?.();
  };
  const closed = () => {
    socket.readyState = 3;
    socket.onclose?.();
  };
  return { socket, sent, sentWhileNotOpen, open, closed, answer: (message: unknown) => socket.onmessage?.({ data: JSON.stringify(message) }) };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so requests waiting on them have
 * gone out by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the radio over the back office socket', () => {
  it.each([
    ['http://127.0.0.1:4104/graphql', 'ws://127.0.0.1:4104/__ble'],
    ['https://gateway.example.com/graphql', 'wss://gateway.example.com/__ble'],
    ['', undefined],
    ['ftp://example.com/graphql', undefined],
  ])('reaches %p at %p', (gateway, socket) => {
    expect(bleSocketUrl(gateway)).toBe(socket);
  });

  it('answers a call with the matching reply, and ignores replies it did not ask for and text that is no JSON', async () => {
    const fake = fakeSocket();
    const radio = createSocketRadio('ws://test/__ble', () => fake.socket as unknown as WebSocket);
    const read = radio.read('sim-1', 'service', 'characteristic');
    fake.open();
    await flush();
    expect(fake.sent).toEqual([{ id: 1, op: 'read', device: 'sim-1', service: 'service', characteristic: 'characteristic' }]);
    fake.socket.onmessage?.({ data: '{not json' });
    // No call has id 7, so this reply must not settle the read, which went out as id 1.
    fake.answer({ id: 7, ok: true, value: 'wrong' });
    fake.answer({ id: 1, ok: true, value: 'AQ==' });
    await expect(read).resolves.toBe('AQ==');
  });

  it('fails calls in flight and reports connected devices as gone when the socket closes', async () => {
    const fake = fakeSocket();
    const radio = createSocketRadio('ws://test/__ble', () => fake.socket as unknown as WebSocket);
    const disconnected = jest.fn();
    radio.onDisconnected(disconnected);
    const connect = radio.connect('sim-1');
    fake.open();
    await flush();
    // The connect has to succeed first, so that the radio counts the device as connected and can
    // report it gone later.
    fake.answer({ id: 1, ok: true });
    await connect;
    const read = radio.read('sim-1', 's', 'c');
    await flush();
    fake.closed();
    await expect(read).rejects.toEqual({ kind: 'DeviceDisconnected', message: expect.any(String) });
    expect(disconnected).toHaveBeenCalledWith('sim-1');
  });

  it('sends nothing on a socket that is closing: a request that was on its way when the radio closed goes nowhere', async () => {
    const fake = fakeSocket();
    const radio = createSocketRadio('ws://test/__ble', () => fake.socket as unknown as WebSocket);
    radio.startScan([], () => undefined);
    fake.open();
    await flush();
    expect(fake.sent).toEqual([{ op: 'startScan', uuids: [] }]);

    // As the central's release does: the scan is stopped, then the radio closed, in one go.
    radio.stopScan();
    // Asked while the socket is still open, with the radio closed in the same turn, so the read is
    // caught between being asked and being sent.
    const read = radio.read('sim-1', 's', 'c');
    radio.close();
    await expect(read).rejects.toEqual(expect.objectContaining({ kind: expect.any(String) }));
    await flush();
    // The one entry is the scan's start; neither the stop nor the read followed it.
    expect(fake.sent).toHaveLength(1);
    expect(fake.sentWhileNotOpen).toEqual([]);
  });

  it('fails at once without an address', async () => {
    // With no address the call rejects rather than waiting for a socket that can't open.
    await expect(createSocketRadio(undefined).connect('sim-1')).rejects.toEqual(expect.objectContaining({ kind: 'ScanFailed' }));
  });
});
