import type { ChatProvider } from '../chat/chatProvider';
import { sharedEnginePool, type EnginePool } from './enginePool';

/** The engine as the chat route's provider, answering on the pool's threads; `now` is the service clock. */
export function embeddedProvider(
  now: () => number = Date.now,
  pool: EnginePool = sharedEnginePool(),
): ChatProvider {
  return {
    async answer({ mode, messages, context }) {
      const answer = await pool.answer({ mode, messages, context }, now());
      if (answer === 'busy') return { ok: false, error: 'busy' };
      if (answer === 'failed') return { ok: false, error: 'ai_unavailable' };
      return { ok: true, answer };
    },
  };
}
