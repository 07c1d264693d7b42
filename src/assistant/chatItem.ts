import type { AiRules } from '../contract';

export type ChatMode = 'solo' | 'joint';

export type ChatRole = 'user' | 'assistant' | 'result';

/** One entry of an assistant conversation. */
export interface ChatItem {
  /** "m", the time in base 36, then four random base-36 characters. */
  id: string;
  role: ChatRole;
  /** For "user" and "assistant". */
  text?: string;
  /** For "result": the rules the service declared ready. */
  rules?: AiRules;
  /** Milliseconds since the epoch. */
  at: number;
  /** For "result": its plan was taken into "Mein Urlaub". */
  taken?: boolean;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function chatId(now: number, random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 4; i++) tail += BASE36[Math.floor(random() * 36) % 36];
  return `m${now.toString(36)}${tail}`;
}

export function chatItem(
  role: ChatRole,
  now: number,
  content: { text: string } | { rules: AiRules },
): ChatItem {
  return { id: chatId(now), role, ...content, at: now };
}
