export type ChatMode = 'solo' | 'joint';

export type ChatMessage = { role: 'user' | 'assistant'; text: string };

export type ChatRequest = {
  mode: ChatMode;
  /** The conversation, oldest first; the last user message is not empty. */
  messages: ChatMessage[];
  /** The app's context document as JSON text, passed on unread. */
  context: string;
  username: string;
};

/** A provider's answer; its `rules` are validated before the provider returns them. */
export type ChatReply = { reply: string; rules: unknown; ready: boolean };

/** `busy`: the assistant has more requests waiting than it takes; the client may try again soon. */
export type ChatResult =
  { ok: true; answer: ChatReply } | { ok: false; error: 'ai_unavailable' | 'busy' };

/** Turns a conversation into the assistant's next answer. */
export interface ChatProvider {
  answer(request: ChatRequest): Promise<ChatResult>;
}

/** A provider that is never reachable, for a service run without the assistant. */
export const unavailableProvider: ChatProvider = {
  answer: async () => ({ ok: false, error: 'ai_unavailable' }),
};
