/*
 * Drives the real tab router through jumps, replaces and back moves, with and without the
 * replaceLeavesHistory override. A small harness holds the current state and feeds each action's
 * result into the next, so the order of the calls is the user's path. Running the plain router as
 * well shows which behaviour comes from the override.
 */
import { describe, expect, it } from 'vitest';
// The router the area tabs run on, as the app bundles it.
import { TabRouter } from 'expo-router/build/react-navigation/routers';
import { replaceLeavesHistory } from './tabHistory';

const routeNames = ['home', 'categories', 'orders', 'profile', 'cart', 'checkout', 'track/[id]'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = { index: number; routes: { name: string; key: string }[]; history: { key: string }[] };

function tabs(patched: boolean) {
  const original = TabRouter({ backBehavior: 'history' });
  // Spread last, the override's members win over the router's own, and everything it does not
  // define stays as it was.
  const router = patched ? { ...original, ...replaceLeavesHistory(original) } : original;
  let state = router.getInitialState(options) as unknown as State;
  const act = (type: string, name?: string) => {
    const next = router.getStateForAction(state as never, { type, payload: name ? { name, params: {} } : undefined } as never, options as never);
    // The router answers null for an action it does not handle; the state then stays as it was.
    if (next) state = next as unknown as State;
  };
  const shown = () => state.routes[state.index].name;
  // History entries hold route keys, so they are mapped back to names the tests can compare.
  return { act, shown, history: () => state.history.map((h) => state.routes.find((r) => r.key === h.key)?.name) };
}

describe('tab back history', () => {
  it('a replace takes the leaving screen out of the history: back from tracking goes to the cart, not a spent checkout', () => {
    const t = tabs(true);
    t.act('JUMP_TO', 'cart');
    t.act('JUMP_TO', 'checkout');
    t.act('REPLACE', 'track/[id]');
    // Before the replace the history is home, cart, checkout; tracking takes the place of
    // checkout, so two steps back reach cart and then home.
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

  it('other moves are the router\'s own: a jump keeps the screen it leaves', () => {
    const t = tabs(true);
    t.act('JUMP_TO', 'categories');
    t.act('JUMP_TO', 'cart');
    t.act('GO_BACK');
    expect(t.shown()).toBe('categories');
  });
});
