// Where a navigation inside the embedded browser goes. Web pages load in the view; every other
// scheme (a UPI app hand-off, a phone number, a mail address, an Android intent link) belongs to
// the system, which the view itself cannot open and would answer with an error page.
import { t } from '../i18n';

export type LinkTarget =
  /** Load in the view. */
  | { kind: 'load' }
  /**
   * Hand to the system: to the one app `package` names when it does (a UPI button for PhonePe must
   * not open a chooser or another app); when no app takes `url`, go to `fallback` (a web page or a
   * store listing).
   */
  | { kind: 'system'; url?: string; package?: string; fallback?: string }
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
 * as an ordinary link "S://HOST/PATH" for the app P, plus where to go when it is not on the phone
 * (U, else P's store page).
 */
export function unwrapIntent(url: string): { url?: string; package?: string; fallback?: string } {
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
  const named = extras.get('package');
  const pkg = named && /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(named) ? named : undefined;
  if (!fallback && pkg) fallback = `market://details?id=${pkg}`;
  const target = scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && !BLOCKED.has(`${scheme.toLowerCase()}:`) ? `${scheme}:${body}` : undefined;
  return target && pkg ? { url: target, package: pkg, fallback } : { url: target, fallback };
}

export function linkTarget(url: string): LinkTarget {
  const scheme = schemeOf(url);
  if (IN_VIEW.has(scheme)) return { kind: 'load' };
  if (scheme === '' || BLOCKED.has(scheme)) return { kind: 'block' };
  if (scheme === 'intent:') {
    const unwrapped = unwrapIntent(url);
    return unwrapped.url || unwrapped.fallback ? { kind: 'system', ...unwrapped } : { kind: 'block' };
  }
  return { kind: 'system', url };
}

/** What the embedded browser can do with a navigation; the native view and the tests supply them. */
export interface BrowserPorts {
  /** Hands an address to the system, for whichever app takes it. */
  openUrl(url: string): Promise<void>;
  /** Hands an address to one app only; fails when that app is not on the phone. */
  openInApp(url: string, pkg: string): Promise<void>;
  /** Loads a web address in the view itself. */
  loadHere(url: string): void;
  onError(description: string): void;
}

export interface BrowserRouter {
  /** Whether the view loads a navigation itself; everything else has been sent on already. */
  shouldLoad(url: string): boolean;
  /** A page opened a new window: a web page loads in the same view, so its navigations stay visible. */
  openWindow(url: string): void;
}

export function createBrowserRouter(ports: BrowserPorts): BrowserRouter {
  const openOutside = (target: { url?: string; package?: string; fallback?: string }) => {
    const viaFallback = () => {
      const fallback = target.fallback;
      // eslint-disable-next-line local/no-raw-text -- caught below, never shown
      if (!fallback) return Promise.reject(new Error('no app'));
      if (linkTarget(fallback).kind === 'load') {
        ports.loadHere(fallback);
        return Promise.resolve();
      }
      return ports.openUrl(fallback);
    };
    // openURL, not canOpenURL first: Android 11+ answers canOpenURL only for schemes the manifest queries.
    const first = !target.url ? viaFallback() : (target.package ? ports.openInApp(target.url, target.package) : ports.openUrl(target.url)).catch(viaFallback);
    first.catch(() => ports.onError(t('No app on this phone can open {scheme} links', { scheme: (target.url ?? target.fallback ?? '').split(':')[0] })));
  };

  const shouldLoad = (url: string) => {
    const target = linkTarget(url);
    if (target.kind === 'load') return true;
    if (target.kind === 'system') openOutside(target);
    return false;
  };

  return {
    shouldLoad,
    openWindow(url) {
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') ports.loadHere(url);
      // An app link goes where a navigation to it goes; a blank or generated window is not shown
      // in place of the page.
      else shouldLoad(url);
    },
  };
}
