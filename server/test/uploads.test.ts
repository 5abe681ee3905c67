/*
 * Checks what the server accepts as a picture, who may upload one, and how it serves pictures and
 * the built web app. The first group posts multipart forms through one helper, then fetches the
 * returned URL or compares the list of stored names to see that a refusal left nothing behind. The
 * second group starts another server and writes a small build into its web folder, so the first
 * can still show the answer given when there is no build. Requests are injected into the app, and
 * each group closes its server at the end.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paintPng } from '../lib/png';
import { multipart, startServer, type TestServer } from './helpers';

const PNG = paintPng(4, 4, [255, 0, 0], [0, 0, 255], []);
// A JPEG's start, a short APP0 segment and the frame header of a 4×4 picture.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x04, 0x00, 0x04, 0x01, 0x01, 0x11, 0x00]), Buffer.alloc(100, 1)]);
/**
 * Just the markers that identify the format, with the size field left at zero and filler for the
 * picture data. It is accepted as a WebP, so these uploads are not decoded in full.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(50, 2)]);

describe('uploads and static files', () => {
  let s: TestServer;
  let admin: { token: string };
  let partner: { token: string };
  let customer: { token: string };

  beforeAll(async () => {
    s = await startServer();
    admin = await s.user('admin');
    partner = await s.user('delivery_partner');
    customer = await s.user('customer');
  });
  afterAll(() => s.close());

  // Sends a form with the file and its type; the defaults are a product picture named photo.jpg.
  // Passing undefined as the token leaves the authorization header out altogether.
  const upload = async (token: string | undefined, file: Buffer, opts: { type?: string; filename?: string; mime?: string } = {}) => {
    const body = multipart([
      { name: 'file', filename: opts.filename ?? 'photo.jpg', type: opts.mime, data: file },
      { name: 'type', data: opts.type ?? 'products' },
    ]);
    // The API key goes with every upload, so cases that differ in their answer differ by the
    // user's token, the type or the file.
    const headers: Record<string, string> = { 'content-type': body.contentType, 'x-api-key': s.config.apiKey };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await s.app.inject({ method: 'POST', url: '/api/admin/upload', headers, payload: body.payload });
    // An empty body is read as an empty object, so a test fails on its status check and not on a
    // JSON parse error.
    return { status: res.statusCode, body: JSON.parse(res.body || '{}') };
  };
  // Files in the uploads folder, or pictures in the database on PostgreSQL.
  const stored = () => s.app.ctx.pictures.names();

  // All three are sent under the name MY PHOTO.JPG. The PNG must still come back as .png with
  // image/png, so the extension and type follow the bytes and not the client's name.
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a WebP', WEBP, 'webp', 'image/webp'],
  ])('stores %s under a generated name and serves it back', async (_name, data, ext, mime) => {
    const res = await upload(admin.token, data, { filename: 'MY PHOTO.JPG' });
    expect(res.status).toBe(200);
    expect(res.body.url).toMatch(new RegExp(`^/uploads/[0-9a-f]{32}\\.${ext}$`));
    const served = await s.app.inject({ method: 'GET', url: res.body.url });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(mime);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares raw bytes, as turning a binary payload into a string could alter it.
    expect(served.rawPayload.equals(data)).toBe(true);
  });

  // The first row claims to be a PNG by both name and MIME type, yet its content decides. The
  // oversized one starts with a valid PNG and adds 5,242,880 zero bytes, so it is over the limit
  // by the length of that PNG and fails on size alone.
  it.each([
    ['a text file named .png', Buffer.from('<script>alert(1)</script>'), { filename: 'x.png', mime: 'image/png' }, 400, /Only JPEG, PNG or WebP/],
    ['a file name with ../', Buffer.from('hello'), { filename: '../../etc/passwd' }, 400, /Only JPEG, PNG or WebP/],
    ['an unknown type', PNG, { type: 'avatars' }, 400, /type must be one of/],
    ['a picture over 5 MB', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), {}, 413, /larger than 5 MB/],
  ])('refuses %s and stores nothing', async (_name, data, opts, status, detail) => {
    // Names are compared before and after, because earlier tests have already stored pictures on
    // this server.
    const before = await stored();
    const res = await upload(admin.token, data, opts);
    expect(res.status).toBe(status);
    expect(res.body.detail).toMatch(detail);
    expect(await stored()).toEqual(before);
  });

  // The bytes are a real PNG, so the upload succeeds; the path in the name is ignored rather than
  // being a cause for refusal.
  it('keeps the client file name out of the path', async () => {
    const res = await upload(admin.token, PNG, { filename: '../../../evil.png' });
    expect(res.status).toBe(200);
    expect(res.body.url).not.toContain('evil');
    expect(fs.existsSync(path.join(s.config.dataDir, '..', 'evil.png'))).toBe(false);
  });

  // Tokens are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has signed anyone in. Reading partner.token directly would fail
  // there.
  it.each([
    ['a partner uploading a delivery photo', () => partner.token, 'delivery', 200],
    ['a partner uploading a product picture', () => partner.token, 'products', 403],
    ['a customer', () => customer.token, 'delivery', 403],
    ['no token', () => undefined, 'products', 401],
  ])('answers %s with %s', async (_name, token, type, status) => {
    expect((await upload(token(), PNG, { type })).status).toBe(status);
  });

  it('serves nothing outside the uploads folder', async () => {
    // Tries climbing out of the folder both plainly and percent-encoded, plus a name that does not
    // exist.
    for (const url of ['/uploads/../ridodid.db', '/uploads/%2e%2e/secret.key', '/uploads/nope.png']) {
      const res = await s.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      // Whatever the error status, the body must hold neither text from the database file nor a
      // long hexadecimal value such as a key.
      expect(res.body).not.toMatch(/SQLite|[0-9a-f]{64}/);
    }
  });

  it('explains how to build the web app when the build is missing', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npm run build:web');
  });
});

describe('web build', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    const web = s.config.webDir;
    // The files are written after the server has started, so these tests also need it to find a
    // build that appears later.
    fs.mkdirSync(path.join(web, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>RIDODID</title>');
    fs.writeFileSync(path.join(web, '_expo/static/js/web/entry-0123456789abcdef.js'), 'console.log(1)');
    fs.writeFileSync(path.join(web, 'favicon.ico'), 'ico');
  });
  afterAll(() => s.close());

  // Paths without a file extension, such as /orders, get the app's page so that its own router can
  // handle them; a missing .js is a real 404. The page must be rechecked on each visit, while the
  // script with a hash in its name may be kept for good.
  it.each([
    ['/', 200, 'text/html', 'no-cache', 'RIDODID'],
    ['/orders', 200, 'text/html', 'no-cache', 'RIDODID'],
    ['/track/abc?x=1', 200, 'text/html', 'no-cache', 'RIDODID'],
    ['/_expo/static/js/web/entry-0123456789abcdef.js', 200, 'javascript', 'immutable', 'console.log'],
    ['/missing.js', 404, 'text/plain', undefined, 'Not found'],
    ['/../package.json', 404, 'text/plain', undefined, 'Not found'],
    ['/%2e%2e/%2e%2e/package.json', 404, 'text/plain', undefined, 'Not found'],
  ])('GET %s → %i', async (url, status, type, cache, text) => {
    const res = await s.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    if (cache) expect(res.headers['cache-control']).toContain(cache);
    // The uploads' locked-down policy would stop the app's own scripts.
    expect(res.headers['content-security-policy'] ?? '').not.toMatch(/sandbox|default-src 'none'/);
    expect(res.body).toContain(text);
  });

  // Each case puts its compressed copies beside the script, asks for the script by its plain URL
  // and checks which copy was chosen.
  it('sends the best compressed copy of a build file the browser takes, the plain file to others', async () => {
    const web = s.config.webDir;
    const js = path.join(web, '_expo/static/js/web/entry-0123456789abcdef.js');
    const url = '/_expo/static/js/web/entry-0123456789abcdef.js';
    const decode = { gzip: zlib.gunzipSync, br: zlib.brotliDecompressSync } as const;
    // Brotli wins when both are accepted and present, and q=0 rules an encoding out. In the fifth
    // case the browser takes br but there is just a gz copy, so the plain file is sent.
    const cases = [
      // [copies on disk, Accept-Encoding, encoding sent]
      [['gz', 'br'], 'gzip, deflate, br, zstd', 'br'],
      [['gz', 'br'], 'gzip, deflate', 'gzip'],
      [['gz', 'br'], 'br;q=0, gzip', 'gzip'],
      [['gz'], 'gzip, deflate, br', 'gzip'],
      [['gz'], 'br', undefined],
      [['br'], 'gzip', undefined],
      [['gz', 'br'], 'gzip;q=0', undefined],
      [['gz', 'br'], undefined, undefined],
    ] as const;
    for (const [copies, accept, sent] of cases) {
      if (copies.includes('gz' as never)) fs.writeFileSync(js + '.gz', zlib.gzipSync(fs.readFileSync(js)));
      if (copies.includes('br' as never)) fs.writeFileSync(js + '.br', zlib.brotliCompressSync(fs.readFileSync(js)));
      const res = await s.app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('javascript');
      expect(res.headers['content-encoding'], `${copies} / ${accept}`).toBe(sent);
      // Expected on plain answers too: without it a shared cache could hand a compressed copy to a
      // browser that cannot read it.
      expect(res.headers.vary).toContain('Accept-Encoding');
      // Unpacks with the method named in the header, so a wrong label on the right bytes would
      // fail as well.
      expect((sent ? decode[sent](res.rawPayload) : res.rawPayload).toString()).toBe('console.log(1)');
      // Removes the copies so the next case starts from the plain file; force keeps this quiet
      // when a copy was not made.
      fs.rmSync(js + '.gz', { force: true });
      fs.rmSync(js + '.br', { force: true });
    }
  });

  // An unknown page path falls back to the app's HTML, but under /api a client expects JSON, so
  // the fallback must not reach there.
  it('keeps API 404s as JSON', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/api/nothing', headers: { 'x-api-key': s.config.apiKey } });
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body).detail).toBe('Not found');
  });
});
