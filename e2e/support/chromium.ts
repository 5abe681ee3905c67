/*
 * Finds a browser to launch: an existing file named by the environment wins, then the search path
 * is tried.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
export function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  // Names outrank directories: "chromium" in the last directory beats "google-chrome" in the
  // first.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const p = join(dir, name);
      // Empty path entries are skipped, as joining one would look in the working directory.
      if (dir && existsSync(p)) return p;
    }
  }
  return undefined;
}
