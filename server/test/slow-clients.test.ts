// Clients that hold sockets open: slow headers, a body sent a byte at a time, idle kept-alive
// connections, and many connections from one address. Each is cut off while others are served.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Config } from '../config';
import { boundConnectionsPerClient } from '../lib/rateLimits';
import { startServer, type TestServer } from './helpers';

/**
 * The header limit is shorter than the whole-request limit, so each of the two slow clients below
 * runs into a different one. The idle time is longer than both, so it cannot be what closes them
 * first.
 */
const TIMES: Partial<Config> = { headersTimeoutMs: 600, requestTimeoutMs: 1200, idleTimeoutMs: 4000, keepAliveTimeoutMs: 300, connectionsPerAddress: 4 };

/** A raw connection: what it was sent back, and when it was closed. */
function connect(port: number) {
  // The listeners go on before anything is awaited, so a close that comes straight after
  // connecting is not missed. Times count from this call, not from the moment of connection.
  const socket = net.connect(port, '127.0.0.1');
  let received = '';
  const opened = Date.now();
  socket.on('data', (d) => (received += d));
  // A socket 'error' with no listener would be thrown and end the test run. The reset is expected
  // here, and 'close' still follows it.
  socket.on('error', () => {});
  const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - opened)));
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // `received` is handed out as a function because the string is reassigned with each chunk; the
  // plain value would stay empty.
  return { socket, connected, closed, received: () => received };
}

/** Writes one byte every `everyMs` until the socket closes. */
function trickle(socket: net.Socket, text: string, everyMs: number) {
  let i = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || i >= text.length) return clearInterval(timer);
    socket.write(text[i++]);
  }, everyMs);
  // Stops the timer as soon as the socket closes, without waiting for the next tick to notice.
  socket.once('close', () => clearInterval(timer));
}

describe('slow and greedy clients', () => {
  let s: TestServer;
  let port: number;
  beforeAll(async () => {
    s = await startServer({ config: TIMES });
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    port = (s.app.server.address() as net.AddressInfo).port;
  });
  afterAll(() => s.close());

  const served = async () => (await fetch(`http://127.0.0.1:${port}/api/settings`, { headers: { 'x-api-key': s.config.apiKey } })).status;
  // Well over 100 bytes, so at one byte every 100 ms the headers alone take more than ten seconds,
  // far past their 600 ms limit.
  const head = (length: number) => `POST /api/auth/otp-request HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-Api-Key: ${s.config.apiKey}\r\nContent-Length: ${length}\r\n\r\n`;

  it.each([
    ['headers sent a byte at a time', (c: ReturnType<typeof connect>) => trickle(c.socket, head(2), 100), TIMES.headersTimeoutMs!],
    ['a body sent a byte at a time after its headers', (c: ReturnType<typeof connect>) => {
      c.socket.write(head(200));
      // The text is 192 bytes against the 200 promised in the headers, so the body stays
      // incomplete however long the server waits.
      trickle(c.socket, `{"phone":"${'9'.repeat(180)}"}`, 100);
    }, TIMES.requestTimeoutMs!],
  ])('times out %s, with 408, while others are served', async (_name, send, limitMs) => {
    const c = connect(port);
    await c.connected;
    send(c);
    expect(await served()).toBe(200);
    const after = await c.closed;
    expect(c.received()).toMatch(/^HTTP\/1\.1 408/);
    // Node looks for late requests every half of the headers time.
    expect(after).toBeGreaterThanOrEqual(limitMs - 50);
    // The latest allowed close is 2200 ms for the headers and 2800 ms for the body, both below the
    // 4000 ms idle time. A close by the idle timer would therefore fail here.
    expect(after).toBeLessThan(limitMs + TIMES.headersTimeoutMs! + 1000);
  });

  it('closes a kept-alive connection soon after its reply', async () => {
    const c = connect(port);
    await c.connected;
    // HTTP/1.1 keeps a connection open unless told otherwise, and the client never ends it, so the
    // close measured below comes from the server.
    c.socket.write(`GET /api/settings HTTP/1.1\r\nHost: x\r\nX-Api-Key: ${s.config.apiKey}\r\n\r\n`);
    const after = await c.closed;
    expect(c.received()).toMatch(/^HTTP\/1\.1 200/);
    // Node keeps a second's margin past the keep-alive time, for the client's own timer.
    expect(after).toBeLessThan(TIMES.keepAliveTimeoutMs! + 1000 + 700);
  });

  it('bounds the connections one address holds at once, and takes a new one once one closes', async () => {
    const held = Array.from({ length: 4 }, () => connect(port));
    await Promise.all(held.map((c) => c.connected));
    const extra = connect(port);
    // Closed at once, with nothing sent back.
    expect(await extra.closed).toBeLessThan(500);
    expect(extra.received()).toBe('');
    held[0].socket.destroy();
    await held[0].closed;
    // The socket is closed on the client's side first; the short wait lets the server see that and
    // free the place.
    await new Promise((r) => setTimeout(r, 50));
    expect(await served()).toBe(200);
    for (const c of held) c.socket.destroy();
  });
});

describe('the bound on connections per address', () => {
  it.each([
    ['counts a client not named as a proxy', false as const, 2],
    ['leaves out the proxy named by the trust-proxy setting', '127.0.0.1', 5],
    ['leaves out a proxy range', '10.0.0.0/8, 127.0.0.0/8', 5],
    ['leaves out "loopback"', 'loopback', 5],
  ])('%s', async (_name, trustProxy, accepted) => {
    const server = net.createServer(() => {});
    boundConnectionsPerClient(server, 2, trustProxy);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const port = (server.address() as net.AddressInfo).port;
    const clients = Array.from({ length: 5 }, () => connect(port));
    // A refused client still connects for a moment before the server drops it, so the open ones
    // are counted only after a pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(clients.filter((c) => !c.socket.destroyed && c.socket.readyState === 'open').length).toBe(accepted);
    for (const c of clients) c.socket.destroy();
    // The callback of close() waits until no connection is left, which is why the clients are
    // destroyed first.
    await new Promise<void>((r) => server.close(() => r()));
  });
});
