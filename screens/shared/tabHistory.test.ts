/*
 * Plays navigation actions through expo-router's real TabRouter and checks which screen each step
 * back shows. The tabs helper carries the state from one action to the next and runs the router
 * with or without the AREA_TABS_BACK override, so the tests pin both the override's effect and the
 * behaviour it changes.
 */
import { describe, expect, it } from 'vitest';
// The router the area tabs run on, as the app bundles it.
import { TabRouter } from 'expo-router/build/react-navigation/routers';
import { areaScreens } from '../../core/routes';
import { AREA_TABS_BACK } from './tabHistory';

// The customer area's screens, tabs first, as the area tabs list them.
const routeNames = areaScreens('customer').map((s) => s.name);
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = { index: number; routes: { name: string; key: string }[]; history: { key: string }[] };

function tabs(patched: boolean) {
  const original = TabRouter({ backBehavior: AREA_TABS_BACK.backBehavior });
  // The override supplies only getStateForAction and delegates to original, so the rest of the
  // router stays as shipped.
  const router = patched ? { ...original, ...AREA_TABS_BACK.UNSTABLE_router(original) } : original;
  let state = router.getInitialState(options) as unknown as State;
  const act = (type: string, name?: string) => {
    const next = router.getStateForAction(state as never, { type, payload: name ? { name, params: {} } : undefined } as never, options as never);
    // A null reply means the router did not handle the action, such as going back with no earlier
    // screen; the state then stays as it was.
    if (next) state = next as unknown as State;
  };
  const shown = () => state.routes[state.index].name;
  return { act, shown, history: () => state.history.map((h) => state.routes.find((r) => r.key === h.key)?.name) };
}

describe('tab back history', () => {
  it('a replace takes the leaving screen out of the history: back from tracking goes to the cart, not a spent checkout', () => {
    const t = tabs(true);
    t.act('JUMP_TO', 'cart');
    t.act('JUMP_TO', 'checkout');
    t.act('REPLACE', 'track/[id]');
    // Before the replace the history is home, cart, checkout; the jump appends track/[id] and the
    // override filters checkout out.
    expect(t.history()).toEqual(['home', 'cart', 'track/[id]']);
    t.act('GO_BACK');
    expect(t.shown()).toBe('cart');
    t.act('GO_BACK');
    expect(t.shown()).toBe('home');
  });

  it('the router as shipped keeps the replaced checkout behind tracking (why the override exists)', () => {
    const t = tabs(false);
    t.act('JUMP_TO', 'cart');
    t.act('JUMP_TO', 'checkout');
    t.act('REPLACE', 'track/[id]');
    t.act('GO_BACK');
    expect(t.shown()).toBe('checkout');
  });

  // A row gives the jumps, then the screen shown after each step back. For orders, categories,
  // orders the second visit moves orders to the end, leaving home, categories, orders, so back
  // shows categories, then home.
  it.each([
    ['a product opened from the Shop goes back to the Shop, then Home', ['categories', 'product/[id]'], ['categories', 'home']],
    ['the cart opened from a product goes back to the product', ['categories', 'product/[id]', 'cart'], ['product/[id]', 'categories', 'home']],
    ['a tab visited again counts from its last visit', ['orders', 'categories', 'orders'], ['categories', 'home']],
    ['back on the first screen stays there', [], ['home']],
  ])('%s', (_name, jumps, backs) => {
    const t = tabs(true);
    for (const name of jumps) t.act('JUMP_TO', name);
    const shown = backs.map(() => {
      t.act('GO_BACK');
      return t.shown();
    });
    expect(shown).toEqual(backs);
  });

  it('other moves are the router\'s own: a jump keeps the screen it leaves', () => {
    const t = tabs(true);
    t.act('JUMP_TO', 'categories');
    t.act('JUMP_TO', 'cart');
    t.act('GO_BACK');
    expect(t.shown()).toBe('categories');
  });
});
