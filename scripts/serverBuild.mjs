// The backend compiled for production: `npm start` runs plain Node on it, without a TypeScript
// loader in memory (development and the tests run the sources through tsx).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashInputs, root } from './lib.mjs';

const SERVER_INPUTS = ['server', 'core', 'package-lock.json'];
export const SERVER_BUILD = join(root, 'dist-server', 'main.mjs');

/**
 * Compiles server/main.ts into one JavaScript file (packages stay in node_modules) unless the
 * last build came from the same sources. True when it built.
 */
export async function ensureServerBuild({ force = false } = {}) {
  const stamp = join(root, 'dist-server', '.build-hash');
  const hash = hashInputs(SERVER_INPUTS, (name) => name === 'test' || name === 'bench');
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(SERVER_BUILD)) return false;
  console.log('Building the backend (esbuild)...');
  // esbuild comes with tsx.
  const { build } = await import('esbuild');
  await build({
    entryPoints: [join(root, 'server', 'main.ts')],
    outfile: SERVER_BUILD,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
  writeFileSync(stamp, hash);
  return true;
}
