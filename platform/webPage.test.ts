import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SESSION_KEYS, areaPreloadScript, finishPage } from '../scripts/webPage.mjs';
import { areaOf } from '../core/routes';
import { TOKEN_KEY, USER_KEY } from '../core/session';

const CHUNKS = { customer: '/c.js', admin: '/a.js', delivery: '/d.js' };

/** Runs the page's preload script against a stored session; the preloads it added. */
function preloads(stored: Record<string, string>, { storageFails = false } = {}) {
  const added: { rel: string; as: string; href: string }[] = [];
  const localStorage = {
    getItem(key: string) {
      if (storageFails) throw new Error('storage is off');
      return key in stored ? stored[key] : null;
    },
  };
  const document = { createElement: () => ({}) as never, head: { appendChild: (el: never) => added.push(el) } };
  runInNewContext(areaPreloadScript(CHUNKS), { localStorage, document, JSON });
  return added;
}

describe('area preload of the web page', () => {
  it.each(['customer', 'delivery_partner', 'admin', 'store_owner'])("a stored %s session preloads its area's screens", (role) => {
    const found = preloads({ [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify({ id: 'u1', role }) });
    expect(found).toEqual([{ rel: 'preload', as: 'script', href: CHUNKS[areaOf(role)] }]);
  });

  it.each([
    ['nothing stored', {}],
    ['a user without token', { [USER_KEY]: JSON.stringify({ role: 'customer' }) }],
    ['a token without user', { [TOKEN_KEY]: 'tok' }],
    ['an unreadable user', { [TOKEN_KEY]: 'tok', [USER_KEY]: '{not json' }],
    ['a user that is not a record', { [TOKEN_KEY]: 'tok', [USER_KEY]: 'null' }],
  ])('%s preloads nothing', (_label, stored) => {
    expect(preloads(stored)).toEqual([]);
  });

  it('preloads nothing, and throws nothing, when storage is refused', () => {
    expect(preloads({}, { storageFails: true })).toEqual([]);
  });

  it('reads the keys the session store writes, from a script file the page names', () => {
    expect(SESSION_KEYS).toEqual({ token: TOKEN_KEY, user: USER_KEY });
    const page = finishPage('<html><head></head><body><div id="root"></div></body></html>', { logoUrl: '/l.png', fontUrl: '/f.woff2', preloadUrl: '/p.js' });
    expect(page.slice(0, page.indexOf('</head>'))).toContain('<script src="/p.js" async></script>');
    expect(page).not.toMatch(/<script>/);
  });
});
