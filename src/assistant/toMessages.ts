import type { ChatItem } from './chatItem';

export interface AiMessage {
  role: 'user' | 'assistant';
  text: string;
}

/** Stands in for a result card, so that the service knows a plan was shown. */
export const RESULT_MESSAGE = '[Plan mit diesen Regeln gerechnet und gezeigt]';
export const MESSAGE_LIMIT = 24;
export const MESSAGE_CHARS = 2000;

/** The conversation as the service reads it: the last 24 messages, starting with the user's. */
export function toMessages(items: readonly ChatItem[]): AiMessage[] {
  const messages: AiMessage[] = [];
  for (const item of items) {
    if (item.role === 'result') {
      messages.push({ role: 'assistant', text: RESULT_MESSAGE });
    } else if (
      (item.role === 'user' || item.role === 'assistant') &&
      typeof item.text === 'string' &&
      item.text.trim() !== ''
    ) {
      messages.push({ role: item.role, text: item.text.slice(0, MESSAGE_CHARS) });
    }
  }
  const last = messages.slice(-MESSAGE_LIMIT);
  const firstUser = last.findIndex((message) => message.role === 'user');
  return firstUser < 0 ? [] : last.slice(firstUser);
}
