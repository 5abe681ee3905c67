import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// The keyboard side of the in-app dialogs on web (the alert, the editors' sheet, the partner
// picker, the payment view): focus moves in when one opens, Tab stays inside, Escape closes it
// like its cancel control, and the focus goes back to what opened it. Only the dialog on top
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
      if (opener && opener.isConnected && !opener.closest('[inert]') && (!below || below.contains(opener))) opener.focus({ preventScroll: true });
      else if (below) below.focus({ preventScroll: true });
    };
    // `ref` is stable; the dialog opens and closes with `open`.
  }, [open, ref]);
}
