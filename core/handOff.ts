// Records a screen has in hand when it opens another screen for one of them (the tile's product,
// the order just placed): the screen it opens draws that record at once and loads it again behind
// it, instead of showing a spinner for a round trip that brings what the app already had.
import type { Order, Product } from './records';

export interface HandedRecords {
  product: Product;
  order: Order;
}

export interface HandOff {
  /** Leaves the record for the next screen opened for it (the last one given of each kind). */
  give<K extends keyof HandedRecords>(kind: K, record: HandedRecords[K]): void;
  /** The record left for this identifier, once; undefined for any other. */
  take<K extends keyof HandedRecords>(kind: K, id: string): HandedRecords[K] | undefined;
}

export function createHandOff(): HandOff {
  const held = new Map<keyof HandedRecords, HandedRecords[keyof HandedRecords]>();
  return {
    give(kind, record) {
      held.set(kind, record);
    },
    take<K extends keyof HandedRecords>(kind: K, id: string) {
      const record = held.get(kind);
      if (!record || String(record.id) !== String(id)) return undefined;
      held.delete(kind);
      return record as HandedRecords[K];
    },
  };
}
