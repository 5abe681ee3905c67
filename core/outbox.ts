// The partner's moves made without signal: "Start Delivery" and "Mark Delivered" (code, cash,
// proof photo) wait on the device with a key of their own and the time they happened, and go to
// the backend in the order they were made as soon as it answers, also after the app was closed.
// The backend checks each when it arrives: one it refuses (a wrong code) stays, with the reason,
// until the partner acts on it; one sent twice is applied once (its key). A proof photo uploads on
// its own after its delivery went through, retried until it does, and never holds a move back.

import type { Clock, KeyValueStore } from '../platform/ports';
import type { ApiClient } from './api';
import { errorText } from './errors';
import { parseJsonOrUndefined } from './json';
import { t } from '../i18n';

export const OUTBOX_KEY = 'ridodid_outbox';
/** Photos apart from the moves: a photo too big to store must not cost a move its place. */
export const OUTBOX_PHOTOS_KEY = 'ridodid_outbox_photos';

export type MoveKind = 'start' | 'deliver';

export interface QueuedMove {
  /** Sent with the move: the backend applies a key once. */
  key: string;
  /** The partner whose session sends it. */
  user_id: string;
  order_id: string;
  order_number?: number | string;
  kind: MoveKind;
  /** When it happened on the phone. */
  at: string;
  otp?: string;
  cash_collected?: number;
  /** A proof photo already uploaded when the move was made (its address on the backend). */
  delivery_photo?: string;
  state: 'waiting' | 'refused';
  /** The backend's reason, once refused. */
  reason?: string;
}

export interface QueuedPhoto {
  user_id: string;
  order_id: string;
  /** The picture on the device. */
  uri: string;
  /** Its address once uploaded, so a failed attach does not upload it again. */
  url?: string;
  tries: number;
  /** Not tried again before then (epoch ms). */
  next_at: number;
}

export interface OutboxState {
  moves: QueuedMove[];
  photos: QueuedPhoto[];
}

export type NewMove = Pick<QueuedMove, 'order_id' | 'order_number' | 'kind' | 'at' | 'otp' | 'cash_collected' | 'delivery_photo'> & {
  /** The proof photo taken for a delivery (its address on the device), uploaded once the delivery went through. */
  photo?: string;
};

export interface Outbox {
  /** Queues a move of the signed-in partner (a refused one of the same order and kind gives way to it). */
  queue(move: NewMove): Promise<QueuedMove>;
  /** The signed-in partner's moves and photos still on the device. */
  state(): Promise<OutboxState>;
  /** Sends what is waiting, in order; resolves (never rejects) when this pass is over. */
  send(): Promise<void>;
  /** Drops an order's refused moves and its photo (the partner has seen the refusal). */
  dismiss(orderId: string): Promise<void>;
  /** Called after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** The two operations it sends with; what they answer is not read. */
interface Api {
  updateStatus(...args: Parameters<ApiClient['api']['updateStatus']>): Promise<unknown>;
  attachDeliveryPhoto(id: string, deliveryPhoto: string): Promise<unknown>;
}

export interface OutboxDeps {
  kv: KeyValueStore;
  api: Api;
  uploadImage: ApiClient['uploadImage'];
  clock: Clock;
  /** The signed-in user's id; undefined when signed out. */
  currentUser(): Promise<string | undefined>;
  /** A new key (random); tests give their own. */
  newKey?: () => string;
}

/** A retry while something waits: soon after a lost connection, less often while the backend fails. */
export const RETRY_MS = 5_000;
export const MAX_RETRY_MS = 60_000;
/** A photo that never went up (its picture gone from the device, say) is given up after this many tries. */
export const PHOTO_TRIES = 30;

const STATUS: Record<MoveKind, string> = { start: 'out_for_delivery', deliver: 'delivered' };

/** A refusal to show the partner, or a failure to try again (no reply, the backend's own trouble, the session). */
function refused(error: unknown): string | undefined {
  const status = (error as { status?: number } | null)?.status;
  if (status === undefined || status >= 500 || status === 401 || status === 408) return undefined;
  return errorText(error) || t('Request failed ({status})', { status });
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readList<T>(text: string | null): T[] {
  const parsed = parseJsonOrUndefined(text);
  return Array.isArray(parsed) ? parsed.filter((x): x is T => x !== null && typeof x === 'object') : [];
}

export function createOutbox(deps: OutboxDeps): Outbox {
  const { kv, clock } = deps;
  const newKey = deps.newKey ?? randomKey;
  const listeners = new Set<() => void>();
  let tail: Promise<unknown> = Promise.resolve();
  let pass: Promise<void> | undefined;
  let again = false;
  let timer: unknown;
  let failures = 0;

  // Every read-modify-write of the stored lists runs one at a time, in call order.
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  const readMoves = async () => readList<QueuedMove>(await kv.getItem(OUTBOX_KEY));
  const readPhotos = async () => readList<QueuedPhoto>(await kv.getItem(OUTBOX_PHOTOS_KEY));
  const notify = () => listeners.forEach((l) => l());

  async function editMoves(change: (moves: QueuedMove[]) => QueuedMove[]): Promise<void> {
    await serial(async () => kv.setItem(OUTBOX_KEY, JSON.stringify(change(await readMoves()))));
    notify();
  }

  async function editPhotos(change: (photos: QueuedPhoto[]) => QueuedPhoto[]): Promise<void> {
    await serial(async () => kv.setItem(OUTBOX_PHOTOS_KEY, JSON.stringify(change(await readPhotos()))));
    notify();
  }

  function schedule(ms: number) {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      timer = undefined;
      void outbox.send();
    }, ms);
  }

  /** One move to the backend: 'sent', 'refused' (kept with its reason) or 'later' (no answer). */
  async function sendMove(move: QueuedMove): Promise<'sent' | 'refused' | 'later'> {
    try {
      await deps.api.updateStatus(move.order_id, STATUS[move.kind], move.otp, move.delivery_photo, {
        key: move.key,
        at: move.at,
        cash_collected: move.cash_collected,
      });
    } catch (error) {
      const reason = refused(error);
      if (reason === undefined) return 'later';
      await editMoves((all) => all.map((m) => (m.key === move.key ? { ...m, state: 'refused', reason } : m)));
      return 'refused';
    }
    await editMoves((all) => all.filter((m) => m.key !== move.key));
    return 'sent';
  }

  /** One photo up and onto its order; false when it is to be tried again later. */
  async function sendPhoto(photo: QueuedPhoto): Promise<boolean> {
    let url = photo.url;
    try {
      if (!url) {
        const reply = await deps.uploadImage(photo.uri, 'delivery');
        url = reply && typeof reply.url === 'string' && reply.url ? reply.url : undefined;
        if (!url) throw new Error('Could not upload photo');
      }
      await deps.api.attachDeliveryPhoto(photo.order_id, url);
    } catch (error) {
      const status = (error as { status?: number } | null)?.status;
      // The order cannot take it (no longer this partner's, not delivered): nothing to retry.
      const tries = photo.tries + 1;
      const drop = (status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429 && !!url) || tries >= PHOTO_TRIES;
      const wait = Math.min(MAX_RETRY_MS, RETRY_MS * 2 ** Math.min(tries - 1, 4));
      await editPhotos((all) =>
        drop
          ? all.filter((p) => p.order_id !== photo.order_id)
          : all.map((p) => (p.order_id === photo.order_id && p.uri === photo.uri ? { ...p, url, tries, next_at: clock.now() + wait } : p)),
      ).catch(() => undefined);
      return drop;
    }
    await editPhotos((all) => all.filter((p) => !(p.order_id === photo.order_id && p.uri === photo.uri))).catch(() => undefined);
    return true;
  }

  async function runPass(): Promise<void> {
    const user = await deps.currentUser();
    if (!user) return;
    let later = false;
    // In the order they were made; without an answer the rest wait too, so none overtakes another.
    for (const move of (await readMoves()).filter((m) => m.user_id === user && m.state === 'waiting')) {
      if ((await sendMove(move)) === 'later') {
        later = true;
        break;
      }
    }
    let photoWait = Infinity;
    if (!later) {
      // A photo goes up once its delivery went through (a refused one holds it for the next try).
      const pending = new Set((await readMoves()).filter((m) => m.kind === 'deliver').map((m) => m.order_id));
      for (const photo of (await readPhotos()).filter((p) => p.user_id === user && !pending.has(p.order_id))) {
        if (photo.next_at > clock.now()) {
          photoWait = Math.min(photoWait, photo.next_at - clock.now());
          continue;
        }
        if (!(await sendPhoto(photo))) photoWait = Math.min(photoWait, RETRY_MS);
      }
    }
    failures = later ? failures + 1 : 0;
    if (later) schedule(Math.min(MAX_RETRY_MS, RETRY_MS * Math.min(failures, 3)));
    else if (photoWait !== Infinity) schedule(photoWait);
  }

  const outbox: Outbox = {
    async queue({ photo, ...input }) {
      const user_id = (await deps.currentUser()) ?? '';
      const move: QueuedMove = { ...input, key: newKey(), user_id, state: 'waiting' };
      // A refused move of the same order and kind is what this one answers.
      await editMoves((all) => [...all.filter((m) => !(m.order_id === move.order_id && m.kind === move.kind && m.state === 'refused')), move]);
      if (move.kind === 'deliver' && photo) {
        const job: QueuedPhoto = { user_id, order_id: move.order_id, uri: photo, tries: 0, next_at: 0 };
        // A new photo takes the place of one taken before; the move stands even when its photo
        // cannot be stored (too big for the device's store).
        await editPhotos((all) => [...all.filter((p) => p.order_id !== move.order_id), job]).catch(() => undefined);
      }
      return move;
    },

    async state() {
      const user = await deps.currentUser();
      const [moves, photos] = await serial(async () => [await readMoves(), await readPhotos()] as const);
      return { moves: moves.filter((m) => m.user_id === user), photos: photos.filter((p) => p.user_id === user) };
    },

    send() {
      if (pass) {
        again = true;
        return pass;
      }
      if (timer !== undefined) {
        clock.clearTimeout(timer);
        timer = undefined;
      }
      pass = (async () => {
        try {
          do {
            again = false;
            await runPass();
          } while (again);
        } catch {
          // The device's store failed under it: what waits stays, and is tried again.
          schedule(MAX_RETRY_MS);
        } finally {
          pass = undefined;
        }
      })();
      return pass;
    },

    async dismiss(orderId) {
      await editMoves((all) => all.filter((m) => !(m.order_id === orderId && m.state === 'refused')));
      await editPhotos((all) => all.filter((p) => p.order_id !== orderId)).catch(() => undefined);
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return outbox;
}

/** "2 waiting to send"; none when nothing waits. */
export function waitingText(moves: readonly Pick<QueuedMove, 'state'>[]): string | null {
  const n = moves.filter((m) => m.state === 'waiting').length;
  return n > 0 ? t('{count} waiting to send', { count: n }) : null;
}
