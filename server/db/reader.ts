// The background reader's thread (started by `backgroundRead` in ./index): a read-only connection
// of its own that runs the statements it is sent and answers with their rows or the error text.
import { parentPort, workerData } from 'node:worker_threads';
import BetterSqlite3 from 'better-sqlite3';

/** What the thread is started with. */
export interface ReaderData {
  file: string;
}

/** One statement to run; `id` pairs it with its answer. */
export interface ReadRequest {
  id: number;
  sql: string;
  parameters: readonly unknown[];
}

export type ReadAnswer = { id: number; rows: unknown[]; error?: undefined } | { id: number; error: string };

const port = parentPort;
if (!port) throw new Error('server/db/reader.ts runs as a worker thread');

const { file } = workerData as ReaderData;
const db = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');
const statements = new Map<string, BetterSqlite3.Statement>();

port.on('message', ({ id, sql, parameters }: ReadRequest) => {
  let answer: ReadAnswer;
  try {
    let stmt = statements.get(sql);
    if (!stmt) statements.set(sql, (stmt = db.prepare(sql)));
    answer = { id, rows: stmt.all(parameters) };
  } catch (err) {
    answer = { id, error: String((err as Error | undefined)?.message || err) };
  }
  port.postMessage(answer);
});
