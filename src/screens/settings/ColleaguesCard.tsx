/*
 * Lists the connected colleagues and handles requests to and from them. The data comes in as
 * status and isn't changed here: each action goes through run from usePairAction, which is given
 * refresh so that the parent's status can be brought up to date. Local state covers just the typed
 * name and the row whose removal is being confirmed. From top to bottom the card shows incoming
 * requests, the list or an intro, outgoing requests, the field for a new name, and any error.
 */
import { useState } from 'react';
import {
  cancelPairRequest,
  leavePair,
  requestPair,
  respondPair,
  type PairColleague,
  type PairStatus,
} from '../../account';
import { haptic } from '../../share/device';
import { colleagueVacationCost } from '../../team';
import { Button, CloseIcon, PartnerIcon } from '../shared';
import { Badge } from './Badge';
import styles from './ColleaguesCard.module.css';
import { PairRequestField } from './PairRequestField';
import { pairedSince } from './pairedSince';
import { PendingLine } from './PendingLine';
import { IncomingRequest } from './IncomingRequest';
import { RequestBox } from './RequestBox';
import { SettingsCard } from './SettingsCard';
import { COLLEAGUES, MAX_COLLEAGUES, PARTNER } from './texts';
import { usePairAction } from './usePairAction';

export interface ColleaguesCardProps {
  status: PairStatus;
  /**
   * Handed on to usePairAction; the card itself never calls it.
   */
  refresh: () => void;
  say: (text: string) => void;
  onOpenMatch: () => void;
}

/**
 * Joins two independent parts: how long the pairing has existed, and the leave planned. A
 * colleague without a share gets the notSharing text in place of a number, so missing data isn't
 * mistaken for a cost of zero.
 */
function colleagueLine(c: PairColleague): string {
  // May come back empty, in which case the line just says that the two are connected.
  const since = pairedSince(c.since);
  const head = since ? COLLEAGUES.since(since) : COLLEAGUES.connected;
  return (
    head + (c.share ? COLLEAGUES.planned(colleagueVacationCost(c.share)) : COLLEAGUES.notSharing)
  );
}

/** Up to 20 colleagues whose leave the plan works around. */
export function ColleaguesCard({ status, refresh, say, onOpenMatch }: ColleaguesCardProps) {
  // One busy flag and one error for the whole card: while an action runs, the action buttons of
  // all rows are disabled, not only those of the row that started it.
  const { busy, error, run } = usePairAction('colleague', say, refresh);
  const [name, setName] = useState('');
  // The user name of the row with the open question. As there is a single value, pressing remove
  // on a second row moves the question there.
  const [confirming, setConfirming] = useState<string | null>(null);
  const colleagues = status.colleagues;
  // Status mixes both kinds of request. PartnerCard takes those whose kind isn't 'colleague', so
  // the two cards together show each request in one place only.
  const incoming = status.incoming.filter((r) => r.kind === 'colleague');
  const outgoing = status.outgoing.filter((r) => r.kind === 'colleague');

  // Used for the button and for Enter alike.
  const send = () => {
    void haptic('medium');
    // The request works with this copy, so emptying the field below doesn't affect it.
    const sent = name;
    // The result 'paired' means that the two are connected already, with no answer to wait for;
    // any other result is announced as a request sent.
    void run(
      () => requestPair(sent, 'colleague'),
      (result) => (result === 'paired' ? COLLEAGUES.paired : COLLEAGUES.requested),
    );
    // Happens at once, without waiting for the outcome, so a refused name has to be typed again.
    setName('');
  };

  // The intro gives way to the first colleague or incoming request, but not to an outgoing one.
  // The request field disappears once the number of connected colleagues reaches MAX_COLLEAGUES,
  // and the team button needs at least one colleague.
  return (
    <SettingsCard
      caption={COLLEAGUES.caption}
      aside={colleagues.length > 0 ? COLLEAGUES.count(colleagues.length) : undefined}
      testId="colleagues-card"
      service
    >
      {incoming.map((r) => (
        <IncomingRequest
          key={r.username}
          text={COLLEAGUES.incoming(r.username)}
          busy={busy}
          onAnswer={(accept) =>
            void run(
              () => respondPair(r.username, accept),
              () => (accept ? COLLEAGUES.accepted(r.username) : PARTNER.declined),
            )
          }
        />
      ))}

      {colleagues.length === 0 && incoming.length === 0 && (
        <p className={styles.intro}>{COLLEAGUES.intro}</p>
      )}

      {colleagues.length > 0 && (
        <ul className={styles.list}>
          {colleagues.map((c) => (
            <li key={c.username} className={styles.item}>
              <div className={styles.row}>
                <Badge name={c.username} size="sm" />
                <div className={styles.who}>
                  <span className={styles.name}>{c.username}</span>
                  <span className={styles.line}>{colleagueLine(c)}</span>
                </div>
                <Button
                  variant="icon"
                  aria-label={COLLEAGUES.remove(c.username)}
                  icon={<CloseIcon size={18} />}
                  disabled={busy}
                  onClick={() => setConfirming(c.username)}
                />
              </div>
              {confirming === c.username && (
                <RequestBox tone="warn" text={COLLEAGUES.removeQuestion(c.username)}>
                  <Button
                    variant="danger"
                    compact
                    disabled={busy}
                    onClick={() =>
                      void run(
                        () => leavePair('colleague', c.username),
                        () => COLLEAGUES.removed,
                      ).then(() => setConfirming(null))
                    }
                  >
                    {COLLEAGUES.removeConfirm}
                  </Button>
                  <Button variant="neutral" compact onClick={() => setConfirming(null)}>
                    {PARTNER.cancel}
                  </Button>
                </RequestBox>
              )}
            </li>
          ))}
        </ul>
      )}

      {outgoing.map((r) => (
        <PendingLine
          key={r.username}
          name={r.username}
          action={
            <Button
              variant="neutral"
              compact
              disabled={busy}
              onClick={() =>
                void run(
                  () => cancelPairRequest(r.username),
                  () => PARTNER.withdrawn,
                )
              }
            >
              {PARTNER.withdraw}
            </Button>
          }
        />
      ))}

      {colleagues.length < MAX_COLLEAGUES && (
        <PairRequestField
          value={name}
          onChange={setName}
          label={COLLEAGUES.field}
          button={COLLEAGUES.add}
          disabled={busy}
          onSend={send}
          onEnter={send}
        />
      )}

      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}

      {colleagues.length > 0 && (
        <Button variant="secondary" block icon={<PartnerIcon />} onClick={onOpenMatch}>
          {COLLEAGUES.openTeam}
        </Button>
      )}

      <p className={styles.note}>{COLLEAGUES.note}</p>
    </SettingsCard>
  );
}
