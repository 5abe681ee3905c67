// Android may end the app's process while the camera is in front (low memory, "Don't keep
// activities"). The picture is then handed to the next start of the app, not to the code that
// opened the camera: the order it is for is noted before the camera opens, and start-up takes the
// picture back for it.
import type { KeyValueStore } from './ports';

export const CAMERA_ORDER_KEY = 'ridodid_camera_order';

/** What the picker kept for the next start: a picture or a cancel, an error, or nothing. */
export type PendingPick = { canceled: boolean; assets?: { uri: string }[] | null } | { code: string; message: string } | null;

export interface PhotoRecovery {
  /** Before the camera opens for an order. */
  note(orderId: string): Promise<void>;
  /** The camera answered this process: nothing is left for a later start. */
  clear(): Promise<void>;
  recover(): Promise<string | null>;
  take(orderId: string): string | null;
}

export function createPhotoRecovery(kv: KeyValueStore, pending: () => Promise<PendingPick>): PhotoRecovery {
  let recovered: { orderId: string; uri: string } | null = null;
  return {
    async note(orderId) {
      await kv.setItem(CAMERA_ORDER_KEY, orderId).catch(() => undefined);
    },
    async clear() {
      await kv.removeItem(CAMERA_ORDER_KEY).catch(() => undefined);
    },
    async recover() {
      const orderId = await kv.getItem(CAMERA_ORDER_KEY).catch(() => null);
      if (!orderId) return null;
      // Once, whatever the picker kept: a later start never reopens the order for an old photo.
      await kv.removeItem(CAMERA_ORDER_KEY).catch(() => undefined);
      const outcome = await pending().catch(() => null);
      const uri = outcome && 'canceled' in outcome && !outcome.canceled ? outcome.assets?.[0]?.uri : undefined;
      if (!uri) return null;
      recovered = { orderId, uri };
      return orderId;
    },
    take(orderId) {
      if (!recovered || recovered.orderId !== orderId) return null;
      const { uri } = recovered;
      recovered = null;
      return uri;
    },
  };
}
