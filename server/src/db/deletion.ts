import { completed, type Executor } from './repo';
import { now } from './rows';
import type { Repo } from './types';

type DeletionQueries = Pick<
  Repo,
  'markUserDeleting' | 'usersBeingDeleted' | 'deleteUser' | 'deleteAccount'
>;

/** Deleting an account's rows on either engine. */
export function deletionQueries(db: Executor): DeletionQueries {
  return {
    async markUserDeleting(userId) {
      return (
        (await db.run('UPDATE users SET deleting_at = COALESCE(deleting_at, ?) WHERE user_id = ?', [
          now(),
          userId,
        ])) > 0
      );
    },
    async usersBeingDeleted() {
      const rows = await db.all(
        'SELECT user_id, email FROM users WHERE deleting_at IS NOT NULL ORDER BY user_id',
      );
      return rows.map((r) => ({ userId: Number(r.user_id), email: r.email as string }));
    },
    async deleteUser(userId) {
      // The history goes with the record in one transaction, whatever the foreign keys do.
      await db.batch([
        { sql: 'DELETE FROM study_answers WHERE user_id = ?', args: [userId] },
        { sql: 'DELETE FROM study_bookmarks WHERE user_id = ?', args: [userId] },
        { sql: 'DELETE FROM users WHERE user_id = ?', args: [userId] },
      ]);
    },
    deleteAccount: (accountId, counterKeys) =>
      completed(
        db.batch([
          ...counterKeys.map((key) => ({
            sql: 'DELETE FROM rate_counters WHERE key = ?',
            args: [key],
          })),
          { sql: 'DELETE FROM identity_refresh_tokens WHERE account_id = ?', args: [accountId] },
          { sql: 'DELETE FROM identity_reset_tickets WHERE account_id = ?', args: [accountId] },
          {
            sql: 'DELETE FROM identity_accounts WHERE account_id = ?',
            args: [accountId],
            mustChange: true,
          },
        ]),
      ),
  };
}
