/*
 * Manages the pairing with one partner and holds the switch for sharing the plan. What appears
 * depends on pair.status: a placeholder or failure text without it, the partner's row once paired,
 * and otherwise the requests or a field to send one. Actions go through run from usePairAction,
 * which gets pair.refresh to bring the status up to date afterwards. The error and the share
 * switch lie outside this choice, so they show in each of these states.
 */
import { useState } from 'react';
import {
  cancelPairRequest,
  leavePair,
  requestPair,
  respondPair,
  type PairStatusHolder,
} from '../../account';
import { haptic } from '../../share/device';
import { Button, PartnerIcon } from '../shared';
import { Badge } from './Badge';
import { PairRequestField } from './PairRequestField';
import styles from './PartnerCard.module.css';
import { pairedSince } from './pairedSince';
import { PendingLine } from './PendingLine';
import { IncomingRequest } from './IncomingRequest';
import { RequestBox } from './RequestBox';
import { SettingsCard } from './SettingsCard';
import { ShareSwitch } from './ShareSwitch';
import { PARTNER } from './texts';
import { usePairAction } from './usePairAction';

export interface PartnerCardProps {
  /**
   * The holder rather than the bare status, because this card also draws the loading and failure
   * states.
   */
  pair: PairStatusHolder;
  /**
   * Owned by the parent: the card displays it and asks for a flip through onToggleShare.
   */
  shareWithPartner: boolean;
  onToggleShare: () => void;
  say: (text: string) => void;
  onOpenMatch: () => void;
}

/** Pairing with the one partner, and whether the plan is shared at all. */
export function PartnerCard({
  pair,
  shareWithPartner,
  onToggleShare,
  say,
  onOpenMatch,
}: PartnerCardProps) {
  // One busy flag for the card, so answering, withdrawing, sending and leaving can't be started
  // from the buttons while another of them runs.
  const { busy, error, run } = usePairAction('partner', say, pair.refresh);
  const [name, setName] = useState('');
  // Whether the question before leaving is open; it replaces the leave button while it is.
  const [confirmLeave, setConfirmLeave] = useState(false);
  const status = pair.status;
  // Tests for "not a colleague" instead of naming a kind, as the exact complement of the filter in
  // ColleaguesCard: a request of any other kind still turns up here. Without a status the list is
  // empty.
  const incoming = status?.incoming.filter((r) => r.kind !== 'colleague') ?? [];
  const outgoing = status?.outgoing.filter((r) => r.kind !== 'colleague') ?? [];

  const send = (name: string) => run(() => requestPair(name, 'partner'));

  // Returns early for each state, from no status to paired to unpaired, so the later parts can
  // rely on a loaded status.
  function body() {
    // The failure text needs an error and no load in progress: with both error and loading set,
    // the placeholder shows again. An error that comes while a status is present doesn't get here,
    // so the known pairing stays visible.
    if (!status) {
      return pair.error && !pair.loading ? (
        <p className={styles.failed}>{PARTNER.loadFailed}</p>
      ) : (
        <div className={styles.placeholder} aria-busy="true" aria-label={PARTNER.loading}>
          <span className={styles.placeholderBadge} />
          <span className={styles.placeholderLines}>
            <span />
            <span />
          </span>
        </div>
      );
    }
    const partner = status.partner;
    // A partner hides the incoming and outgoing requests as well as the request field; leaving has
    // to come before a new pairing.
    if (partner) {
      // When this comes back empty, the row says only that the two are connected.
      const since = pairedSince(partner.since);
      return (
        <>
          <div className={styles.partner}>
            <Badge name={partner.username} />
            <div className={styles.who}>
              <span className={styles.name}>{partner.username}</span>
              <span className={styles.since}>
                {since ? PARTNER.since(since) : PARTNER.connected}
              </span>
            </div>
          </div>
          <Button variant="secondary" block icon={<PartnerIcon />} onClick={onOpenMatch}>
            {PARTNER.open}
          </Button>
          {confirmLeave ? (
            <RequestBox tone="warn" text={PARTNER.leaveQuestion(partner.username)}>
              <Button
                variant="danger"
                compact
                disabled={busy}
                onClick={() =>
                  void run(
                    () => leavePair('partner'),
                    () => PARTNER.left,
                  ).then(() => setConfirmLeave(false))
                }
              >
                {PARTNER.leaveConfirm}
              </Button>
              <Button variant="neutral" compact onClick={() => setConfirmLeave(false)}>
                {PARTNER.cancel}
              </Button>
            </RequestBox>
          ) : (
            <Button variant="neutral" block disabled={busy} onClick={() => setConfirmLeave(true)}>
              {PARTNER.leave}
            </Button>
          )}
        </>
      );
    }
    // Incoming requests are all listed, whether or not one is going out. Below them stands either
    // the first outgoing request or the field, so a second request can't be sent from here until
    // the first is gone.
    return (
      <>
        {incoming.map((r) => (
          <IncomingRequest
            key={r.username}
            text={PARTNER.incoming(r.username)}
            busy={busy}
            onAnswer={(accept) =>
              void run(
                () => respondPair(r.username, accept),
                () => (accept ? PARTNER.accepted(r.username) : PARTNER.declined),
              )
            }
          />
        ))}
        {outgoing.length > 0 ? (
          <PendingLine
            name={outgoing[0].username}
            action={
              <Button
                variant="neutral"
                compact
                disabled={busy}
                onClick={() =>
                  void run(
                    () => cancelPairRequest(outgoing[0].username),
                    () => PARTNER.withdrawn,
                  )
                }
              >
                {PARTNER.withdraw}
              </Button>
            }
          />
        ) : (
          <>
            <p className={styles.intro}>{PARTNER.intro}</p>
            <PairRequestField
              value={name}
              onChange={setName}
              label={PARTNER.placeholder}
              button={PARTNER.send}
              disabled={busy}
              onSend={() => {
                void haptic('medium');
                const sent = name;
                // A result of 'paired' is announced as a finished pairing, any other as a request
                // that waits for its answer.
                void run(
                  () => requestPair(sent, 'partner'),
                  (result) => (result === 'paired' ? PARTNER.paired : PARTNER.requested),
                );
                setName('');
              }}
              onEnter={() => void send(name)}
            />
          </>
        )}
      </>
    );
  }

  // The switch works without a partner too, since the plan is also shared with colleagues.
  return (
    <SettingsCard caption={PARTNER.caption} testId="partner-card" service>
      {body()}
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <hr className={styles.rule} />
      <ShareSwitch on={shareWithPartner} onToggle={onToggleShare} />
    </SettingsCard>
  );
}
