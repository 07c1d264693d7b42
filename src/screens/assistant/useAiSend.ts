/*
 * Takes one message from the input through the chat service and back into the conversation. `send`
 * checks the preconditions, appends the user's item, asks with the conversation as it then stands,
 * and appends the reply and, for ready rules, a result item. Refs carry the current inputs, the
 * busy lock and the mounted flag across the awaits. Leaving the screen stops the state updates,
 * not the run, so the answer is still appended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Session } from '../../account';
import {
  aiErrorText,
  askAi,
  buildAiContext,
  chatItem,
  rulesInForce,
  type ChatItem,
  type ChatMode,
} from '../../assistant';
import type { IsoDate } from '../../calendar';
import type { ReceivedShare } from '../../contract';
import type { Settings } from '../../personal';
import { nowMs } from '../../platform';
import { haptic } from '../../share/device';
import { delay } from './delay';
import { AI, MIN_THINK_MS, THINK_START_MS } from './texts';

export interface SendInputs {
  mode: ChatMode;
  settings: Settings;
  session: Session | null;
  /** The partner's document, as read when the status arrived. */
  share: ReceivedShare | null;
  hasPartner: boolean;
  partnerName: string | null;
  today: IsoDate;
  /**
   * Must return the items as they stand at the call, because `send` reads them right after
   * appending.
   */
  itemsOf: (mode: ChatMode) => ChatItem[];
  append: (mode: ChatMode, item: ChatItem) => void;
  stopDictation: () => void;
  /** The message has joined the conversation: the input and the dictation base are emptied. */
  onSent: () => void;
  onOpenSettings: () => void;
}

/**
 * One message at a time to the chat service. The answer goes into the conversation of the mode
 * it was sent from; ready rules show the thinking overlay for at least MIN_THINK_MS from their
 * arrival, then a result item.
 */
export function useAiSend(inputs: SendInputs) {
  const [typing, setTyping] = useState(false);
  const [thinking, setThinking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Lets `send` keep one identity for the life of the hook and still read the inputs of the last
  // render.
  const latest = useRef(inputs);
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, while the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async (text: string) => {
    const message = text.trim();
    if (!message || busy.current) return;
    // Settings, partner data and date come from this one snapshot, so a render during the request
    // cannot mix two states.
    const now = latest.current;
    now.stopDictation();
    if (!now.session) {
      now.onOpenSettings();
      return;
    }
    // Like the missing session above, this returns before the lock is taken and before `onSent`,
    // so nothing needs releasing and the typed text is not cleared.
    if (now.mode === 'joint' && !now.hasPartner) {
      setError(AI.noPartner);
      return;
    }
    busy.current = true;
    void haptic('light');
    setError(null);
    // Fixed before the first await: the answer belongs to this mode even if the user switches
    // meanwhile.
    const mode = now.mode;
    const user = chatItem('user', nowMs(), { text: message });
    now.append(mode, user);
    now.onSent();
    setTyping(true);
    try {
      const context = buildAiContext(
        now.settings,
        mode,
        mode === 'joint' ? now.share : null,
        now.today,
        now.partnerName,
        rulesInForce(now.itemsOf(mode)),
      );

      // The items are read after the append, so they include the message just sent.
      const answer = await askAi(mode, now.itemsOf(mode), context);
      if (mounted.current) setTyping(false);
      if (!answer.ok) {
        if (mounted.current) setError(aiErrorText(answer.error));
        return;
      }
      const reply = answer.reply.trim();
      if (reply) latest.current.append(mode, chatItem('assistant', nowMs(), { text: reply }));
      if (answer.ready && answer.rules) {
        if (mounted.current) setThinking(true);
        const arrived = nowMs();
        await delay(THINK_START_MS);
        const result = chatItem('result', nowMs(), { rules: answer.rules });
        // Waits for the rest of the minimum: if 50 ms have passed since arrival, 1750 remain.
        // `delay` turns a negative rest into 0.
        await delay(MIN_THINK_MS - (nowMs() - arrived));
        latest.current.append(mode, result);
        if (mounted.current) setThinking(false);
        void haptic('medium');
      }
    } finally {
      // Also runs after the early return for a failed answer and after a throw; without it the
      // lock would stay and block later messages.
      busy.current = false;
      if (mounted.current) setTyping(false);
    }
  }, []);

  const clearError = useCallback(() => setError(null), []);

  return { send, typing, thinking, error, setError, clearError };
}
