/*
 * Puts the text of a request above an accept and a decline button and reports the choice through a
 * single callback, leaving the request itself to the parent.
 */
import { Button } from '../shared';
import { RequestBox } from './RequestBox';
import { PARTNER } from './texts';

export interface IncomingRequestProps {
  /**
   * Disables both answers while an action runs.
   */
  text: string;
  busy: boolean;
  /**
   * True for accept, false for decline.
   */
  onAnswer: (accept: boolean) => void;
}

/** A request to this user, with its two answers. */
export function IncomingRequest({ text, busy, onAnswer }: IncomingRequestProps) {
  return (
    <RequestBox text={text}>
      <Button variant="primary" compact disabled={busy} onClick={() => onAnswer(true)}>
        {PARTNER.accept}
      </Button>
      <Button variant="neutral" compact disabled={busy} onClick={() => onAnswer(false)}>
        {PARTNER.decline}
      </Button>
    </RequestBox>
  );
}
