/*
 * Puts the chat screen together: the conversation hook supplies the items of the current mode, the
 * send hook handles a message and its progress, and dictation writes into the same input as the
 * keyboard. Settings, session and partner come from the caller, and changes go back through its
 * callbacks. Switching modes and clearing the chat both stop dictation first and drop the last
 * error, so neither carries over.
 */
import { AnimatePresence } from 'motion/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatMode } from '../../assistant';
import { haptic } from '../../share/device';
import type { AssistantProps } from '../shared';
import { AlertIcon, Button, PartnerIcon, useToday } from '../shared';
import { AiHeader } from './AiHeader';
import { Bubble } from './Bubble';
import { Composer } from './Composer';
import { ModeTabs } from './ModeTabs';
import { partnerView } from './partnerView';
import styles from './PlenzAi.module.css';
import { PlenzThinking } from './PlenzThinking';
import { ResultCard } from './ResultCard';
import { SignInCard } from './SignInCard';
import { Suggestions } from './Suggestions';
import { AI, SUGGEST } from './texts';
import { TypingBubble } from './TypingBubble';
import { useAiSend } from './useAiSend';
import { useAutoScroll } from './useAutoScroll';
import { useConversation } from './useConversation';
import { useDictation } from './useDictation';
import { useSpeechSupport } from './useSpeechSupport';

/** The chat with "Plenz KI", alone or together with the paired partner. */
export function PlenzAi(props: AssistantProps) {
  const { settings, session, pair, initialMode } = props;
  const today = useToday();
  // The version in this view is part of each result card's key, so a changed partner document
  // mounts the cards anew.
  const partner = partnerView(pair);
  const chat = useConversation(initialMode);
  const [input, setInput] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const speech = useSpeechSupport();
  const dictation = useDictation(input, setInput);
  const { mode } = chat;

  const ai = useAiSend({
    mode,
    settings,
    session,
    share: partner.share,
    hasPartner: partner.username !== null,
    partnerName: partner.name,
    today,
    itemsOf: chat.itemsOf,
    append: chat.append,
    stopDictation: dictation.stop,
    // The input and dictation's base are reset as a pair, here and in `adjust`.
    onSent: () => {
      setInput('');
      dictation.clearBase();
    },
    onOpenSettings: props.onOpenSettings,
  });

  const switchMode = useCallback(
    (next: ChatMode) => {
      // The tabs also report a tap on the current tab; without this return it would stop
      // dictation, vibrate and remove the error.
      if (next === chat.mode) return;
      dictation.stop();
      void haptic('light');
      chat.switchTo(next);
      ai.clearError();
    },
    [chat, dictation, ai],
  );

  // Opened for joint planning before the partner was known: go over once they are, or change.
  const { switchTo, items } = chat;
  const { clearError } = ai;
  // Holds the partner last seen, so the effect acts on a change of partner and not on a change of
  // mode. Otherwise a user going back to an empty solo chat would be sent to joint again at once.
  const seenPartner = useRef(partner.username);
  useEffect(() => {
    if (seenPartner.current === partner.username) return;
    // Recorded before the checks below, so a change that does not qualify is used up and not acted
    // on later.
    seenPartner.current = partner.username;
    // Only an empty solo chat on a screen opened for joint planning moves over; a conversation
    // already begun stays where it is.
    if (initialMode !== 'joint' || mode !== 'solo' || items.length > 0) return;
    if (partner.username === null) return;
    switchTo('joint');
    clearError();
  }, [partner.username, initialMode, mode, items.length, switchTo, clearError]);

  // This string changes when an item is added, typing starts or ends, or the error changes; two
  // items with a reply pending give "2:true:".
  useAutoScroll(end, `${items.length}:${ai.typing}:${ai.error ?? ''}`);

  function clear() {
    dictation.stop();
    chat.clear();
    ai.clearError();
    props.say(AI.cleared);
  }

  // Leaves the card and the conversation as they are and only readies the field, so the adjustment
  // is written as the next message.
  function adjust() {
    setInput('');
    dictation.clearBase();
    field.current?.focus();
  }

  // "Mein Urlaub" shows the settings' year, and a plan may be for the other one.
  function openMyPlan(year: number) {
    // With the settings on 2027 and a plan for 2026, the year becomes 2026 before the view opens;
    // an equal year causes no write.
    if (year !== settings.year) props.set({ year });
    props.onOpenMyPlan();
  }

  const joint = mode === 'joint';
  const hasPartner = partner.username !== null;
  // Spaces alone are no message, and a second one has to wait until both the reply and the
  // planning are done.
  const canSend = input.trim() !== '' && !ai.typing && !ai.thinking;
  const greeting = joint
    ? hasPartner
      ? AI.greetJoint(partner.name ?? '')
      : AI.greetJointAlone
    : AI.greetSolo;
  // In joint mode the suggestions wait for a partner, because picking one sends it straight away.
  const showSuggestions = items.length === 0 && !ai.typing && (!joint || hasPartner);

  // Items are checked again while drawing, as a stored conversation may be damaged: a message
  // whose text is not a string and a result without rules are left out.
  return (
    <section className={styles.screen} aria-label={AI.title}>
      <AiHeader onBack={props.onBack} onClear={items.length > 0 ? clear : undefined} />
      <ModeTabs mode={mode} partnerName={partner.name} onSwitch={switchMode} />
      <div className={styles.thread}>
        <Bubble from="assistant">{greeting}</Bubble>
        {joint && !hasPartner && session && (
          <div className={styles.offset}>
            <Button
              variant="secondary"
              compact
              icon={<PartnerIcon size={18} />}
              onClick={props.onOpenSettings}
            >
              {AI.connectPartner}
            </Button>
          </div>
        )}
        {!session && <SignInCard onSignIn={props.onOpenSettings} />}
        {items.map((item) =>
          item.role === 'result' ? (
            item.rules ? (
              <ResultCard
                key={`${item.id}:${mode}:${partner.version}`}
                item={item}
                mode={mode}
                partnerVersion={partner.version}
                settings={settings}
                set={props.set}
                say={props.say}
                session={session}
                share={partner.share}
                partnerName={partner.name}
                today={today}
                team={props.team}
                onTaken={chat.markTaken}
                onAdjust={adjust}
                onOpenMyPlan={openMyPlan}
              />
            ) : null
          ) : (item.role === 'user' || item.role === 'assistant') &&
            typeof item.text === 'string' ? (
            <Bubble key={item.id} from={item.role}>
              {item.text}
            </Bubble>
          ) : null,
        )}
        {ai.typing && <TypingBubble />}
        {ai.error && (
          <p className={styles.error} role="alert">
            <AlertIcon size={18} />
            <span>{ai.error}</span>
          </p>
        )}
        {showSuggestions && (
          <Suggestions texts={SUGGEST[mode]} onPick={(text) => void ai.send(text)} />
        )}
        <div ref={end} className={styles.end} />
      </div>
      <Composer
        input={input}
        onInput={setInput}
        placeholder={joint && partner.name ? AI.placeholderJoint(partner.name) : AI.placeholder}
        canSend={canSend}
        onSend={() => void ai.send(input)}
        speech={speech}
        listening={dictation.listening}
        speechMessage={dictation.message}
        onMic={() => void dictation.toggle()}
        field={field}
      />
      <AnimatePresence>
        {ai.thinking && <PlenzThinking partnerName={joint ? partner.name : null} />}
      </AnimatePresence>
    </section>
  );
}
