import { sql } from 'kysely';
import type { Store } from '../storage/database';

/**
 * Counts one message against the user's allowance for the month, unless it is used up.
 * One statement, so that parallel messages cannot both take the last one.
 */
export async function takeChatMessage(
  store: Store,
  userId: string,
  month: string,
  limit: number,
): Promise<boolean> {
  if (limit <= 0) return false;
  const row = await store.db
    .insertInto('chat_usage')
    .values({ user_id: userId, month, count: 1 })
    .onConflict((oc) =>
      oc
        .columns(['user_id', 'month'])
        .doUpdateSet({ count: sql`chat_usage.count + 1` })
        .where('chat_usage.count', '<', limit),
    )
    .returning('count')
    .executeTakeFirst();
  return row !== undefined;
}

/** Gives a message back, when the assistant could not answer it. */
export async function returnChatMessage(store: Store, userId: string, month: string) {
  await store.db
    .updateTable('chat_usage')
    .set({ count: sql`count - 1` })
    .where('user_id', '=', userId)
    .where('month', '=', month)
    .where('count', '>', 0)
    .execute();
}
