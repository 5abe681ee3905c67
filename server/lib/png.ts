// Tiny PNG painter for the demo catalogue's own pictures: a tinted card with simple soft shapes.
import zlib from 'node:zlib';

export type Rgb = [number, number, number];

export function hexRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; color: Rgb }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; color: Rgb; angle?: number }
  | { kind: 'rrect'; x: number; y: number; w: number; h: number; r: number; color: Rgb };

/** Signed distance (px) from a point to a shape's edge; negative inside. */
function distance(s: Shape, x: number, y: number): number {
  if (s.kind === 'circle') return Math.hypot(x - s.cx, y - s.cy) - s.r;
  if (s.kind === 'ellipse') {
    const a = s.angle ?? 0;
    const dx = x - s.cx;
    const dy = y - s.cy;
    const u = dx * Math.cos(a) + dy * Math.sin(a);
    const v = -dx * Math.sin(a) + dy * Math.cos(a);
    const k = Math.hypot(u / s.rx, v / s.ry);
    return (k - 1) * Math.min(s.rx, s.ry);
  }
  const qx = Math.abs(x - (s.x + s.w / 2)) - (s.w / 2 - s.r);
  const qy = Math.abs(y - (s.y + s.h / 2)) - (s.h / 2 - s.r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - s.r;
}

/** Paints shapes over a vertical two-colour gradient and encodes an RGB PNG. */
export function paintPng(width: number, height: number, top: Rgb, bottom: Rgb, shapes: Shape[]): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    const bg = mix(top, bottom, y / Math.max(1, height - 1));
    for (let x = 0; x < width; x++) {
      let c: Rgb = bg;
      for (const s of shapes) {
        const cover = Math.min(1, Math.max(0, 0.5 - distance(s, x + 0.5, y + 0.5)));
        if (cover > 0) c = mix(c, s.color, cover);
      }
      const o = y * stride + 1 + x * 3;
      raw[o] = c[0];
      raw[o + 1] = c[1];
      raw[o + 2] = c[2];
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(td) >>> 0);
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
