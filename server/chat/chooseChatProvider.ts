import { embeddedProvider, modelProvider, type AiSettings } from '../assistant';
import type { ChatProvider } from './chatProvider';

/**
 * The assistant's provider: the embedded rules engine, or a language model in front of it when
 * one is configured, with the engine answering whenever the model fails.
 */
export function chooseChatProvider(ai: AiSettings | undefined, now: () => number): ChatProvider {
  const engine = embeddedProvider(now);
  return ai ? modelProvider(ai, engine) : engine;
}
