import type { ChatMessage } from '../chat/chatProvider';
import type { EngineContext } from './engineContext';
import { readMessage, type MessageReading, type Mode } from './readMessage';

// The engine's work grows with every clause it reads, and a request may carry far more than
// the app ever sends (at most 24 messages of at most 2000 characters). It reads the newest
// turns up to these bounds and leaves the rest unread, so that no answer costs more than a few
// milliseconds of the thread it runs on, whatever the body holds.

/** Messages read, counted from the newest: the app sends no more. */
export const ENGINE_MAX_TURNS = 24;
/** Characters read of one message: the app's own cap on what a user types. */
export const ENGINE_MAX_TURN_CHARS = 2000;
/**
 * Characters read of all user messages together; a real conversation is far shorter, and the
 * rules of the turns left unread come with the context as the rules in force.
 */
export const ENGINE_MAX_CHARS = 4000;
/**
 * Clauses read of all user messages together. Of the 24 messages the app sends, at most 12 are
 * the user's, and a typed turn has a few clauses ("zwei Wochen im August, nicht im Juli"): 32
 * leave room for long messages while an answer stays within a few milliseconds.
 */
export const ENGINE_MAX_CLAUSES = 32;

/**
 * The user messages the engine reads, oldest first: of the newest turns, each cut to its cap,
 * as many as fit into the characters of a request.
 */
export function readableTurns(messages: readonly ChatMessage[]): string[] {
  const texts: string[] = [];
  let chars = 0;
  for (const message of messages.slice(-ENGINE_MAX_TURNS).reverse()) {
    if (message.role !== 'user') continue;
    const text = message.text.slice(0, Math.min(ENGINE_MAX_TURN_CHARS, ENGINE_MAX_CHARS - chars));
    texts.unshift(text);
    chars += text.length;
    if (chars >= ENGINE_MAX_CHARS) break;
  }
  return texts;
}

/**
 * The conversation as the engine reads it, oldest first. The messages are read newest first,
 * so that the clause budget goes to what the user said last; older ones it does not reach are
 * left out.
 */
export function readConversation(
  messages: readonly ChatMessage[],
  mode: Mode,
  context: EngineContext,
  planYear: number,
  lastOnly = false,
): MessageReading[] {
  const all = readableTurns(messages);
  const texts = lastOnly ? all.slice(-1) : all;
  const readings: MessageReading[] = [];
  let clausesLeft = ENGINE_MAX_CLAUSES;
  for (let i = texts.length - 1; i >= 0 && clausesLeft > 0; i--) {
    const reading = readMessage(texts[i], mode, context, planYear, clausesLeft);
    clausesLeft -= reading.clauses;
    readings.unshift(reading);
  }
  return readings;
}
