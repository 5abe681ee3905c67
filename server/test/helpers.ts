import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerDeps } from '../app';
import { testConfig, type Config } from '../config';
import { issueToken } from '../lib/auth';
import { createUser } from '../lib/users';
import type { Role } from '../lib/records';

export const API_KEY = testConfig().apiKey;

/** A mutable clock for tests. */
export function fakeClock(start = '2025-03-10T03:00:00.000Z') {
  let t = new Date(start).getTime();
  return {
    now: () => new Date(t),
    set: (iso: string) => {
      t = new Date(iso).getTime();
    },
    advance: (ms: number) => {
      t += ms;
    },
  };
}

export interface TestServer {
  app: FastifyInstance;
  config: Config;
  clock: ReturnType<typeof fakeClock>;
  logs: string[];
  /** JSON request with the API key (and a bearer token when given). */
  call(method: InjectOptions['method'], url: string, opts?: { token?: string; body?: unknown; headers?: Record<string, string> }): Promise<{ status: number; body: any; headers: Record<string, any>; text: string }>;
  user(role: Role, opts?: { phone?: string; name?: string }): Promise<{ id: string; token: string; phone: string }>;
  close(): Promise<void>;
}

let phoneSeq = 7000000000;

export async function startServer(opts: { config?: Partial<Config>; deps?: ServerDeps } = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-test-'));
  const config = testConfig({ dataDir, webDir: path.join(dataDir, 'no-web'), ...opts.config });
  const clock = fakeClock();
  const logs: string[] = [];
  const app = buildServer(config, { clock, log: (l) => logs.push(l), ...opts.deps });
  await app.ready();
  const server: TestServer = {
    app,
    config,
    clock,
    logs,
    async call(method, url, o = {}) {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': config.apiKey, ...o.headers };
      if (o.token) headers.authorization = `Bearer ${o.token}`;
      const res = await app.inject({
        method,
        url,
        headers,
        payload: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
      });
      let body: any = undefined;
      try {
        body = res.body ? JSON.parse(res.body) : undefined;
      } catch {
        body = res.body;
      }
      return { status: res.statusCode, body, headers: res.headers, text: res.body };
    },
    async user(role, u = {}) {
      const phone = u.phone ?? String(phoneSeq++);
      const row = await createUser(app.ctx, { phone, role, name: u.name ?? `${role} ${phone.slice(-3)}` });
      return { id: row.id, token: await issueToken(app.ctx, row.id), phone };
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}
