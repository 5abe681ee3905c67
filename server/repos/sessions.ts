// Sign-in: one-time codes and the sessions (bearer tokens, stored as hashes) they open.
import { isPostgres, preparedRead, readCache, type Db } from '../db';
import type { OtpCodesTable, UsersTable } from '../db/schema';

export interface TokenSession {
  user: UsersTable;
  /** When the session was last used (its start before the first recorded use). */
  usedAt: string;
}

export function sessionsRepository(db: Db) {
  // Every request checks its token: that lookup is the hottest read. Two key lookups, cheaper on
  // SQLite than the equivalent join, compiled once; the answer is kept until the next write (a
  // revoked token, a disabled account, a session's last use).
  const tokenRead = preparedRead(db, db.selectFrom('auth_tokens').select(['user_id', 'revoked_at', 'created_at', 'last_used_at']).where('token_hash', '=', ''));
  const userRead = preparedRead(db, db.selectFrom('users').selectAll().where('id', '=', ''));
  const sessions = readCache<TokenSession | null>(db, 5000);
  // PostgreSQL answers every request over the network: there one join is one round trip, not two.
  const joinedRead = isPostgres(db)
    ? preparedRead(
        db,
        db
          .selectFrom('auth_tokens')
          .innerJoin('users', 'users.id', 'auth_tokens.user_id')
          .selectAll('users')
          .select(['auth_tokens.created_at as session_created_at', 'auth_tokens.last_used_at as session_used_at'])
          .where('auth_tokens.token_hash', '=', '')
          .where('auth_tokens.revoked_at', 'is', null),
      )
    : undefined;

  return {
    async insertToken(tokenHash: string, userId: string, at: string): Promise<void> {
      await db.insertInto('auth_tokens').values({ token_hash: tokenHash, user_id: userId, created_at: at, last_used_at: null, revoked_at: null }).execute();
    },

    /**
     * The account behind a token hash and when the session was last used, null for an unknown or
     * revoked token. The row is shared with the cache: callers copy it before changing it.
     */
    sessionForTokenHash(hash: string): Promise<TokenSession | null> | TokenSession | null {
      // peek first: a hit then costs no promise at all.
      const hit = sessions.peek(hash);
      if (hit !== undefined) return hit;
      return sessions.get(hash, async () => {
        if (joinedRead) {
          const [row] = await joinedRead([hash]);
          if (!row) return null;
          const { session_created_at, session_used_at, ...user } = row;
          return { user, usedAt: session_used_at ?? session_created_at };
        }
        const [tok] = await tokenRead([hash]);
        if (!tok || tok.revoked_at !== null) return null;
        const user = (await userRead([tok.user_id]))[0];
        return user ? { user, usedAt: tok.last_used_at ?? tok.created_at } : null;
      });
    },

    /** Records a session's use; only a use older than `before` is rewritten, so most requests write nothing. */
    async touchToken(hash: string, at: string, before: string): Promise<void> {
      await db
        .updateTable('auth_tokens')
        .set({ last_used_at: at })
        .where('token_hash', '=', hash)
        .where((eb) => eb.or([eb('last_used_at', 'is', null), eb('last_used_at', '<', before)]))
        .execute();
    },

    /** Ends one session. */
    async revokeToken(hash: string, at: string): Promise<void> {
      await db.updateTable('auth_tokens').set({ revoked_at: at }).where('token_hash', '=', hash).where('revoked_at', 'is', null).execute();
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

    /**
     * Takes one of a code's `max` attempts before the guess is compared, so parallel guesses
     * cannot share one attempt; false when none is left.
     */
    async takeAttempt(id: string, max: number): Promise<boolean> {
      const res = await db
        .updateTable('otp_codes')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('id', '=', id)
        .where('attempts', '<', max)
        .executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },

    /** Marks a code used; false when it already was (another sign-in took it first). */
    async useCode(id: string, at: string): Promise<boolean> {
      const res = await db.updateTable('otp_codes').set({ used_at: at }).where('id', '=', id).where('used_at', 'is', null).executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },
  };
}
