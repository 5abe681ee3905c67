// Where uploaded pictures are kept. One SQLite server keeps them as files in its data directory;
// instances sharing a PostgreSQL database keep them in the database (or in a directory they all
// mount, named by RIDODID_UPLOADS_DIR), so any instance serves what another one took in. The
// address the app stores is "/uploads/<name>" either way.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Config } from '../config';
import { isPostgres, type Db } from '../db';
import type { Repositories } from '../repos';

export interface PictureStore {
  /** 'database': the bytes live in the store; 'directory': files under `dir`. */
  kind: 'database' | 'directory';
  /** The folder served at "/uploads/" (uploaded files, or only the demo pictures). */
  dir: string;
  save(name: string, mime: string, data: Buffer): Promise<void>;
  /** A picture kept in the database; null when it is not there. */
  read(name: string): Promise<{ mime: string; data: Buffer } | null>;
  /** Removes a picture; one already gone is fine. */
  remove(name: string): Promise<void>;
  /** The names of the uploaded pictures kept. */
  names(): Promise<string[]>;
}

/** The folder of picture files: RIDODID_UPLOADS_DIR, else `<data dir>/uploads`. */
export function picturesDir(config: Pick<Config, 'uploadsDir' | 'dataDir'>): string {
  return config.uploadsDir || path.join(config.dataDir, 'uploads');
}

export function pictureStore(config: Config, db: Db, uploads: Repositories['uploads']): PictureStore {
  const dir = picturesDir(config);
  if (isPostgres(db) && !config.uploadsDir) {
    return {
      kind: 'database',
      dir,
      save: (name, mime, data) => uploads.saveData(name, mime, data),
      read: (name) => uploads.data(name),
      remove: (name) => uploads.removeData(name),
      names: () => uploads.dataNames(),
    };
  }
  return {
    kind: 'directory',
    dir,
    async save(name, _mime, data) {
      await fs.mkdir(dir, { recursive: true });
      await fs.writeFile(path.join(dir, name), data, { flag: 'wx' });
    },
    async read() {
      return null;
    },
    async remove(name) {
      // Names are our own (hex and an extension), never a path.
      await fs.rm(path.join(dir, path.basename(name)), { force: true });
    },
    async names() {
      const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
      return entries.filter((e) => e.isFile()).map((e) => e.name);
    },
  };
}
