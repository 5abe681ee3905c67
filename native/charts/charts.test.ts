// The chart library's imports as Metro resolves them (metro.config.js): every name its bar chart
// takes from gifted-charts-core and react-native-svg must be exported by the cut-down module it
// gets instead, or the name is silently undefined where the chart draws (a library update that
// starts using another name fails here, not on a phone).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');
const library = join(root, 'node_modules', 'react-native-gifted-charts', 'dist');
const metro = createRequire(import.meta.url)(join(root, 'metro.config.js')) as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

/**
 * The packages the bar chart's modules import, each with the names (`default` too) it takes; its
 * own modules that Metro swaps for native/charts/unused.js are not followed.
 */
function barChartImports(): Map<string, Set<string>> {
  const seen = new Set<string>();
  const out = new Map<string, Set<string>>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/import\s+(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\}\s*)?from\s*['"]([^'"]+)['"]/g)) {
      const [, def, named, spec] = m;
      if (spec.startsWith('.')) {
        if (metro.resolver.resolveRequest({ originModulePath: file, resolveRequest: () => ({ type: 'upstream' }) }, spec, 'android').filePath) continue;
        const base = resolve(dirname(file), spec);
        const next = [`${base}.js`, join(base, 'index.js')].find((f) => existsSync(f));
        if (!next) throw new Error(`${file}: ${spec} not found`);
        walk(next);
        continue;
      }
      const names = out.get(spec) ?? new Set<string>();
      if (def) names.add('default');
      for (const n of (named ?? '').split(',')) if (n.trim()) names.add(n.trim().split(/\s+as\s+/)[0]);
      out.set(spec, names);
    }
    for (const m of text.matchAll(/require\(['"]([^'"]+)['"]\)/g)) if (!out.has(m[1])) out.set(m[1], new Set());
  };
  walk(join(library, 'BarChart', 'index.js'));
  return out;
}

/** The names a module of native/charts exports. */
function exportsOf(file: string): Set<string> {
  const names = new Set<string>();
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/export\s*\{([^}]*)\}/g)) for (const n of m[1].split(',')) if (n.trim()) names.add(n.trim().split(/\s+as\s+/).at(-1)!);
  for (const m of text.matchAll(/export\s+function\s+([\w$]+)/g)) names.add(m[1]);
  return names;
}

const fromLibrary = { originModulePath: join(library, 'BarChart', 'index.js'), resolveRequest: () => ({ type: 'upstream' }) };
const resolveIn = (moduleName: string, platform: string) => metro.resolver.resolveRequest(fromLibrary, moduleName, platform);

describe("the chart library's packages", () => {
  const imports = barChartImports();

  it.each([
    ['gifted-charts-core', 'android'],
    ['gifted-charts-core', 'web'],
    ['react-native-svg', 'android'],
  ])('%s on %s resolves to a module exporting every name the bar chart takes', (pkg, platform) => {
    const names = [...(imports.get(pkg) ?? [])];
    expect(names.length).toBeGreaterThan(0);
    const to = resolveIn(pkg, platform);
    expect(to.filePath).toContain(join('native', 'charts'));
    const missing = names.filter((n) => !exportsOf(to.filePath!).has(n));
    expect(missing).toEqual([]);
  });

  it('finds a gradient view it never draws, on every platform, and the web keeps its own react-native-svg', () => {
    expect([...imports.keys()]).toEqual(expect.arrayContaining(['react-native-linear-gradient', 'expo-linear-gradient']));
    for (const platform of ['android', 'ios', 'web']) {
      for (const pkg of ['react-native-linear-gradient', 'expo-linear-gradient']) expect(resolveIn(pkg, platform).filePath).toBe(join(root, 'native', 'charts', 'noGradient.js'));
    }
    expect(resolveIn('react-native-svg', 'web')).toEqual({ type: 'upstream' });
  });

  it('leaves the packages whole for the rest of the app', () => {
    const elsewhere = { ...fromLibrary, originModulePath: join(root, 'screens', 'admin', 'shared', 'ChartCard.tsx') };
    for (const pkg of ['gifted-charts-core', 'react-native-svg', 'expo-linear-gradient']) expect(metro.resolver.resolveRequest(elsewhere, pkg, 'android')).toEqual({ type: 'upstream' });
  });
});
