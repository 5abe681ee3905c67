/*
 * Drives the outbox of a delivery partner's phone through lost connections, lost replies,
 * refusals, restarts and failing storage. A fake backend, a hand-moved clock and an in-memory
 * store replace the real ones, so retries happen only when a test ticks the clock. Each case
 * queues deliveries and sends them, then the shared check compares what the backend applied with
 * what is still on the phone. The key sent with each move ties the two sides together: the backend
 * applies a key once, however many copies arrive.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './api';
import { MAX_RETRY_MS, OUTBOX_KEY, RETRY_MS, createOutbox, waitingText, type Outbox } from './outbox';
import { createSessionStore } from './session';
import { aUser } from './testing/records';
import { fakeClock, memoryStore, type MemoryStore } from './testing/fakes';

const START = Date.parse('2026-12-22T11:00:00.000Z');
/**
 * The code the backend expects for each order; deliver() fills it in unless a test gives another
 * one.
 */
const CODES: Record<string, string> = { o1: '1111', o2: '2222', o3: '3333' };

/**
 * A backend as the outbox sees it: it checks the code, applies a key once, and can be cut off
 * (no reply), or lose its reply after applying a move (the phone never hears it went through).
 */
function fakeBackend() {
  const applied: { order: string; status: string; key?: string; at?: string }[] = [];
  const keys = new Set<string>();
  const photos: Record<string, string> = {};
  const state = { online: true, loseNextReply: false, uploadFailures: 0 };
  const uploads: string[] = [];
  // An ApiError without a status stands for no reply at all, while the wrong code below carries
  // status 400. The first must leave a move waiting, the second must mark it refused.
  const offline = () => new ApiError('Failed to fetch');
  return {
    applied,
    photos,
    state,
    uploads,
    api: {
      async updateStatus(id: string, status: string, otp?: string, _photo?: string, q: { key?: string; at?: string } = {}) {
        if (!state.online) throw offline();
        // A known key is answered as a success without a second entry in applied, so a repeated
        // copy lets the phone clear its move.
        if (q.key && keys.has(q.key)) return {};
        if (status === 'delivered' && otp !== CODES[id]) throw new ApiError('Invalid delivery OTP', 400);
        applied.push({ order: id, status, key: q.key, at: q.at });
        if (q.key) keys.add(q.key);
        // The move and its key are recorded before the error is thrown: the backend has done the
        // work, but the phone sees only a failure.
        if (state.loseNextReply) {
          state.loseNextReply = false;
          throw offline();
        }
        return {};
      },
      async attachDeliveryPhoto(id: string, url: string) {
        if (!state.online) throw offline();
        photos[id] = url;
        return {};
      },
    },
    async uploadImage(uri: string) {
      // The attempt is noted before any failure, so uploads counts failed tries too.
      uploads.push(uri);
      if (!state.online) throw offline();
      if (state.uploadFailures > 0) {
        state.uploadFailures--;
        throw offline();
      }
      return { url: `/uploads/${uri.slice(-6)}` };
    },
  };
}

type Backend = ReturnType<typeof fakeBackend>;

interface Phone {
  kv: MemoryStore;
  clock: ReturnType<typeof fakeClock>;
  backend: Backend;
  outbox: Outbox;
  /** The app closed and opened again: a new outbox on the same device store. */
  restart(): void;
}

async function phone(): Promise<Phone> {
  const kv = memoryStore();
  const clock = fakeClock(START);
  const backend = fakeBackend();
  const session = createSessionStore(memoryStore(), kv);
  await session.saveAuth('t', aUser({ id: 'p1', role: 'delivery_partner' }));
  // The counter lives outside make(), so an outbox built after a restart goes on numbering and
  // never reuses a key of the earlier one.
  let keys = 0;
  const make = () =>
    createOutbox({
      kv, clock, api: backend.api, uploadImage: backend.uploadImage,
      currentUser: async () => (await session.getAuth()).user?.id,
      newKey: () => `key-${++keys}`,
    });
  // restart() replaces p.outbox, so the steps must read it from p each time; a reference taken
  // earlier would still point to the old outbox.
  const p: Phone = { kv, clock, backend, outbox: make(), restart: () => void (p.outbox = make()) };
  return p;
}

/**
 * minutes sets when the delivery happened, counted from START, and is independent of the fake
 * clock. This lets the cases check that a late send still carries the original time.
 */
const deliver = (order: string, over: { otp?: string; photo?: string; minutes?: number } = {}) => ({
  order_id: order,
  kind: 'deliver' as const,
  at: new Date(START + (over.minutes ?? 0) * 60_000).toISOString(),
  otp: over.otp ?? CODES[order],
  photo: over.photo,
});

interface Case {
  name: string;
  steps: (p: Phone) => Promise<void>;
  /** What the backend applied, in order: order and the minute it happened. */
  applied: [string, number][];
  /** What is still on the phone: order and state. */
  left: [string, string][];
}

const cases: Case[] = [
  {
    name: 'made offline, sent in order with their own times once online',
    steps: async (p) => {
      p.backend.state.online = false;
      await p.outbox.queue(deliver('o1', { minutes: 3 }));
      await p.outbox.queue(deliver('o2', { minutes: 9 }));
      await p.outbox.send();
      expect(waitingText((await p.outbox.state()).moves)).toBe('2 waiting to send');
      p.backend.state.online = true;
      // Nobody taps anything: the retry goes by itself.
      await p.clock.tick(RETRY_MS);
    },
    applied: [['o1', 3], ['o2', 9]],
    left: [],
  },
  {
    name: 'made offline, the app closed, sent after it opened again',
    steps: async (p) => {
      p.backend.state.online = false;
      await p.outbox.queue(deliver('o1', { minutes: 1 }));
      p.restart();
      p.backend.state.online = true;
      await p.outbox.send();
    },
    applied: [['o1', 1]],
    left: [],
  },
  {
    name: 'sent twice because the first reply was lost: applied once',
    steps: async (p) => {
      p.backend.state.loseNextReply = true;
      await p.outbox.queue(deliver('o1', { minutes: 2 }));
      await p.outbox.send();
      // The backend has already applied the move, but without a reply the phone must keep it and
      // send it again.
      expect((await p.outbox.state()).moves).toHaveLength(1);
      await p.clock.tick(RETRY_MS);
    },
    applied: [['o1', 2]],
    left: [],
  },
  {
    name: 'a wrong code made offline comes back refused, and does not hold the next stop back',
    steps: async (p) => {
      p.backend.state.online = false;
      await p.outbox.queue(deliver('o1', { otp: '9999', photo: 'file:///proof-o1.jpg' }));
      await p.outbox.queue(deliver('o2', { minutes: 5 }));
      p.backend.state.online = true;
      await p.outbox.send();
      const { moves, photos } = await p.outbox.state();
      // The refused move keeps its reason and the code that was typed.
      expect(moves[0]).toMatchObject({ order_id: 'o1', state: 'refused', reason: 'Invalid delivery OTP', otp: '9999' });
      // The photo waits for the delivery it belongs to.
      expect(photos.map((x) => x.order_id)).toEqual(['o1']);
      expect(p.backend.uploads).toEqual([]);
      // A refused move does not count as waiting, so there is no waiting text although one move is
      // still on the phone.
      expect(waitingText(moves)).toBeNull();
    },
    applied: [['o2', 5]],
    left: [['o1', 'refused']],
  },
  {
    name: 'a refused delivery tried again with the right code, its photo after it',
    steps: async (p) => {
      await p.outbox.queue(deliver('o1', { otp: '9999', photo: 'file:///proof-o1.jpg' }));
      await p.outbox.send();
      // The second try brings no photo of its own; the one queued with the refused delivery must
      // still go up once the order is delivered.
      await p.outbox.queue(deliver('o1', { minutes: 4 }));
      await p.outbox.send();
      expect(p.backend.photos).toEqual({ o1: '/uploads/o1.jpg' });
    },
    applied: [['o1', 4]],
    left: [],
  },
  {
    name: 'a photo upload failing twice is tried again without holding the next stop',
    steps: async (p) => {
      p.backend.state.uploadFailures = 2;
      await p.outbox.queue(deliver('o1', { photo: 'file:///proof-o1.jpg' }));
      await p.outbox.send();
      await p.outbox.queue(deliver('o2', { minutes: 6 }));
      await p.outbox.send();
      expect(p.backend.applied.map((a) => a.order)).toEqual(['o1', 'o2']);
      expect(p.backend.photos).toEqual({});
      await p.clock.tick(60_000);
      await p.clock.tick(60_000);
      // Two failed tries and the one that succeeded.
      expect(p.backend.uploads).toHaveLength(3);
      expect(p.backend.photos).toEqual({ o1: '/uploads/o1.jpg' });
    },
    applied: [['o1', 0], ['o2', 6]],
    left: [],
  },
];

describe('the outbox', () => {
  it.each(cases)('$name', async ({ steps, applied, left }) => {
    const p = await phone();
    await steps(p);
    // Turns each time back into minutes after START, to compare with the minutes given to
    // deliver().
    expect(p.backend.applied.map((a) => [a.order, (Date.parse(a.at!) - START) / 60_000])).toEqual(applied);
    // Every move went with a key of its own, the same on every copy of it.
    expect(new Set(p.backend.applied.map((a) => a.key)).size).toBe(applied.length);
    expect((await p.outbox.state()).moves.map((m) => [m.order_id, m.state])).toEqual(left);
    // Nothing left to send leaves no timer running.
    if (!left.some(([, st]) => st === 'waiting')) expect(p.clock.pending()).toBe(0);
  });

  it("keeps another partner's moves for them, and drops a refusal once seen", async () => {
    const p = await phone();
    await p.outbox.queue(deliver('o1', { otp: '0000', photo: 'file:///proof-o1.jpg' }));
    await p.outbox.send();
    const stored = JSON.parse(p.kv.data.get(OUTBOX_KEY)!);
    // Adds a copy of the stored move under another user and key, as if a second partner had used
    // the same phone.
    p.kv.data.set(OUTBOX_KEY, JSON.stringify([...stored, { ...stored[0], key: 'theirs', user_id: 'p2', state: 'waiting' }]));
    expect((await p.outbox.state()).moves.map((m) => m.user_id)).toEqual(['p1']);
    await p.outbox.dismiss('o1');
    // Dismissing the refusal also drops the photo that was waiting for that delivery.
    expect(await p.outbox.state()).toEqual({ moves: [], photos: [] });
    await p.outbox.send();
    expect(p.backend.applied).toEqual([]);
    // Read straight from the store, because state() shows only the signed-in partner's moves: the
    // other partner's move is neither sent nor deleted.
    expect(JSON.parse(p.kv.data.get(OUTBOX_KEY)!).map((m: { key: string }) => m.key)).toEqual(['theirs']);
  });

  it('a store that fails under a pass leaves the move waiting, and it goes on the next try', async () => {
    const p = await phone();
    await p.outbox.queue(deliver('o1'));
    const setItem = p.kv.setItem;
    p.kv.setItem = async () => Promise.reject(new Error('QuotaExceededError'));
    // The pass must resolve even though its writes are rejected, so a full store does not surface
    // as an error to the caller of send().
    await expect(p.outbox.send()).resolves.toBeUndefined();
    p.kv.setItem = setItem;
    // Ticking by the longest retry delay makes the next try due, whatever delay the outbox had
    // reached.
    await p.clock.tick(MAX_RETRY_MS);
    // The backend heard it the first time already: the second copy, with the same key, is applied once.
    expect(p.backend.applied.map((a) => a.order)).toEqual(['o1']);
    expect((await p.outbox.state()).moves).toEqual([]);
  });

  it('tells its listeners of every change', async () => {
    const p = await phone();
    let heard = 0;
    const stop = p.outbox.subscribe(() => heard++);
    await p.outbox.queue(deliver('o1'));
    await p.outbox.send();
    // A lower bound, since the number of notices for one queue and one send is not fixed; at least
    // one for each is expected.
    expect(heard).toBeGreaterThanOrEqual(2);
    stop();
    const before = heard;
    await p.outbox.queue(deliver('o2'));
    expect(heard).toBe(before);
  });
});
