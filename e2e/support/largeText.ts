import type { Locator, Page } from '@playwright/test';

/**
 * Every text at twice its size, as Android's largest font scale draws it: the page's style rules
 * (react-native-web writes each style as a rule) and inline styles get doubled font sizes, line
 * heights and letter spacing; the layout around them keeps its sizes, as on a phone.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const doubled = (css: string) =>
      css.replace(/(font-size|line-height|letter-spacing)\s*:\s*(-?[\d.]+)px/g, (_m, prop: string, px: string) => `${prop}: ${Number(px) * 2}px`);
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insert.call(this, doubled(rule), index);
    };
    const applied = new WeakMap<HTMLElement, string>();
    const scale = (el: HTMLElement) => {
      const style = el.getAttribute('style');
      if (!style || applied.get(el) === style || !/(font-size|line-height|letter-spacing)\s*:/.test(style)) return;
      const next = doubled(style);
      applied.set(el, next);
      if (next !== style) el.setAttribute('style', next);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') scale(r.target as HTMLElement);
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          scale(node);
          node.querySelectorAll<HTMLElement>('[style]').forEach(scale);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}

/** Texts of the screen that are cut short: an ellipsis, lines clamped, or clipped by their box. */
export async function cutTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (el.closest('[aria-hidden="true"]') && !el.closest('[data-testid]')) continue;
      const text = (el.textContent ?? '').trim();
      if (!text || /^[\uE000-\uF8FF]$/u.test(text) || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) cut.push(text.slice(0, 40));
    }
    return cut;
  });
}

/** Everything of the screen that pokes out past the window's right edge (rows that scroll across aside). */
export async function pokingOut(screen: Locator, width: number): Promise<string[]> {
  return screen.evaluate((root, w) => {
    const scrollsAcross = (el: Element) => {
      for (let at = el.parentElement; at && at !== root.parentElement; at = at.parentElement) {
        const x = getComputedStyle(at).overflowX;
        if (x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (scrollsAcross(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > w + 0.5) out.push(`${el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30) ?? el.tagName} ends at ${Math.round(box.right)}`);
    }
    return out;
  }, width);
}

/** Words of a text that the layout broke across two lines ("DELIVER / ED"). */
export async function brokenWords(text: Locator): Promise<string[]> {
  return text.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
