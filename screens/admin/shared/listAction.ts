import { errorText } from '../../../core/errors';
import type { AlertPort } from '../../../platform/ports';

/** What a list screen's model lends its actions: the alert, whether it is still shown, its busy flag. */
export interface ListActionContext {
  alert: AlertPort;
  alive(): boolean;
  busy(): boolean;
  setBusy(busy: boolean): void;
}

export interface ListAction {
  /** The change itself (a toggle, a removal). */
  call(): Promise<unknown>;
  /** Loads the list again. */
  load(): Promise<unknown>;
  /** The alert a refusal shows: its title, and the text when the backend gave no reason. */
  title: string;
  fallback: string;
  /**
   * 'after-success': the list is loaded again only after the change, and a failed reload is
   * alerted like a refusal. 'always': it is loaded again after a refusal too (what the screen
   * showed may be stale), and a failed reload is left to the screen's own load error.
   */
  reload: 'after-success' | 'always';
  /** After the change went through, while the screen is still shown (an announcement). */
  done?: () => void;
}

/** One change to an admin list at a time: ignored while another runs, busy until the list is back. */
export async function runListAction(ctx: ListActionContext, action: ListAction): Promise<void> {
  if (ctx.busy()) return;
  ctx.setBusy(true);
  try {
    try {
      await action.call();
      if (ctx.alive()) action.done?.();
      if (action.reload === 'after-success') await action.load();
    } catch (e) {
      if (ctx.alive()) ctx.alert.alert(action.title, errorText(e) || action.fallback);
    }
    if (action.reload === 'always') await action.load().catch(() => undefined);
  } finally {
    if (ctx.alive()) ctx.setBusy(false);
  }
}
