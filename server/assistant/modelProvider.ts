import type { ChatProvider, ChatReply, ChatRequest } from '../chat/chatProvider';
import type { AiSettings } from './aiSettings';
import { asksNothing, validateRules } from './ruleValidation';
import { SYSTEM_PROMPT } from './systemPrompt';

/** The longest reply passed on to the app; the app shows the text in a chat bubble. */
const MAX_REPLY = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  });
  if (!response.ok) return undefined;
  const body: unknown = await response.json();
  const choice = isRecord(body) && Array.isArray(body.choices) ? body.choices[0] : undefined;
  const message = isRecord(choice) ? choice.message : undefined;
  const content = isRecord(message) ? message.content : undefined;
  if (typeof content !== 'string') return undefined;
  const answer = jsonObject(content);
  if (!answer) return undefined;
  const rules = validateRules(answer.rules);
  if (!rules || asksNothing(rules)) return undefined;
  const reply = typeof answer.reply === 'string' ? answer.reply.trim().slice(0, MAX_REPLY) : '';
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
