/*
 * Lets the user create, copy, open, renew and stop a calendar address. useCalendarFeed holds the
 * feed and carries out the changes; this component adds the questions asked before an address is
 * replaced or stopped. The body shows one of four views, tested in this order: no feed yet, kind
 * 'none', kind 'elsewhere', and otherwise the address itself. Successful changes are announced
 * through say, while the holder's error appears below the body.
 */
import { useState } from 'react';
import { dmy, todayIso } from '../../calendar';
import { webcalLink } from '../../account';
import { COPY_FAILED, copyText } from '../../share/device';
import { BUTTON_MARKER, Button, CalendarPlusIcon, CopyIcon } from '../shared';
import styles from './CalendarFeedSection.module.css';
import { RequestBox } from './RequestBox';
import { CALENDAR } from './texts';
import { useCalendarFeed } from './useCalendarFeed';

export interface CalendarFeedSectionProps {
  say: (text: string) => void;
}

/**
 * One value for both questions, so they can't be open at the same time; null means neither is.
 */
type Confirming = 'renew' | 'stop' | null;

/**
 * "Mein Urlaub" as a calendar subscription: its address, a new one, or none. Give it the
 * account's id as its key, so that another account starts afresh.
 */
export function CalendarFeedSection({ say }: CalendarFeedSectionProps) {
  // Kept whole beside the destructured parts: destructuring its renew as well would clash with the
  // local function of that name.
  const holder = useCalendarFeed();
  const { feed, busy, error } = holder;
  const [confirming, setConfirming] = useState<Confirming>(null);

  // Creates the first address as well as replacing an existing one; only the message differs.
  async function renew() {
    // Taken from the feed as it was before the request. Kind 'none' gives false and the "created"
    // text; 'elsewhere' or a visible address gives true and the "renewed" text.
    const replacing = feed !== null && feed.kind !== 'none';
    if (await holder.renew()) say(replacing ? CALENDAR.renewed : CALENDAR.created);
    // Runs after a true and a false result alike, so a refused renewal also closes the question.
    setConfirming(null);
  }

  // Says something only if the removal succeeded; the question closes either way.
  async function stop() {
    if (await holder.remove()) say(CALENDAR.stopped);
    setConfirming(null);
  }

  // Shared by the 'elsewhere' view and the address view, which never show together. Cancel stays
  // enabled while busy, but it only closes the box and doesn't stop a request that is under way.
  const renewBox = (
    <RequestBox tone="warn" text={CALENDAR.renewQuestion}>
      <Button variant="danger" compact disabled={busy} onClick={() => void renew()}>
        {CALENDAR.renewConfirm}
      </Button>
      <Button variant="neutral" compact onClick={() => setConfirming(null)}>
        {CALENDAR.cancel}
      </Button>
    </RequestBox>
  );

  function body() {
    // Has to come first, since the checks below read feed.kind. Without a feed, loadFailed decides
    // between the retry button and the loading placeholder.
    if (!feed) {
      return holder.loadFailed ? (
        <>
          <p className={styles.text}>{CALENDAR.loadFailed}</p>
          <Button variant="neutral" compact onClick={holder.retry}>
            {CALENDAR.retry}
          </Button>
        </>
      ) : (
        <div className={styles.placeholder} aria-busy="true" aria-label={CALENDAR.loading} />
      );
    }
    // Nothing is replaced by a first address, so this button calls renew directly, without a
    // question.
    if (feed.kind === 'none') {
      return (
        <>
          <p className={styles.text}>{CALENDAR.intro}</p>
          <Button variant="secondary" block disabled={busy} onClick={() => void renew()}>
            {CALENDAR.create}
          </Button>
        </>
      );
    }
    // This view has no address to copy or open. It gives the creation day and offers a renewal,
    // which does ask first because an address already exists.
    if (feed.kind === 'elsewhere') {
      return (
        <>
          <p className={styles.text}>
            {CALENDAR.elsewhere(dmy(todayIso(new Date(feed.createdAt))))}
          </p>
          {confirming === 'renew' ? (
            renewBox
          ) : (
            <Button variant="neutral" block disabled={busy} onClick={() => setConfirming('renew')}>
              {CALENDAR.renew}
            </Button>
          )}
        </>
      );
    }
    // Only a feed with a url gets this far; the two returns above rule out the other kinds. An
    // open question takes the place of the renew and stop buttons.
    return (
      <>
        <p className={styles.text}>{CALENDAR.hint}</p>
        <p className={styles.address} aria-label={CALENDAR.address} data-testid="calendar-address">
          {feed.url}
        </p>
        <div className={styles.pair}>
          <Button
            variant="secondary"
            compact
            icon={<CopyIcon size={18} />}
            onClick={() =>
              void copyText(feed.url).then((copied) => say(copied ? CALENDAR.copied : COPY_FAILED))
            }
          >
            {CALENDAR.copy}
          </Button>
          <a className={styles.link} href={webcalLink(feed.url)} {...{ [BUTTON_MARKER]: 'link' }}>
            {CALENDAR.open}
          </a>
        </div>
        {confirming === 'renew' ? (
          renewBox
        ) : confirming === 'stop' ? (
          <RequestBox tone="warn" text={CALENDAR.stopQuestion}>
            <Button variant="danger" compact disabled={busy} onClick={() => void stop()}>
              {CALENDAR.stopConfirm}
            </Button>
            <Button variant="neutral" compact onClick={() => setConfirming(null)}>
              {CALENDAR.cancel}
            </Button>
          </RequestBox>
        ) : (
          <div className={styles.pair}>
            <Button
              variant="neutral"
              compact
              disabled={busy}
              onClick={() => setConfirming('renew')}
            >
              {CALENDAR.renew}
            </Button>
            <Button variant="neutral" compact disabled={busy} onClick={() => setConfirming('stop')}>
              {CALENDAR.stop}
            </Button>
          </div>
        )}
      </>
    );
  }

  return (
    <section
      className={styles.section}
      aria-labelledby="calendar-feed-title"
      data-testid="calendar-feed"
    >
      <h3 className={styles.title} id="calendar-feed-title">
        <CalendarPlusIcon size={18} className={styles.icon} />
        {CALENDAR.title}
      </h3>
      {body()}
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </section>
  );
}
