// Painter for the demo store's own pictures: simple soft shapes and words over a two-colour
// gradient, written as SVG and rasterised by resvg with the bundled Poppins type, so every
// machine draws the same pixels.
import { createRequire } from 'node:module';
import type { ResvgRenderOptions } from '@resvg/resvg-js';

export type Rgb = [number, number, number];

export function hexRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** How every shape may be drawn: see-through, and softened (a blur radius in picture units). */
interface Look {
  opacity?: number;
  blur?: number;
}

export type FontWeight = 500 | 700 | 800;

export type Shape = Look &
  (
    | { kind: 'circle'; cx: number; cy: number; r: number; color: Rgb }
    | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; color: Rgb; angle?: number }
    | { kind: 'rrect'; x: number; y: number; w: number; h: number; r: number; color: Rgb }
    /** One line of words; `x`/`y` is where the baseline starts (or centres, or ends). */
    | { kind: 'text'; x: number; y: number; text: string; size: number; weight: FontWeight; color: Rgb; anchor?: 'start' | 'middle' | 'end'; spacing?: number }
    /** Shapes drawn in their own units, moved to (x, y) and scaled. */
    | { kind: 'group'; x: number; y: number; scale: number; shapes: Shape[] }
  );

const FONT_FILES: Record<FontWeight, string> = {
  500: '500Medium/Poppins_500Medium.ttf',
  700: '700Bold/Poppins_700Bold.ttf',
  800: '800ExtraBold/Poppins_800ExtraBold.ttf',
};

/** resvg, loaded when a picture is first drawn (a server whose pictures exist never loads it). */
const rasteriser = (): typeof import('@resvg/resvg-js') => createRequire(import.meta.url)('@resvg/resvg-js');

let fontFiles: string[] | undefined;
function fonts(): string[] {
  if (!fontFiles) {
    const require = createRequire(import.meta.url);
    fontFiles = Object.values(FONT_FILES).map((file) => require.resolve(`@expo-google-fonts/poppins/${file}`));
  }
  return fontFiles;
}

const rgb = (c: Rgb) => `rgb(${c[0]},${c[1]},${c[2]})`;
const num = (n: number) => String(Math.round(n * 100) / 100);
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function svgOf(shapes: Shape[], filters: Map<number, string>): string {
  return shapes
    .map((s) => {
      let extra = s.opacity !== undefined ? ` opacity="${num(s.opacity)}"` : '';
      if (s.blur) {
        if (!filters.has(s.blur)) filters.set(s.blur, `b${filters.size}`);
        extra += ` filter="url(#${filters.get(s.blur)})"`;
      }
      switch (s.kind) {
        case 'circle':
          return `<circle cx="${num(s.cx)}" cy="${num(s.cy)}" r="${num(s.r)}" fill="${rgb(s.color)}"${extra}/>`;
        case 'ellipse': {
          const turn = s.angle ? ` transform="rotate(${num((s.angle * 180) / Math.PI)} ${num(s.cx)} ${num(s.cy)})"` : '';
          return `<ellipse cx="${num(s.cx)}" cy="${num(s.cy)}" rx="${num(s.rx)}" ry="${num(s.ry)}" fill="${rgb(s.color)}"${turn}${extra}/>`;
        }
        case 'rrect':
          return `<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.w)}" height="${num(s.h)}" rx="${num(s.r)}" fill="${rgb(s.color)}"${extra}/>`;
        case 'text': {
          const spacing = s.spacing ? ` letter-spacing="${num(s.spacing)}"` : '';
          return `<text x="${num(s.x)}" y="${num(s.y)}" font-family="Poppins" font-size="${num(s.size)}" font-weight="${s.weight}" text-anchor="${s.anchor ?? 'start'}" fill="${rgb(s.color)}"${spacing}${extra}>${escapeXml(s.text)}</text>`;
        }
        case 'group':
          return `<g transform="translate(${num(s.x)} ${num(s.y)}) scale(${num(s.scale)})"${extra}>${svgOf(s.shapes, filters)}</g>`;
      }
    })
    .join('');
}

/** The SVG document of a picture `width` × `height` units large. */
export function pictureSvg(width: number, height: number, top: Rgb, bottom: Rgb, shapes: Shape[]): string {
  const filters = new Map<number, string>();
  const body = svgOf(shapes, filters);
  const blurs = [...filters].map(([radius, id]) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(radius)}"/></filter>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rgb(top)}"/><stop offset="1" stop-color="${rgb(bottom)}"/></linearGradient>${blurs}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${body}</svg>`
  );
}

function renderOptions(shapes: Shape[], scale: number): ResvgRenderOptions {
  const words = shapes.some(function hasText(s): boolean {
    return s.kind === 'text' || (s.kind === 'group' && s.shapes.some(hasText));
  });
  return {
    fitTo: { mode: 'zoom', value: scale },
    // Only pictures with words load the type.
    font: { loadSystemFonts: false, fontFiles: words ? fonts() : [], defaultFontFamily: 'Poppins' },
  };
}

/** Paints shapes over a vertical two-colour gradient; the PNG has `scale` pixels per unit. */
export function paintPng(width: number, height: number, top: Rgb, bottom: Rgb, shapes: Shape[], scale = 1): Buffer {
  const { Resvg } = rasteriser();
  return new Resvg(pictureSvg(width, height, top, bottom, shapes), renderOptions(shapes, scale)).render().asPng();
}

/** `paintPng` drawn off the main thread, so many pictures are drawn side by side. */
export async function drawPng(width: number, height: number, top: Rgb, bottom: Rgb, shapes: Shape[], scale = 1): Promise<Buffer> {
  const image = await rasteriser().renderAsync(pictureSvg(width, height, top, bottom, shapes), renderOptions(shapes, scale));
  return image.asPng();
}
