// The partner's run as last loaded, kept on the device for when there is no signal: the orders
// (addresses, instructions, amounts, without the customers' codes, which the partner never gets)
// and the runs' order of stops. Only the partner who loaded it reads it back; sign-out removes it.

import type { KeyValueStore } from '../platform/ports';
import { parseJsonOrUndefined } from './json';
import type { Order, Run } from './records';

export const RUN_KEY = 'ridodid_run';

export interface SavedRun {
  user_id: string;
  /** When it was loaded (epoch ms). */
  saved_at: number;
  orders: Order[];
  runs: Run[];
  /** The duty switch as last read. */
  online: boolean;
}

export interface RunStore {
  save(run: SavedRun): Promise<void>;
  /** The run saved by this partner; undefined when there is none (or it is another's). */
  load(userId: string | undefined): Promise<SavedRun | undefined>;
  /** One order of the saved run. */
  order(userId: string | undefined, orderId: string): Promise<Order | undefined>;
  clear(): Promise<void>;
}

export function createRunStore(kv: KeyValueStore): RunStore {
  async function load(userId: string | undefined): Promise<SavedRun | undefined> {
    if (!userId) return undefined;
    const saved = parseJsonOrUndefined(await kv.getItem(RUN_KEY)) as SavedRun | undefined;
    if (!saved || typeof saved !== 'object' || saved.user_id !== userId || !Array.isArray(saved.orders)) return undefined;
    return { ...saved, runs: Array.isArray(saved.runs) ? saved.runs : [], online: saved.online === true };
  }
  return {
    save: (run) => kv.setItem(RUN_KEY, JSON.stringify(run)),
    load,
    async order(userId, orderId) {
      return (await load(userId))?.orders.find((o) => o.id === orderId);
    },
    clear: () => kv.removeItem(RUN_KEY),
  };
}
