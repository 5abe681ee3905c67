// What every JSON reply gets on its way out: an ETag with "304 Not Modified" on the reads the app
// repeats on every screen focus (catalogue, settings, banners), and compression above a small
// size for a client that accepts it. Both are keyed by the reply's digest: kept replies carry
// theirs (made once with the text), other replies get one made on the way out.
import { createHash } from 'node:crypto';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonText } from '../contract/common';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Replies carry an ETag; a request whose If-None-Match holds it is answered 304. */
    etag?: boolean;
  }
}

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';

const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } };
const GZIP = { level: 6 };

/** The encodings an Accept-Encoding header takes, best first: brotli before gzip, none refused by q=0. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  if (!header) return [];
  const text = Array.isArray(header) ? header.join(',') : header;
  let gzip = false;
  let br = false;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    if (name === 'br') br = true;
    else if (name === 'gzip' || name === 'x-gzip') gzip = true;
    else if (name === '*') br = gzip = true;
  }
  return [...(br ? (['br'] as const) : []), ...(gzip ? (['gzip'] as const) : [])];
}

/** The encoding to send for an Accept-Encoding header, or none. */
export function pickEncoding(header: string | string[] | undefined): Encoding | null {
  return acceptedEncodings(header)[0] ?? null;
}

/** True when an If-None-Match header names this ETag (weak comparison, as for GET). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = etag.slice(2);
  return header.split(',').some((t) => {
    const tag = t.trim();
    return (tag.startsWith('W/') ? tag.slice(2) : tag) === bare;
  });
}

/** A small cache, oldest out first, bounded by the size of what it holds. */
class SizedCache<V> {
  private entries = new Map<string, { value: V; size: number }>();
  private total = 0;
  constructor(private readonly maxSize: number) {}
  get(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }
  delete(key: string): void {
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    this.total -= e.size;
  }
  set(key: string, value: V, size: number): void {
    if (size > this.maxSize) return;
    this.delete(key);
    this.entries.set(key, { value, size });
    this.total += size;
    for (const [k, e] of this.entries) {
      if (this.total <= this.maxSize) break;
      this.entries.delete(k);
      this.total -= e.size;
    }
  }
}

/**
 * A reply text kept by a cache (a product list, an order list) with its digest, made once when
 * the text is: the digest is its ETag and the key of its compressed forms, so a lookup compares a
 * short digest, never the text, and a rebuilt text with the same content finds what the one
 * before it left.
 */
export interface KeptReply<T = unknown> {
  readonly text: JsonText<T>;
  readonly digest: string;
}

const digestOf = (payload: string | Buffer) => createHash('sha1').update(payload).digest('base64url');

export function keptReply<T>(text: JsonText<T>): KeptReply<T> {
  return { text, digest: digestOf(text) };
}

const keptDigest = new WeakMap<FastifyReply, string>();

/** Sends a kept reply as JSON, tagged and compressed by its digest. */
export function sendKept(reply: FastifyReply, kept: KeptReply): FastifyReply {
  keptDigest.set(reply, kept.digest);
  return reply.type('application/json; charset=utf-8').send(kept.text);
}

/** Replies not kept by a cache are compressed once per text only up to this size (their digest is made per reply). */
const DIGESTED_MAX_BYTES = 32 * 1024;

const compressAsync = (encoding: Encoding, body: string | Buffer) =>
  new Promise<Buffer>((resolve, reject) => {
    const done = (err: Error | null, out: Buffer) => (err ? reject(err) : resolve(out));
    if (encoding === 'br') zlib.brotliCompress(body, BROTLI, done);
    else zlib.gzip(body, GZIP, done);
  });

export function registerReplyEncoding(app: FastifyInstance): void {
  // Most large replies are texts sent again and again until the next write (the product list,
  // a polled order): their compressed forms are made once (in zlib's threads) and kept by digest.
  const encoded = { br: new SizedCache<Promise<Buffer>>(16 * 1024 * 1024), gzip: new SizedCache<Promise<Buffer>>(16 * 1024 * 1024) };

  const encode = (encoding: Encoding, body: string | Buffer, size: number, digest: string | undefined): Promise<Buffer> => {
    if (digest === undefined) return compressAsync(encoding, body);
    const cache = encoded[encoding];
    let out = cache.get(digest);
    if (!out) {
      out = compressAsync(encoding, body);
      // What it holds is the compressed form (about a tenth of the text); counted generously.
      cache.set(digest, out, (size >> 2) + 64);
      out.catch(() => cache.delete(digest));
    }
    return out;
  };

  app.addHook('onSend', (request: FastifyRequest, reply: FastifyReply, payload: unknown, done: (err: Error | null, value?: unknown) => void) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !type.startsWith('application/json')) return done(null, payload);

    const size = typeof payload === 'string' ? payload.length : payload.byteLength;
    let digest = reply.statusCode === 200 ? keptDigest.get(reply) : undefined;
    if (request.routeOptions.config?.etag && reply.statusCode === 200) {
      digest ??= digestOf(payload);
      const etag = `W/"${digest}"`;
      // The app revalidates every load; an unchanged reply costs one 304 without a body.
      reply.header('etag', etag).header('cache-control', 'no-cache');
      if (matches(request.headers['if-none-match'], etag)) {
        reply.code(304).removeHeader('content-type').removeHeader('content-length');
        return done(null, '');
      }
    }

    if (size < COMPRESS_MIN_BYTES || reply.hasHeader('content-encoding')) return done(null, payload);
    const vary = reply.getHeader('vary');
    if (!vary) reply.header('vary', 'Accept-Encoding');
    else if (!/accept-encoding/i.test(String(vary))) reply.header('vary', `${String(vary)}, Accept-Encoding`);
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return done(null, payload);
    if (digest === undefined && size <= DIGESTED_MAX_BYTES) digest = digestOf(payload);
    encode(encoding, payload, size, digest).then(
      (body) => {
        reply.header('content-encoding', encoding).removeHeader('content-length');
        done(null, body);
      },
      () => done(null, payload),
    );
  });
}
