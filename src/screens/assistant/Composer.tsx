/*
 * Draws the chat's input area as a controlled view: text, dictation state and permission to send
 * come in as props, while typing, sending and microphone taps go out through callbacks. The field
 * is measured again after each change of the text, so it also fits text that did not come from the
 * keyboard, such as dictation or a reset to empty.
 */
import { useLayoutEffect, type RefObject } from 'react';
import { Button, MicIcon, SendIcon, StopIcon } from '../shared';
import styles from './Composer.module.css';
import { AI } from './texts';

export interface ComposerProps {
  input: string;
  onInput: (text: string) => void;
  placeholder: string;
  /**
   * Gates both ways of sending, the round button and the Enter key.
   */
  canSend: boolean;
  onSend: () => void;
  speech: boolean;
  listening: boolean;
  speechMessage: string | null;
  /**
   * Shared by the listening strip and the round button, so the same callback has to start and stop
   * dictation.
   */
  onMic: () => void;
  /**
   * Owned by the parent, which also uses it to focus the field; null until the text area is
   * mounted.
   */
  field: RefObject<HTMLTextAreaElement | null>;
}

/** Grows or shrinks a text area to the height of its text. */
function fitHeight(area: HTMLTextAreaElement): void {
  // With the old height still set, scrollHeight would not fall below it, and the field could grow
  // but not shrink.
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

/** The message field that grows with its text, the microphone and the send button. */
export function Composer(props: ComposerProps) {
  const { input, onInput, placeholder, canSend, onSend, speech, listening, field } = props;

  // A layout effect runs before the browser paints, so the field is not seen at its old height
  // first.
  useLayoutEffect(() => {
    if (field.current) fitHeight(field.current);
  }, [input, field]);

  return (
    <div className={styles.composer}>
      {props.speechMessage && (
        <p className={styles.speechMessage} role="alert">
          {props.speechMessage}
        </p>
      )}
      {listening && (
        <button type="button" className={styles.listening} onClick={props.onMic}>
          <span className={styles.level} aria-hidden="true">
            <span />
            <span />
            <span />
            <span />
          </span>
          {AI.listening}
        </button>
      )}
      <div className={styles.row}>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={input}
          placeholder={placeholder}
          aria-label={AI.input}
          enterKeyHint="send"
          onChange={(event) => onInput(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter keeps its line break, and an Enter that confirms an input method's
            // composition must not send half-typed text.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Prevented even while sending is not allowed, so a plain Enter adds no line break
              // during a pending answer.
              event.preventDefault();
              if (canSend) onSend();
            }
          }}
        />
        {speech && (
          <Button
            variant={listening ? 'secondary' : 'neutral'}
            className={styles.round}
            aria-label={listening ? AI.stopSpeaking : AI.speak}
            icon={listening ? <StopIcon size={18} /> : <MicIcon size={20} />}
            onClick={props.onMic}
          >
            {null}
          </Button>
        )}
        <Button
          variant="primary"
          className={styles.round}
          aria-label={AI.send}
          icon={<SendIcon size={19} />}
          disabled={!canSend}
          onClick={onSend}
        >
          {null}
        </Button>
      </div>
    </div>
  );
}
