// The launch screen's logo for the web page and the app's launch view: the adaptive icon's
// foreground as an indexed PNG (its most used 256 colours; the few antialiasing shades beyond them
// take the nearest), under half the bytes of the full-colour file on a phone's first load.
// Regenerate after changing assets/adaptive-icon.png: node scripts/launchLogo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync, crc32 } from 'node:zlib';

const root = join(import.meta.dirname, '..');
export const SOURCE = join(root, 'assets', 'adaptive-icon.png');
export const TARGET = join(root, 'assets', 'launch-logo.png');
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const out = [];
  for (let i = 8; i < png.length; ) {
    const length = png.readUInt32BE(i);
    out.push({ type: png.toString('latin1', i + 4, i + 8), data: png.subarray(i + 8, i + 8 + length) });
    i += 12 + length;
  }
  return out;
}

/** An 8-bit RGBA, non-interlaced PNG's size and pixels (4 bytes each, row after row). */
export function decodeRgba(png) {
  const list = chunks(png);
  const header = list.find((c) => c.type === 'IHDR').data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 6 || header[12] !== 0) throw new Error('expected an 8-bit RGBA, non-interlaced PNG');
  const raw = inflateSync(Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const at = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? pixels[at + x - 4] : 0;
      const b = y > 0 ? pixels[at - stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[at - stride + x - 4] : 0;
      let p = 0;
      if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      pixels[at + x] = (line[x] + p) & 255;
    }
  }
  return { width, height, pixels };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** The same picture as an indexed PNG of at most 256 colours. */
export function indexedPng({ width, height, pixels }) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Most used first, ties by value, so the output is the same on every run.
  const palette = [...counts.keys()].sort((p, q) => counts.get(q) - counts.get(p) || p - q).slice(0, 256);
  const index = new Map(palette.map((key, i) => [key, i]));
  const channels = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
  const nearest = (key) => {
    const c = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const d = channels(entry).reduce((sum, v, k) => sum + (v - c[k]) ** 2, 0);
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    return best;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const key = pixels.readUInt32BE((y * width + x) * 4);
      if (!index.has(key)) index.set(key, nearest(key));
      rows[y * (width + 1) + 1 + x] = index.get(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const rgb = Buffer.from(palette.flatMap((key) => channels(key).slice(0, 3)));
  const alpha = Buffer.from(palette.map((key) => key & 255));
  let last = alpha.length;
  while (last > 0 && alpha[last - 1] === 255) last--;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    ...(last ? [chunk('tRNS', alpha.subarray(0, last))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function launchLogo() {
  return indexedPng(decodeRgba(readFileSync(SOURCE)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const png = launchLogo();
  writeFileSync(TARGET, png);
  console.log(`assets/launch-logo.png: ${png.length} bytes`);
}
