import type { ChatProvider, ChatReply, ChatRequest } from '../chat/chatProvider';
import type { AiSettings } from './aiSettings';
import { asksNothing, isRecord, normalizeRules } from '../../src/contract';
import { SYSTEM_PROMPT } from './systemPrompt';

/** The longest reply passed on to the app; the app shows the text in a chat bubble. */
const MAX_REPLY = 2000;

/**
 * The most of a model's answer that is read, in bytes: a reply of 2000 characters and its rules
 * take a few kB even escaped twice; anything larger is not an answer we could use.
 */
export const MAX_ANSWER_BYTES = 256 * 1024;

const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });

/** The text cut to at most `max` code units, never inside a character or a combined sign. */
export function cutReply(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The body as text, or undefined once it grows past the cap; reading stops there. */
async function readCapped(response: Response, maxBytes: number): Promise<string | undefined> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The model's JSON object, also when it wraps it in a code fence or a sentence. */
function jsonObject(content: string): Record<string, unknown> | undefined {
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    const value: unknown = JSON.parse(content.slice(start, end + 1));
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function requestBody(settings: AiSettings, request: ChatRequest) {
  return {
    model: settings.model,
    temperature: 0,
    messages: [
      { role: 'system', content: `${SYSTEM_PROMPT}\nMode: ${request.mode}` },
      { role: 'system', content: `Context: ${request.context}` },
      ...request.messages.map((m) => ({ role: m.role, content: m.text })),
    ],
  };
}

/** The model's answer, validated; undefined when it failed or carries no rules. */
async function askModel(
  settings: AiSettings,
  request: ChatRequest,
  fetchFn: typeof fetch,
): Promise<ChatReply | undefined> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
  const response = await fetchFn(`${settings.baseUrl}/chat/completions`, {
    method: 'POST',
    headers,
    body: JSON.stringify(requestBody(settings, request)),
    // Covers the body as well: a model that starts answering and then stalls also times out.
    signal: AbortSignal.timeout(settings.timeoutMs),
    // A redirect would carry the conversation, the context and the key to another address.
    redirect: 'error',
  });
  if (!response.ok) {
    await response.body?.cancel();
    return undefined;
  }
  const text = await readCapped(response, MAX_ANSWER_BYTES);
  if (text === undefined) return undefined;
  const body: unknown = JSON.parse(text);
  const choice = isRecord(body) && Array.isArray(body.choices) ? body.choices[0] : undefined;
  const message = isRecord(choice) ? choice.message : undefined;
  const content = isRecord(message) ? message.content : undefined;
  if (typeof content !== 'string') return undefined;
  const answer = jsonObject(content);
  if (!answer) return undefined;
  const rules = normalizeRules(answer.rules);
  if (!rules || asksNothing(rules)) return undefined;
  const reply = typeof answer.reply === 'string' ? cutReply(answer.reply.trim(), MAX_REPLY) : '';
  return { reply, rules, ready: answer.ready === true };
}

/**
 * A provider for an OpenAI-compatible chat-completions service. Whatever goes wrong there (a
 * failure, a time-out, an answer that is not JSON or has no rules) is answered by the fallback,
 * the embedded engine, so the assistant keeps working. Nothing is logged: the request carries
 * the key, and the conversation is the user's.
 */
export function modelProvider(
  settings: AiSettings,
  fallback: ChatProvider,
  fetchFn: typeof fetch = fetch,
): ChatProvider {
  return {
    async answer(request) {
      try {
        const answer = await askModel(settings, request, fetchFn);
        if (answer) return { ok: true, answer };
      } catch {
        // Network failure, time-out or a body that is not JSON: the engine answers instead.
      }
      return fallback.answer(request);
    },
  };
}
