// What a missing picture is drawn as: the name's first letter on a fill its category picks.

/** The light fills a missing picture is drawn on, one per category (its id picks it). */
const INITIAL_FILLS = ['brandLight', 'yellowLight', 'warningLight', 'cashLight', 'surfaceTertiary', 'errorLight'] as const;

/** A category's fill for its pictureless products, the same for every product of it. */
export function initialFill(key: string | null | undefined): (typeof INITIAL_FILLS)[number] {
  let h = 0;
  for (const ch of key ?? '') h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return INITIAL_FILLS[h % INITIAL_FILLS.length];
}

/** The first letter of a name, as a reader sees it ("आलू" → "आ"), capitalised; "?" for none. */
export function initialOf(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toLocaleUpperCase() : '?';
}
