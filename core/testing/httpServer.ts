// A real HTTP server on 127.0.0.1 with a free port, for client tests that need real requests.

import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path with query, as sent ("/api/products?q=ab"). */
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * The raw bytes, for bodies that are not text; `text` is the same bytes decoded as UTF-8.
   */
  body: Buffer;
  text: string;
}

export type Handler = (req: ReceivedRequest, res: ServerResponse) => void | Promise<void>;

export interface TestServer {
  /** "http://127.0.0.1:{port}" */
  origin: string;
  /**
   * The live list, which keeps growing as requests arrive.
   */
  requests: ReceivedRequest[];
  last(): ReceivedRequest;
  /** Replaces the handler for the next requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** Replies with a JSON body (or an empty body for undefined). */
export function reply(res: ServerResponse, status: number, body?: unknown, contentType = 'application/json'): void {
  // A string is sent as it stands, so a test can reply with broken JSON; other values are
  // serialized.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

export async function startHttpServer(handler: Handler = (_req, res) => reply(res, 200, {})): Promise<TestServer> {
  // Looked up again for each request, so `handle` takes effect without restarting the server.
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      // Recorded once the whole body has arrived and before the handler runs, so a request whose
      // handler fails is still listed.
      requests.push(received);
      Promise.resolve(current(received, res)).catch((error: unknown) => {
        // A rejected handler promise becomes a reply that names the error, so the client does not
        // wait for nothing. Once headers are out, a second head cannot be written.
        if (!res.headersSent) reply(res, 599, { detail: `test handler failed: ${String(error)}` });
      });
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last() {
      const req = requests[requests.length - 1];
      if (!req) throw new Error('no request received');
      return req;
    },
    handle(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, so kept-alive ones are dropped first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
