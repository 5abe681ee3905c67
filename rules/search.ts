// Product search rules the backend and the app share: the forgiving match and the ranking.
// Imports nothing of the app.

/** A text this long or longer also matches names one wrong, missing or extra letter away. */
export const TOLERANT_FROM = 4;

const fold = (text: string) => text.toLowerCase().normalize('NFKC');

/**
 * True when some part of `name` is at most one edit (a letter changed, missing or extra) away
 * from `text`, ignoring case: "tomoto" and "tmato" find "Cherry Tomato". Shorter texts must match
 * exactly, since one letter off a short text matches almost anything.
 */
export function nearMatch(name: string, text: string): boolean {
  const a = [...fold(text.trim())];
  const b = [...fold(name)];
  if (a.length === 0) return true;
  if (a.length < TOLERANT_FROM) return b.join('').includes(a.join(''));
  // Edit distance of the text against the best-fitting part of the name: a match may start and
  // end anywhere in the name at no cost.
  let prev = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    const row = new Array<number>(b.length + 1);
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = row;
  }
  return Math.min(...prev) <= 1;
}

/**
 * Two pieces of the text, one of which every name within one edit of it contains exactly (an
 * edit falls in one piece or between them): the store finds candidates by these through its
 * index and `nearMatch` decides.
 */
export function nearMatchPieces(text: string): string[] {
  const chars = [...text.trim()];
  const half = Math.floor(chars.length / 2);
  return [chars.slice(0, half).join(''), chars.slice(half).join('')].filter((p) => p.length > 0);
}

export interface Rankable {
  name: string;
  in_stock: boolean | number;
  display_order: number;
}

/**
 * Search results in the order shown: in stock first, then names that contain the text exactly,
 * then names that start with it or have a word that does, then the catalogue's display order.
 */
export function rankResults<T extends Rankable>(rows: readonly T[], text: string): T[] {
  const q = fold(text.trim());
  const score = (row: T) => {
    const name = fold(row.name);
    const at = name.indexOf(q);
    return (row.in_stock ? 0 : 4) + (at < 0 ? 2 : 0) + (at === 0 || (at > 0 && /\s|\(/.test(name[at - 1])) ? 0 : 1);
  };
  return rows
    .map((row) => ({ row, s: score(row) }))
    .sort((x, y) => x.s - y.s || x.row.display_order - y.row.display_order || (x.row.name < y.row.name ? -1 : x.row.name > y.row.name ? 1 : 0))
    .map((x) => x.row);
}
