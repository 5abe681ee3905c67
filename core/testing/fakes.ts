// In-memory stand-ins for the device ports, shared by the core and screen model tests.

import type {
  AlertButton,
  AlertPort,
  Clock,
  KeyValueStore,
  Nav,
  NotificationChannel,
  PermissionStatus,
  PrintPort,
  PushPort,
  RouteParams,
} from '../../platform/ports';

/** Turns of the event loop flushPromises waits at most, so a self-rescheduling loop cannot hang a test. */
const MAX_FLUSH_TURNS = 100;

/**
 * Waits until the promise queue has drained. A macrotask boundary runs every queued promise
 * callback and everything they chain; it goes on while callbacks queued with setImmediate are
 * still waiting, so work that hops through a macrotask settles as well.
 */
export async function flushPromises(): Promise<void> {
  for (let turn = 0; turn < MAX_FLUSH_TURNS; turn++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (!process.getActiveResourcesInfo().includes('Immediate')) return;
  }
}

/** A promise with its resolve and reject at hand, for replies that arrive out of turn. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

export interface FakeClock extends Clock {
  /** Moves time on by `ms`, firing due timers in due order (intervals again and again). */
  advance(ms: number): void;
  /** Like advance, but lets promises settle after each timer, for timers that start async work. */
  tick(ms: number): Promise<void>;
  /** Timers still waiting to fire. */
  pending(): number;
}

interface Timer {
  id: number;
  due: number;
  fn: () => void;
  every?: number;
}

export function fakeClock(startMs = 0): FakeClock {
  let now = startMs;
  let nextId = 1;
  const timers = new Map<number, Timer>();

  function add(fn: () => void, ms: number, every?: number): number {
    const id = nextId++;
    timers.set(id, { id, due: now + Math.max(0, ms), fn, every });
    return id;
  }

  function nextDue(until: number): Timer | undefined {
    let best: Timer | undefined;
    for (const t of timers.values()) {
      if (t.due > until) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  function fire(timer: Timer): void {
    now = timer.due;
    if (timer.every !== undefined) timer.due = now + Math.max(1, timer.every);
    else timers.delete(timer.id);
    timer.fn();
  }

  return {
    now: () => now,
    setTimeout: (fn, ms) => add(fn, ms),
    clearTimeout: (handle) => void timers.delete(handle as number),
    setInterval: (fn, ms) => add(fn, ms, ms),
    clearInterval: (handle) => void timers.delete(handle as number),
    advance(ms) {
      const until = now + ms;
      for (let t = nextDue(until); t; t = nextDue(until)) fire(t);
      now = until;
    },
    async tick(ms) {
      const until = now + ms;
      await flushPromises();
      for (let t = nextDue(until); t; t = nextDue(until)) {
        fire(t);
        await flushPromises();
      }
      now = until;
    },
    pending: () => timers.size,
  };
}

export type NavCall =
  | { kind: 'push'; path: string; params?: RouteParams }
  | { kind: 'replace'; path: string; params?: RouteParams }
  | { kind: 'back' };

export interface RecordingNav extends Nav {
  calls: NavCall[];
  last(): NavCall | undefined;
}

/** Records navigation; canGoBack follows the pushes and backs made so far (plus `depth`). */
export function recordingNav(depth = 0): RecordingNav {
  const calls: NavCall[] = [];
  let stack = depth;
  return {
    calls,
    push(path, params) {
      calls.push(params === undefined ? { kind: 'push', path } : { kind: 'push', path, params });
      stack++;
    },
    replace(path, params) {
      calls.push(params === undefined ? { kind: 'replace', path } : { kind: 'replace', path, params });
    },
    back() {
      calls.push({ kind: 'back' });
      if (stack > 0) stack--;
    },
    canGoBack: () => stack > 0,
    last: () => calls[calls.length - 1],
  };
}

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export interface RecordingAlert extends AlertPort {
  alerts: RecordedAlert[];
  last(): RecordedAlert | undefined;
  /** Presses the button with this text on the latest alert that has one; throws when none has. */
  press(text: string): void;
}

export function recordingAlert(): RecordingAlert {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons });
    },
    last: () => alerts[alerts.length - 1],
    press(text) {
      for (let i = alerts.length - 1; i >= 0; i--) {
        const buttons = alerts[i].buttons;
        // An alert without buttons has one "OK" button that only closes it.
        if (!buttons || buttons.length === 0) {
          if (text === 'OK') return;
          continue;
        }
        const button = buttons.find((b) => b.text === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`No alert has a button "${text}"`);
    },
  };
}

export interface FakePushOptions {
  physical?: boolean;
  /** What getPermission answers (default "granted"). */
  permission?: PermissionStatus;
  /** What requestPermission answers (default "granted"). */
  answer?: PermissionStatus;
  token?: string;
  /** getToken fails with this error. */
  tokenError?: Error;
}

export interface FakePush extends PushPort {
  channels: NotificationChannel[];
  permissionRequests: number;
  tokenRequests: string[];
}

export function fakePush(options: FakePushOptions = {}): FakePush {
  const { physical = true, permission = 'granted', answer = 'granted', token = 'ExponentPushToken[test]', tokenError } = options;
  const fake: FakePush = {
    channels: [],
    permissionRequests: 0,
    tokenRequests: [],
    isPhysicalDevice: () => physical,
    async setChannel(channel) {
      fake.channels.push(channel);
    },
    getPermission: async () => permission,
    async requestPermission() {
      fake.permissionRequests++;
      return answer;
    },
    async getToken(projectId) {
      fake.tokenRequests.push(projectId);
      if (tokenError) throw tokenError;
      return token;
    },
  };
  return fake;
}

export interface FakePrint extends PrintPort {
  printed: string[];
}

/** Records each printed document; fails every print when given an error. */
export function fakePrint(error?: Error): FakePrint {
  const printed: string[] = [];
  return {
    printed,
    async printHtml(html) {
      printed.push(html);
      if (error) throw error;
    },
  };
}
