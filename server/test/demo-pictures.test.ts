import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeDemoPictures } from '../seed';

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('demo pictures', () => {
  it('are sharp at 3× where they are shown and the same on every run', async () => {
    const dirs = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-pictures-')));
    await Promise.all(dirs.map((d) => writeDemoPictures(d)));
    const demo = (d: string, name: string) => path.join(d, 'uploads', 'demo', `${name}.png`);

    // A product fills a phone's width (about 390 points), a category tile is about 70 points wide,
    // a banner is the phone's width less its margins at 2.2:1.
    expect(pngSize(demo(dirs[0], 'tomato'))).toEqual([1200, 1200]);
    expect(pngSize(demo(dirs[0], 'category-milk'))).toEqual([256, 256]);
    expect(pngSize(demo(dirs[0], 'banner-greens'))).toEqual([1100, 500]);

    const names = fs.readdirSync(path.join(dirs[0], 'uploads', 'demo')).sort();
    expect(fs.readdirSync(path.join(dirs[1], 'uploads', 'demo')).sort()).toEqual(names);
    for (const name of names) {
      expect(fs.readFileSync(demo(dirs[1], name.replace(/\.png$/, ''))).equals(fs.readFileSync(demo(dirs[0], name.replace(/\.png$/, ''))))).toBe(true);
    }
  });
});
