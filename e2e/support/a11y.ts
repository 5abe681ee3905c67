import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page, type TestInfo } from '@playwright/test';

/**
 * axe-core on every screen a journey visits. Serious and critical findings are written to the
 * test's annotations and to e2e/.output/axe-findings.jsonl; in "strict" mode (the default) they
 * also fail the journey. RIDODID_AXE=strict|report|off overrides the default.
 */
const DEFAULT_MODE: AxeMode = 'strict';

type AxeMode = 'strict' | 'report' | 'off';

export function axeMode(): AxeMode {
  const fromEnv = process.env.RIDODID_AXE;
  return fromEnv === 'strict' || fromEnv === 'report' || fromEnv === 'off' ? fromEnv : DEFAULT_MODE;
}

/** Rules left out on purpose, each with the reason. */
export const AXE_EXCLUDED_RULES: Record<string, string> = {
  // The payment and content pages are documents of their own (the backend's test checkout, the
  // store's policy HTML); the frame that holds them is checked, their inside is not ours.
  'frame-tested': 'the embedded payment and policy documents are not part of the app',
};

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** What each of those nodes is and why it fails (the colours and ratio of a contrast finding). */
  nodes?: { html: string; why: string }[];
}

/** Serious and critical findings on what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // The app's own document only: a sandboxed frame runs no script, and axe would wait on it forever.
  const run = new AxeBuilder({ page })
    .setLegacyMode()
    .options({ iframes: false })
    .withTags(WCAG_TAGS)
    .disableRules(Object.keys(AXE_EXCLUDED_RULES))
    .analyze();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const result = await Promise.race([
    run,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('axe did not finish within 20 s')), 20_000);
    }),
  ]).finally(() => clearTimeout(timer));
  return result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.slice(0, 10).map((n) => n.target.join(' ')),
      nodes: v.nodes.slice(0, 10).map((n) => ({ html: n.html.slice(0, 240), why: (n.failureSummary ?? '').slice(0, 240) })),
    }));
}

const findingsFile = join(__dirname, '..', '.output', 'axe-findings.jsonl');

function record(info: TestInfo | undefined, where: string, findings: AxeFinding[]) {
  if (findings.length === 0) return;
  const test = info ? `${info.file.split('/').pop()} › ${info.title}` : '?';
  mkdirSync(dirname(findingsFile), { recursive: true });
  for (const f of findings) {
    appendFileSync(findingsFile, JSON.stringify({ test, where, ...f }) + '\n');
    info?.annotations.push({ type: 'axe', description: `${where}: ${f.rule} (${f.impact}) ${f.targets.join(', ')}` });
  }
}

function currentInfo(): TestInfo | undefined {
  try {
    return base.info();
  } catch {
    return undefined;
  }
}

/** Checks the screen now shown; the label says where in the journey (defaults to the path). */
export async function checkA11y(page: Page, label?: string): Promise<AxeFinding[]> {
  const mode = axeMode();
  if (mode === 'off') return [];
  const where = label ?? new URL(page.url()).pathname;
  const findings = await axeFindings(page);
  record(currentInfo(), where, findings);
  if (mode === 'strict') expect(findings, `accessibility findings on ${where}`).toEqual([]);
  return findings;
}

/**
 * Watches a page and checks each screen once it has settled after a change of address; the
 * journey's end waits for the checks still running and, in strict mode, fails on any finding.
 */
export function watchA11y(page: Page, info: TestInfo | undefined = currentInfo()) {
  const mode = axeMode();
  const seen = new Set<string>();
  const pending: Promise<void>[] = [];
  const failures: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
      let path: string;
      try {
        const url = new URL(page.url());
        if (!url.protocol.startsWith('http')) return;
        path = url.pathname;
      } catch {
        return;
      }
      if (seen.has(path) || page.isClosed()) return;
      seen.add(path);
      pending.push(
        axeFindings(page)
          .then((findings) => {
            record(info, path, findings);
            if (findings.length) failures.push(`${path}: ${findings.map((f) => f.rule).join(', ')}`);
          })
          // A page closed or navigated away mid-check is no finding.
          .catch(() => {
            seen.delete(path);
          }),
      );
  };
  const schedule = Object.assign(
    () => {
      if (mode === 'off') return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        check();
      }, 700);
    },
    { now: check },
  );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) schedule();
  });
  return {
    async settle() {
      if (timer) {
        clearTimeout(timer);
        timer = undefined;
        if (!page.isClosed()) schedule.now();
      }
      await Promise.all(pending);
      if (mode === 'strict') expect(failures, 'accessibility findings on the screens visited').toEqual([]);
    },
  };
}

/**
 * Playwright's test with every screen checked by axe: the journey's page, and every page of the
 * browsers of their own that it opens for other people (a shopper, a partner).
 */
export const test = base.extend<{ a11yWatch: void }>({
  a11yWatch: [
    async ({ page, browser }, use, info) => {
      const watches = [watchA11y(page, info)];
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const context = await newContext(...args);
        context.on('page', (p) => watches.push(watchA11y(p, info)));
        return context;
      };
      try {
        await use();
      } finally {
        browser.newContext = newContext;
      }
      await Promise.all(watches.map((w) => w.settle()));
    },
    { auto: true },
  ],
});

export { expect };

/** Presses Tab until the target has the focus; the number of presses it took (fails past `max`). */
export async function tabTo(page: Page, target: Locator, max = 60): Promise<number> {
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)).catch(() => false)) return presses;
  }
  throw new Error(`not reached within ${max} Tab presses`);
}

/** Whether the focus is inside the element. */
export function focusInside(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el.contains(document.activeElement));
}
