import type { AiRules } from '../contract';
import type { ChatItem } from './chatItem';

/** The rules of the conversation's last plan result: what the assistant last answered as ready. */
export function rulesInForce(items: readonly ChatItem[]): AiRules | undefined {
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item.role === 'result' && item.rules) return item.rules;
  }
  return undefined;
}
