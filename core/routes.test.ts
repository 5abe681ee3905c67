/*
 * Holds the route table against the real files under app/, then checks the area, role and address
 * lookups built on it. The file check walks the directory, flattens ROUTES and compares the two as
 * sorted lists, so adding, renaming or removing a screen needs the same change in both places. The
 * remaining tests read only the table and literal rows, not the disk.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AREAS, ROUTES, areaScreens, homeRouteFor, orderRouteFor, sameRouteIn, type Area } from './routes';

const APP_DIR = join(__dirname, '..', 'app');

/**
 * Paths are taken relative to APP_DIR, not to `dir`, so results from nested calls need no prefix.
 * Separators become "/" so that the comparison also holds on Windows.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [relative(APP_DIR, path).split(sep).join('/')];
  });
}

/** "(customer)/track/[id].tsx" → "/(customer)/track/[id]", "index.tsx" → "/". */
function routeOfFile(file: string): string {
  const path = `/${file.replace(/\.tsx?$/, '')}`;
  // Only the top index collapses: "(admin)/index.tsx" would become "/(admin)/index", and the table
  // would have to list it in that form.
  return path === '/index' ? '/' : path;
}

const tableRoutes = (): string[] => {
  // Recurses to any depth, since ROUTES mixes plain strings with one object per area.
  const leaves = (node: unknown): string[] => (typeof node === 'string' ? [node] : Object.values(node as object).flatMap(leaves));
  return leaves(ROUTES);
};

describe('route table', () => {
  it('has exactly one entry for every route file under app/, in every area and at the top', () => {
    const files = filesUnder(APP_DIR);
    // Layout files wrap screens and have no entry in the table; they are checked per group below.
    const routeFiles = files.filter((f) => !f.endsWith('_layout.tsx'));
    // Anything else under app/ would become a route of its own (a stray tab inside an area).
    expect(routeFiles.filter((f) => !f.endsWith('.tsx'))).toEqual([]);
    expect(routeFiles.map(routeOfFile).sort()).toEqual(tableRoutes().sort());
    expect(new Set(tableRoutes()).size).toBe(tableRoutes().length);

    const groups = [...new Set(files.filter((f) => f.startsWith('(')).map((f) => f.split('/')[0]))].sort();
    expect(groups).toEqual(Object.values(AREAS).map((a) => a.group).sort());
    for (const group of groups) expect(files).toContain(`${group}/_layout.tsx`);
  });

  it.each(Object.keys(AREAS) as Area[])('keeps the %s area to its own group: tabs, home and order screen', (area) => {
    const { group, home, order, tabs } = AREAS[area];
    const own = Object.values(ROUTES[area]) as string[];
    expect(own.every((path) => path.startsWith(`/${group}/`))).toBe(true);
    expect(own).toEqual(expect.arrayContaining([home, order, ...tabs.map((t) => t.path)]));
    // Sorted, because areaScreens puts the tabs first; a route dropped or listed twice still
    // fails.
    expect(areaScreens(area).map((s) => s.path).sort()).toEqual([...own].sort());
  });

  // Owner and a missing role land in the admin area, because areaOf falls through to it for
  // anything but customer and delivery_partner.
  it.each([
    ['customer', '/(customer)/home', '/(customer)/track/[id]'],
    ['delivery_partner', '/(delivery)/orders', '/(delivery)/order/[id]'],
    ['admin', '/(admin)/dashboard', '/(admin)/order/[id]'],
    ['owner', '/(admin)/dashboard', '/(admin)/order/[id]'],
    [undefined, '/(admin)/dashboard', '/(admin)/order/[id]'],
  ])('role %s: home %s, order screen %s', (role, home, order) => {
    expect([homeRouteFor(role), orderRouteFor(role)]).toEqual([home, order]);
  });

  // "/order/o-42" splits into two segments: "order" matches literally and "[id]" captures "o-42".
  // "/" leaves no segments, so no screen name has the same length and the result is null.
  it.each([
    ['customer', '/orders', { path: '/(customer)/orders' }],
    ['delivery', '/order/o-42', { path: '/(delivery)/order/[id]', params: { id: 'o-42' } }],
    ['customer', '/policy/refund-policy', { path: '/(customer)/policy/[slug]', params: { slug: 'refund-policy' } }],
    ['delivery', '/cart', null],
    ['admin', '/', null],
  ] as const)('in the %s area the address %s is %j', (area, pathname, expected) => {
    expect(sameRouteIn(area, pathname)).toEqual(expected);
  });
});
