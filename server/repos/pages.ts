import type { Db } from '../db';
import type { PagesTable } from '../db/schema';

/** Content pages (about, terms, ...), by slug. */
export function pagesRepository(db: Db) {
  return {
    find(slug: string): Promise<PagesTable | undefined> {
      return db.selectFrom('pages').selectAll().where('slug', '=', slug).executeTakeFirst();
    },

    list(): Promise<PagesTable[]> {
      return db.selectFrom('pages').selectAll().execute();
    },

    /** Creates the page, or sets its title and (unless `keepContent`) its content. */
    async save(row: PagesTable, keepContent: boolean): Promise<void> {
      const { title, content, updated_at } = row;
      await db
        .insertInto('pages')
        .values(row)
        .onConflict((oc) => oc.column('slug').doUpdateSet(keepContent ? { title, updated_at } : { title, content, updated_at }))
        .execute();
    },
  };
}
