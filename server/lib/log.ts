// The server's log: one line per request (method, address with secrets redacted, status, time)
// and the server's own messages. Lines are written by pino into a buffer that reaches the file in
// large writes, and the file is rotated by size, so a busy day cannot fill the disk.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import pino from 'pino';
import type { Config } from '../config';

export interface ServerLog {
  /** Whether requests are logged at all (the hook is left out when not). */
  readonly requests: boolean;
  /** The onResponse hook that writes a request's line. */
  onResponse(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void;
  /** One message line (errors, outside services, start-up). */
  message(line: string): void;
  /** Writes what is buffered and closes the file. */
  close(): void;
}

/** Rotated files kept besides the current one. */
export const LOG_FILES_KEPT = 4;

/**
 * A log file that, past `maxBytes`, is renamed to "<file>.1" (the older ones moving up to
 * "<file>.<kept>", the oldest dropped) and started anew. Lines are gathered and written in
 * pieces of 16 KB (or after a second), so a request costs no write of its own.
 */
export class RotatingFile {
  private fd: number;
  private size: number;
  private pending: string[] = [];
  private pendingLength = 0;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly file: string,
    private readonly maxBytes: number,
    private readonly kept = LOG_FILES_KEPT,
  ) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    this.fd = fs.openSync(file, 'a');
    this.size = fs.fstatSync(this.fd).size;
  }

  write(line: string): boolean {
    this.pending.push(line);
    this.pendingLength += line.length;
    if (this.pendingLength >= 16 * 1024) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), 1000).unref();
    return true;
  }

  flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.pending.length || this.fd < 0) return;
    const text = this.pending.join('');
    this.pending = [];
    this.pendingLength = 0;
    const bytes = Buffer.byteLength(text);
    if (this.size > 0 && this.size + bytes > this.maxBytes) this.rotate();
    try {
      fs.writeSync(this.fd, text);
      this.size += bytes;
    } catch {
      // A full or failing disk must not take requests down; those lines are dropped.
    }
  }

  private rotate(): void {
    fs.closeSync(this.fd);
    for (let i = this.kept; i >= 1; i--) {
      try {
        fs.renameSync(i === 1 ? this.file : `${this.file}.${i - 1}`, `${this.file}.${i}`);
      } catch {
        // Not there yet.
      }
    }
    this.fd = fs.openSync(this.file, 'a');
    this.size = 0;
  }

  close(): void {
    this.flush();
    if (this.fd >= 0) fs.closeSync(this.fd);
    this.fd = -1;
  }
}

/**
 * The log as configured: lines to `sink` when one is given (tests read them), else to the log
 * file (or stdout for "-"). With request logging off there are no request lines, but the
 * server's own messages (every error among them) still reach the file, opened with the first.
 * `redact` takes the secrets out of a request's address.
 */
export function serverLog(config: Config, redact: (url: string) => string, sink?: (line: string) => void): ServerLog {
  if (sink) {
    return {
      requests: true,
      onResponse(request, reply, done) {
        sink(`${request.method} ${redact(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
        done();
      },
      message: sink,
      close() {},
    };
  }

  let opened: { logger: pino.Logger; close(): void } | undefined;
  let closed = false;
  const open = () => {
    if (opened || closed) return opened;
    const file = config.logFile === '-' ? null : new RotatingFile(config.logFile, Math.max(64 * 1024, Math.floor(config.logMaxBytes / (LOG_FILES_KEPT + 1))));
    const out = file ?? pino.destination({ dest: 1, sync: false, minLength: 8 * 1024 });
    // Epoch milliseconds: half the cost of an ISO time per line.
    opened = {
      logger: pino({ base: null }, out),
      close: () => (file ? file.close() : (out as ReturnType<typeof pino.destination>).flushSync()),
    };
    return opened;
  };
  const logger = config.logRequests ? open()!.logger : undefined;
  return {
    requests: config.logRequests,
    onResponse(request, reply, done) {
      const url = request.url;
      // pino writes the fields itself; only an address with a query string is rewritten.
      logger?.info({ method: request.method, url: url.includes('?') ? redact(url) : url, status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10 });
      done();
    },
    message(line) {
      open()?.logger.info(line);
    },
    close() {
      closed = true;
      opened?.close();
      opened = undefined;
    },
  };
}
