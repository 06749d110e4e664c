/*
 * Talks to the simulator's socket from inside a browser page, so the handshake carries the page's
 * origin and has to pass the local-origin check. Each answer triggers the next request: a found
 * peripheral leads to connect, its answer to a read, and the read's answer closes the socket and
 * resolves the promise.
 */
import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';

// The web build's simulated central reaches the back office's charge points over this socket.
const socketUrl = `${BACKOFFICE_URL.replace(/^http/, 'ws')}/__ble`;

test.describe('the simulated charge points', () => {
  test('answer a page of the web build over the local socket', async ({ page, request }) => {
    await control(request, 'ble-fault', { serial: '16000001', name: 'noMtu' });
    await page.goto('/');
    const answers = await page.evaluate(
      (url) =>
        new Promise<unknown[]>((resolve, reject) => {
          const socket = new WebSocket(url);
          const received: unknown[] = [];
          socket.onerror = () => reject(new Error('the socket failed'));
          // The UUID spells the serial in hex, padded with zeros: 16000001 becomes
          // 3136303030303031.
          socket.onopen = () => socket.send(JSON.stringify({ op: 'startScan', uuids: ['00000000-0000-0000-3136-303030303031'] }));
          socket.onmessage = (event) => {
            const message = JSON.parse(String(event.data));
            received.push(message);
            if (message.event === 'found') {
              // Carries no id, since the server sends no answer to it.
              socket.send(JSON.stringify({ op: 'stopScan' }));
              socket.send(JSON.stringify({ id: 1, op: 'connect', device: message.peripheral.id }));
            } else if (message.id === 1) {
              socket.send(JSON.stringify({ id: 2, op: 'read', device: 'sim-16000001', service: '06600000-E844-4E43-8AB5-8930F76B0FED', characteristic: '06600030-E844-4E43-8AB5-8930F76B0FED' }));
            } else if (message.id === 2) {
              socket.close();
              resolve(received);
            }
          };
        }),
      socketUrl,
    );
    // Compares the whole list in order, so an extra event would fail too; connect resolves without
    // a value, which goes out as null.
    expect(answers).toEqual([
      { event: 'found', peripheral: { id: 'sim-16000001', name: '16000001' } },
      { id: 1, ok: true, value: null },
      { id: 2, ok: true, value: null },
    ]);
  });
});
