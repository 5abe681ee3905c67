import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// The keyboard side of the in-app dialogs on web (the alert, the editors' sheet, the partner
// picker, the payment view): focus moves in when one opens, Tab stays inside, Escape closes it
// like its cancel control, and the focus goes back to what opened it, or, when the dialog's choice
// took that control away (an assigned order has no "Assign Partner" any more), to the first control
// left in the nearest part of the screen that held it. Only the dialog on top
// listens, so an alert over a sheet keeps the keys to itself. Native dialogs are Modals, whose
// hardware back is their `onRequestClose`.

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

interface Trap {
  node: () => HTMLElement | null;
  escape: () => void;
}

const stack: Trap[] = [];
let listening = false;

/** The opener's enclosing elements, nearest first, to fall back on when it goes. */
function ancestorsOf(el: HTMLElement | null): HTMLElement[] {
  const chain: HTMLElement[] = [];
  for (let at = el?.parentElement; at && at !== document.body; at = at.parentElement) chain.push(at);
  return chain;
}

/** The first control still in the nearest surviving part of the screen that held the opener. */
function nearestLeft(chain: HTMLElement[]): HTMLElement | null {
  for (const at of chain) {
    if (!at.isConnected || at.closest('[inert]')) continue;
    const first = focusables(at)[0];
    if (first) return first;
  }
  return null;
}

/** How long after a dialog closes the control that got the focus back may still be taken away. */
const FOLLOW_MS = 5000;

/**
 * Web: while `el` has the focus, if the screen takes it away within a few seconds (an order
 * assigned loses its "Assign Partner" when the board reloads), the focus goes to the first control
 * left in the nearest part of the screen that held it, not to the page.
 */
export function keepFocusNear(el: HTMLElement | null): void {
  if (!el || typeof MutationObserver === 'undefined') return;
  const chain = ancestorsOf(el);
  const observer = new MutationObserver(() => {
    if (el.isConnected) return;
    observer.disconnect();
    const active = document.activeElement;
    if (!active || active === document.body) nearestLeft(chain)?.focus({ preventScroll: true });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), FOLLOW_MS);
}

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);
}

function onKeyDown(e: KeyboardEvent) {
  const top = stack[stack.length - 1];
  const node = top?.node();
  if (!top || !node) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    top.escape();
    return;
  }
  if (e.key !== 'Tab') return;
  const items = focusables(node);
  if (items.length === 0) {
    e.preventDefault();
    node.focus();
    return;
  }
  const active = document.activeElement as HTMLElement | null;
  const first = items[0];
  const last = items[items.length - 1];
  const inside = !!active && node.contains(active);
  if (!inside || (e.shiftKey && (active === first || active === node)) || (!e.shiftKey && active === last)) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

/** Where the focus goes when a dialog opens: the given element, else the dialog itself. */
export type InitialFocus = (node: HTMLElement) => HTMLElement | null | undefined;

/**
 * While `open`, keeps the keyboard inside the element behind `ref` (a View; on web its DOM node).
 * `onEscape` is the dialog's cancel; `initial` picks the element that takes the focus on opening.
 */
export function useModalFocus(ref: RefObject<unknown>, open: boolean, onEscape: () => void, initial?: InitialFocus) {
  const escape = useRef(onEscape);
  const pick = useRef(initial);
  useEffect(() => {
    escape.current = onEscape;
    pick.current = initial;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    const openerChain = ancestorsOf(opener);
    const trap: Trap = { node: () => ref.current as HTMLElement | null, escape: () => escape.current() };
    stack.push(trap);
    if (!listening) {
      document.addEventListener('keydown', onKeyDown, true);
      listening = true;
    }
    const node = trap.node();
    if (node) {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      const target = pick.current?.(node) ?? node;
      target.focus({ preventScroll: true });
    }
    return () => {
      const at = stack.indexOf(trap);
      if (at >= 0) stack.splice(at, 1);
      if (stack.length === 0 && listening) {
        document.removeEventListener('keydown', onKeyDown, true);
        listening = false;
      }
      // Back to the opener when it is still there and usable; a dialog below takes it otherwise.
      const below = stack[stack.length - 1]?.node();
      if (opener && opener.isConnected && !opener.closest('[inert]') && (!below || below.contains(opener))) {
        opener.focus({ preventScroll: true });
        keepFocusNear(opener);
      } else if (below) below.focus({ preventScroll: true });
      else nearestLeft(openerChain)?.focus({ preventScroll: true });
    };
    // `ref` is stable; the dialog opens and closes with `open`.
  }, [open, ref]);
}
