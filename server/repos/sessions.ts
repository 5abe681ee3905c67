// Sign-in: one-time codes and the sessions (bearer tokens, stored as hashes) they open.
import { isPostgres, preparedRead, readCache, type Db } from '../db';
import type { OtpCodesTable, UsersTable } from '../db/schema';

export function sessionsRepository(db: Db) {
  // Every request checks its token: that lookup is the hottest read. Two key lookups, cheaper on
  // SQLite than the equivalent join, compiled once; the answer is kept until the next write (a
  // revoked token, a disabled account).
  const tokenRead = preparedRead(db, db.selectFrom('auth_tokens').select(['user_id', 'revoked_at']).where('token_hash', '=', ''));
  const userRead = preparedRead(db, db.selectFrom('users').selectAll().where('id', '=', ''));
  const users = readCache<UsersTable | null>(db, 5000);
  // PostgreSQL answers every request over the network: there one join is one round trip, not two.
  const joinedRead = isPostgres(db)
    ? preparedRead(db, db.selectFrom('auth_tokens').innerJoin('users', 'users.id', 'auth_tokens.user_id').selectAll('users').where('auth_tokens.token_hash', '=', '').where('auth_tokens.revoked_at', 'is', null))
    : undefined;

  return {
    async insertToken(tokenHash: string, userId: string, at: string): Promise<void> {
      await db.insertInto('auth_tokens').values({ token_hash: tokenHash, user_id: userId, created_at: at, last_used_at: null, revoked_at: null }).execute();
    },

    /**
     * The account behind a token hash, null for an unknown or revoked token. The row is shared
     * with the cache: callers copy it before changing it.
     */
    userForTokenHash(hash: string): Promise<UsersTable | null> | UsersTable | null {
      // peek first: a hit then costs no promise at all.
      const hit = users.peek(hash);
      if (hit !== undefined) return hit;
      return users.get(hash, async () => {
        if (joinedRead) return (await joinedRead([hash]))[0] ?? null;
        const [tok] = await tokenRead([hash]);
        if (!tok || tok.revoked_at !== null) return null;
        return (await userRead([tok.user_id]))[0] ?? null;
      });
    },

    /** Ends every open session of an account. */
    async revokeAllOf(userId: string, at: string, trx = db): Promise<void> {
      await trx.updateTable('auth_tokens').set({ revoked_at: at }).where('user_id', '=', userId).where('revoked_at', 'is', null).execute();
    },

    async codesRequestedSince(phone: string, since: string): Promise<number> {
      const row = await db
        .selectFrom('otp_codes')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('phone', '=', phone)
        .where('created_at', '>', since)
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    /** Stores a new code for a number; every earlier unused code of that number ends with it. */
    async replaceCode(code: OtpCodesTable): Promise<void> {
      await db.transaction().execute(async (trx) => {
        await trx.updateTable('otp_codes').set({ used_at: code.created_at }).where('phone', '=', code.phone).where('used_at', 'is', null).execute();
        await trx.insertInto('otp_codes').values(code).execute();
      });
    },

    /** The newest unused, unexpired code of a number. */
    latestCode(phone: string, now: string): Promise<OtpCodesTable | undefined> {
      return db
        .selectFrom('otp_codes')
        .selectAll()
        .where('phone', '=', phone)
        .where('used_at', 'is', null)
        .where('expires_at', '>', now)
        .orderBy('created_at', 'desc')
        .limit(1)
        .executeTakeFirst();
    },

    async countWrongAttempt(id: string): Promise<void> {
      await db.updateTable('otp_codes').set((eb) => ({ attempts: eb('attempts', '+', 1) })).where('id', '=', id).execute();
    },

    /** Marks a code used; false when it already was (another sign-in took it first). */
    async useCode(id: string, at: string): Promise<boolean> {
      const res = await db.updateTable('otp_codes').set({ used_at: at }).where('id', '=', id).where('used_at', 'is', null).executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },
  };
}
