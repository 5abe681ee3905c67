// Where a navigation inside the embedded browser goes. Web pages load in the view; every other
// scheme (a UPI app hand-off, a phone number, a mail address, an Android intent link) belongs to
// the system, which the view itself cannot open and would answer with an error page.

export type LinkTarget =
  /** Load in the view. */
  | { kind: 'load' }
  /** Hand to the system; when no app takes `url`, go to `fallback` (a web page or a store listing). */
  | { kind: 'system'; url?: string; fallback?: string }
  /** Neither: scripts and local files are never opened from a page. */
  | { kind: 'block' };

const IN_VIEW = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
const BLOCKED = new Set(['javascript:', 'file:', 'content:', 'vbscript:']);

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : '';
}

/**
 * An Android intent link, "intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=U;end",
 * as an ordinary link "S://HOST/PATH" plus where to go when no app takes it (U, else P's store page).
 */
export function unwrapIntent(url: string): { url?: string; fallback?: string } {
  const hash = url.indexOf('#Intent;');
  const body = url.slice('intent:'.length, hash < 0 ? undefined : hash);
  const extras = new Map<string, string>();
  if (hash >= 0) {
    for (const part of url.slice(hash + '#Intent;'.length).split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0) extras.set(part.slice(0, eq), part.slice(eq + 1));
    }
  }
  const scheme = extras.get('scheme');
  let fallback: string | undefined;
  const web = extras.get('S.browser_fallback_url');
  if (web) {
    try {
      const decoded = decodeURIComponent(web);
      if (schemeOf(decoded) === 'https:' || schemeOf(decoded) === 'http:') fallback = decoded;
    } catch {
      fallback = undefined;
    }
  }
  const pkg = extras.get('package');
  if (!fallback && pkg && /^[A-Za-z0-9_.]+$/.test(pkg)) fallback = `market://details?id=${pkg}`;
  const target = scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && !BLOCKED.has(`${scheme.toLowerCase()}:`) ? `${scheme}:${body}` : undefined;
  return { url: target, fallback };
}

export function linkTarget(url: string): LinkTarget {
  const scheme = schemeOf(url);
  if (IN_VIEW.has(scheme)) return { kind: 'load' };
  if (scheme === '' || BLOCKED.has(scheme)) return { kind: 'block' };
  if (scheme === 'intent:') {
    const { url: target, fallback } = unwrapIntent(url);
    return target || fallback ? { kind: 'system', url: target, fallback } : { kind: 'block' };
  }
  return { kind: 'system', url };
}
