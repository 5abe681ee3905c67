// Input that must be refused cheaply and with a text, never with a 500, on every store: NUL
// characters, deep nesting, large bodies where none is needed, addresses the app would open,
// pictures too large to decode and uploads of several files.
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { multipart, seedFixture, startServer, type TestServer } from './helpers';

/**
 * The text expected from the JSON routes and from the HTML payment pages alike. It is compared as
 * a substring, so the server may add words around it, but rewording it there breaks both groups of
 * cases.
 */
const NUL = 'Text must not contain NUL characters';

/** A PNG's signature and its IHDR chunk: all a reader needs to learn the picture's size. */
function pngHeader(width: number, height: number): Buffer {
  // Width and height take bytes 0 to 7, big-endian, and the five bytes set below fill 8 to 12. The
  // length of 13 must agree with the length field written before the chunk in the returned buffer.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // A PNG chunk's checksum covers its type and its data but not its length, so those two are
  // joined first and the length is added only at the end.
  const chunk = Buffer.concat([Buffer.from('IHDR'), ihdr]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(chunk));
  // The zero bytes at the end stand where picture data would follow. The file is 97 bytes long
  // whatever size it claims, so 30000×30000 pixels cost this test nothing.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), chunk, crc, Buffer.alloc(64)]);
}

/** A JPEG start, then the frame header of a picture of that size. */
const jpegHeader = (width: number, height: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00]), Buffer.alloc(64)]);

/** An extended WebP (VP8X), which states its canvas size less one in 24 bits each. */
function webpHeader(width: number, height: number): Buffer {
  // Fields that are not written stay zero. Both sizes must be at least 1, because a size of 0
  // would be written as -1 and the buffer write throws.
  const b = Buffer.alloc(64);
  b.write('RIFF', 0, 'latin1');
  // A RIFF size leaves out the tag and the size field themselves: 64 - 8 = 56.
  b.writeUInt32LE(56, 4);
  b.write('WEBPVP8X', 8, 'latin1');
  b.writeUInt32LE(10, 16);
  // For a width of 16384 this stores 16383 in bytes 24 to 26, and the height follows directly at
  // 27.
  b.writeUIntLE(width - 1, 24, 3);
  b.writeUIntLE(height - 1, 27, 3);
  return b;
}

describe('hostile input', () => {
  let s: TestServer;
  let admin: { token: string };
  let customer: { token: string };
  // One server and one store serve all the cases below, so what an accepted request writes is
  // still there for later ones. The users come last because they are made on the started server.
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    admin = await s.user('admin');
    customer = await s.user('customer');
  });
  afterAll(() => s.close());

  // Takes the body as finished text, so a case can send exactly the characters it means to. The
  // admin token lets the admin routes get as far as judging the input, and headers passed in win
  // over the defaults.
  const raw = (method: 'GET' | 'POST', url: string, payload?: string, headers: Record<string, string> = {}) =>
    s.app.inject({ method, url, payload, headers: { 'content-type': 'application/json', 'x-api-key': s.config.apiKey, authorization: `Bearer ${admin.token}`, ...headers } });
  // deep(2) gives "[[]]". The text is valid JSON but an array, which is why 20 levels pass the
  // nesting count and are then refused for not being an object.
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  // An empty detail means that only the status is checked, as the accepted rows do. A string
  // detail has to occur in the answer, not equal it.
  type Case = [name: string, method: 'GET' | 'POST', url: string, body: string | undefined, status: number, detail: string | RegExp];
  // The order matters at the end: the last row stores the chat address that a later test reads
  // back. Accepted rows stand beside refused ones to pin each limit from both sides. The content
  // page has 200,000 characters but takes 400,000 bytes in UTF-8, far beyond the 65 KB refused
  // elsewhere.
  const CASES: Case[] = [
    // NUL in every kind of text; PostgreSQL refuses it in any text, and no field needs it.
    ['a NUL as the search', 'GET', '/api/products?q=%00', undefined, 400, NUL],
    ['a NUL inside the search', 'GET', '/api/products?q=to%00ma', undefined, 400, NUL],
    ['a NUL in a path parameter', 'GET', '/api/orders/ab%00cd', undefined, 400, NUL],
    ['a NUL in a picture name', 'GET', '/uploads/a%00.png', undefined, 400, NUL],
    ['a NUL in a body text', 'POST', '/api/admin/categories', JSON.stringify({ id: null, name: 'Veg\u0000' }), 400, NUL],
    ['a NUL in a field name', 'POST', '/api/auth/otp-request', JSON.stringify({ phone: '9400000001', 'ro\u0000le': 'x' }), 400, NUL],
    ['a NUL in a nested text', 'POST', '/api/orders', JSON.stringify({ items: [{ product_id: 'tom\u0000ato', quantity: 1 }] }), 400, NUL],
    ['the six characters \\u0000, which hold no NUL', 'POST', '/api/admin/categories', JSON.stringify({ id: null, name: 'a\\u0000b' }), 201, ''],
    // Nesting is counted before the body is parsed; brackets inside texts do not count.
    ['a body nested 21 deep', 'POST', '/api/auth/otp-request', deep(21), 400, 'Request body is nested more than 20 levels deep'],
    ['a body nested 175,000 deep', 'POST', '/api/admin/pages/about', deep(175_000), 400, 'Request body is nested more than 20 levels deep'],
    ['a body nested 20 deep', 'POST', '/api/auth/otp-request', deep(20), 400, 'Request body must be a JSON object'],
    ['brackets in a text', 'POST', '/api/admin/categories', JSON.stringify({ id: null, name: deep(40) }), 201, ''],
    // Large bodies only where one is needed.
    ['a 65 KB sign-in', 'POST', '/api/auth/otp-request', JSON.stringify({ phone: '9400000001', pad: 'x'.repeat(65 * 1024) }), 413, 'Request body is too large'],
    ['a 65 KB address', 'POST', '/api/addresses', JSON.stringify({ label: 'x'.repeat(65 * 1024) }), 413, 'Request body is too large'],
    ['a content page of 200,000 characters', 'POST', '/api/admin/pages/about', JSON.stringify({ title: 'About', content: 'é'.repeat(200_000) }), 201, ''],
    // Addresses the app opens: web pages only.
    ...(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'intent://x#Intent;end', 'https://', '//evil.example/x', 'https://a b.example'].map(
      (target): Case => [`a banner opening ${target}`, 'POST', '/api/admin/banners', JSON.stringify({ id: null, image: '/b.png', link_type: 'url', link_target: target }), 400, /link_target must be a web address/],
    )),
    ['a banner opening a web page', 'POST', '/api/admin/banners', JSON.stringify({ id: null, image: '/b.png', link_type: 'url', link_target: 'https://ridodid.in/offers?x=1' }), 201, ''],
    ['a banner opening a plain-http page', 'POST', '/api/admin/banners', JSON.stringify({ id: null, image: '/b.png', link_type: 'url', link_target: 'http://ridodid.in' }), 201, ''],
    ['a chat address javascript:', 'POST', '/api/admin/settings', JSON.stringify({ help_chat_url: 'javascript:alert(document.cookie)' }), 400, /live chat address must be a web address/],
    ['a chat address tel:', 'POST', '/api/admin/settings', JSON.stringify({ help_chat_url: 'tel:123' }), 400, /live chat address must be a web address/],
    ['a chat address on the web', 'POST', '/api/admin/settings', JSON.stringify({ help_chat_url: ' https://chat.ridodid.in/ ' }), 200, ''],
  ];

  it.each(CASES)('%s', async (_name, method, url, body, status, detail) => {
    const res = await raw(method, url, body);
    expect(res.statusCode).toBe(status);
    // Parsing the body also proves that the refusal came as JSON.
    if (detail) expect(JSON.parse(res.body).detail).toMatch(detail);
  });

  // Both requests go straight to the app rather than through raw(), which would add the JSON
  // content type, the API key and the admin token. The answer must be HTML, unlike the JSON
  // refusals above.
  it('refuses a NUL in a payment page form and its query, as a page', async () => {
    const form = await s.app.inject({ method: 'POST', url: '/api/payment/test-complete', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'order_id=a%00&ticket=t&outcome=success' });
    const page = await s.app.inject({ method: 'GET', url: `/api/payment/checkout?order_id=a%00b&token=${customer.token}` });
    for (const res of [form, page]) {
      expect(res.statusCode).toBe(400);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.body).toContain(NUL);
    }
  });

  // Needs the last row of CASES to have run: it sent the address with a space on either side, and
  // the rows before it were refused and so must not have stored theirs.
  it('stores the chat address trimmed', async () => {
    expect((await s.call('GET', '/api/settings')).body.help_chat_url).toBe('https://chat.ridodid.in/');
  });

  // Each part is labelled as a PNG whatever its bytes are, and the JPEG of 4000×3000 is still
  // accepted under that label. All files share one field name, so several buffers make one upload
  // of several files.
  const upload = async (files: Buffer[]) => {
    const body = multipart([...files.map((data, i) => ({ name: 'file', filename: `p${i}.png`, type: 'image/png', data })), { name: 'type', data: 'delivery' }]);
    const res = await s.app.inject({ method: 'POST', url: '/api/admin/upload', headers: { 'content-type': body.contentType, 'x-api-key': s.config.apiKey, authorization: `Bearer ${admin.token}` }, payload: body.payload });
    return { status: res.statusCode, detail: JSON.parse(res.body).detail as string | undefined };
  };

  // The first rows separate the two limits: 12000×100 is only 1.2 megapixels and fails on its
  // side, while 6000×5000 keeps within 10000 a side and fails on its 30 megapixels. 5000×5000 is
  // exactly 25 megapixels and passes, so the limit itself is allowed.
  it.each([
    ['a PNG of 30000×30000 pixels', pngHeader(30_000, 30_000), 400, 'The picture is 30000×30000 pixels: at most 10000 on a side and 25 megapixels'],
    ['a PNG of 6000×5000 pixels (30 megapixels)', pngHeader(6000, 5000), 400, /6000×5000 pixels/],
    ['a JPEG 12000 pixels wide', jpegHeader(12_000, 100), 400, /12000×100 pixels/],
    ['a WebP of 16384×16384 pixels', webpHeader(16_384, 16_384), 400, /16384×16384 pixels/],
    ['a JPEG without a frame header', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0, 0, 0xff, 0xd9]), Buffer.alloc(32)]), 400, /could not be read/],
    ['a PNG of 0×0 pixels', pngHeader(0, 0), 400, /could not be read/],
    ['a PNG of 5000×5000 pixels (25 megapixels, the most)', pngHeader(5000, 5000), 200, undefined],
    ['a phone photo of 4000×3000 pixels', jpegHeader(4000, 3000), 200, undefined],
  ])('uploads: %s answers %s', async (_name, file, status, detail) => {
    const res = await upload([file]);
    expect(res.status).toBe(status);
    // Accepted uploads have no expected detail, so their status alone decides.
    if (detail) expect(res.detail).toMatch(detail);
  });

  // The pictures are tiny, so their number is the only thing left to refuse. The whole result is
  // compared, which fixes the wording exactly.
  it('says what is wrong with an upload of three files', async () => {
    const res = await upload([pngHeader(4, 4), pngHeader(4, 4), pngHeader(4, 4)]);
    expect(res).toEqual({ status: 400, detail: 'Send one picture at a time: this upload holds more than one file' });
  });
});
