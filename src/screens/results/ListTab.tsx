/*
 * Lists the year's taken blocks and below them the suggestions that are still open, each as a card
 * with its span, cost, days off and one button. All figures arrive computed in `figures`; the tab
 * adds wording, the overlap with colleagues and the motion. Taps go back to the caller, by block
 * id for taken cards and by pick index for suggestions, and the changed figures then move a block
 * from one list to the other. When no suggestion is open, a sentence gives the reason instead. The
 * `m` elements animate only below a LazyMotion provider that loads the motion features.
 */
import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import { useMemo } from 'react';
import { wdm, type IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { Opportunity } from '../../planner';
import {
  Button,
  CheckIcon,
  OffDayHint,
  OverlapBadge,
  PlusIcon,
  SPRINGS,
  overlapOf,
  useTapGuard,
  useToday,
} from '../shared';
import { datesCost } from './datesCost';
import { emptyCause } from './emptyCause';
import styles from './ListTab.module.css';
import { ratioText, type ResultFigures } from './resultFigures';
import { RESULTS } from './texts';

export interface ListTabProps {
  settings: Settings;
  figures: ResultFigures;
  budget: number;
  /**
   * Part of each suggestion's key. A new value remounts all suggestion cards, so they play their
   * entrance again even when the same blocks return.
   */
  restKey: number;
  /**
   * Names by day, handed to overlapOf for both kinds of card; null when there is no such map.
   */
  colleagueMap: ReadonlyMap<IsoDate, readonly string[]> | null;
  /**
   * Receives the `index` carried by the open entry, not the card's position in this list, which
   * can differ once blocks are taken.
   */
  onOpen: (index: number) => void;
  onOpenTaken: (id: string) => void;
  onTake: (index: number) => void;
  onUntake: (id: string) => void;
}

/** Blocks already taken, then the open suggestions, or a sentence when none is open. */
export function ListTab({
  settings,
  figures,
  budget,
  restKey,
  colleagueMap,
  onOpen,
  onOpenTaken,
  onTake,
  onUntake,
}: ListTabProps) {
  // With reduced motion the cards fade without scaling or sliding, and the layout animation is
  // off.
  const reduced = useReducedMotion();
  // Taking or removing a block moves the cards: the button that slides under the finger must
  // not catch the second tap of a double tap.
  const guarded = useTapGuard();
  const { taken, open, left } = figures;
  const today = useToday();
  // Closures are left out of this test; the choice of the sentence below checks them separately.
  const nothing = taken.length === 0 && open.length === 0;
  // The cause is looked up just when both lists are empty. Otherwise 'budget' fills in, and the
  // sentence shown then does not depend on it.
  const cause = useMemo(
    () => (nothing ? emptyCause(settings, today) : 'budget'),
    [nothing, settings, today],
  );

  // The sentence for an empty list is chosen in steps. With neither taken blocks nor closures it
  // names the cause: blackout, school, the cap on length, or else the budget. With either of them
  // it depends on `left`: days remaining mean that no suggestion is open, none remaining mean that
  // all is planned.
  return (
    <div className={styles.list}>
      {taken.length > 0 && <h2 className={styles.title}>{RESULTS.takenTitle}</h2>}
      <AnimatePresence initial={false} mode="popLayout">
        {taken.map(({ block, stats, otherYears }) => {
          // Decides whether the line with label and holidays is shown; the line itself is put
          // together below. filter(Boolean) drops an empty label, so a block with neither label
          // nor holidays gets no empty paragraph, and one with just a label gets no separator.
          const extra = [block.label, ...stats.holidays.map((h) => h.name)].filter(Boolean);
          // Cards are keyed by block id, so a removed one can play its exit. In popLayout mode it
          // leaves the layout at once and the cards below close the gap while it fades.
          // Suggestions stand outside AnimatePresence and vanish without an exit; they enter one
          // after another, each 0.04 s later, so the third waits 0.08 s. Their cost and ratio
          // count the untaken dates alone, with half dates taken into account, while the days off
          // cover the whole span. The wish pill adds a number when the wish covers just part of
          // the dates: 3 of 5 shows "· 3".
          return (
            <m.article
              key={block.id}
              layout={!reduced}
              className={`card ${styles.card} ${styles.taken}`}
              initial={reduced ? { opacity: 0 } : { opacity: 0, scale: 0.97 }}
              animate={{ opacity: 1, scale: 1 }}
              exit={reduced ? { opacity: 0 } : { opacity: 0, scale: 0.97 }}
              transition={reduced ? { duration: 0.15 } : SPRINGS.card}
              data-testid="taken-card"
            >
              <div className={styles.body}>
                <div className={styles.head}>
                  <button
                    type="button"
                    className={styles.open}
                    onClick={() => onOpenTaken(block.id)}
                  >
                    {stats.start && stats.end ? `${wdm(stats.start)} – ${wdm(stats.end)}` : ''}
                  </button>
                  <span className={`${styles.ratio} num`}>
                    {ratioText(stats.freeDays, stats.vacationDays)}×
                  </span>
                </div>
                <div className={styles.figures}>
                  <span className={`${styles.pill} ${styles.solid} num`}>
                    {RESULTS.vacation(stats.vacationDays, otherYears)}
                  </span>
                  <span className={styles.arrow}>→</span>
                  <strong className="num">{RESULTS.off(stats.freeDays)}</strong>
                </div>
                {extra.length > 0 && (
                  <p className={styles.holidays}>
                    {block.label && <span className={styles.label}>{block.label}</span>}
                    {block.label && stats.holidays.length > 0 && ' · '}
                    {stats.holidays.map((h) => h.name).join(' · ')}
                  </p>
                )}
                <OffDayHint
                  holidays={stats.holidays}
                  workdays={settings.workdays}
                  className={styles.hint}
                />
                <OverlapBadge list={overlapOf(block.days, colleagueMap)} className={styles.badge} />
              </div>
              <Button
                variant="secondary"
                compact
                block
                className={styles.on}
                icon={<CheckIcon size={18} />}
                onClick={guarded(() => onUntake(block.id))}
              >
                {RESULTS.takenButton}
              </Button>
            </m.article>
          );
        })}
      </AnimatePresence>

      {(taken.length > 0 || open.length > 0) && (
        <m.h2 layout={!reduced ? 'position' : false} className={styles.title}>
          {taken.length > 0 ? RESULTS.suggestionsRest : RESULTS.suggestions}
        </m.h2>
      )}

      {open.length === 0 ? (
        <m.p layout={!reduced ? 'position' : false} className={`card ${styles.empty}`}>
          {/* Closures that take the whole budget leave nothing to form a block with. */}
          {taken.length === 0 && figures.closures.length === 0
            ? cause === 'blackout'
              ? RESULTS.noBlockBlackout
              : cause === 'school'
                ? RESULTS.noBlockSchool
                : cause === 'cap'
                  ? RESULTS.noBlockCap(settings.maxStretchWeeks ?? 0)
                  : RESULTS.noBlock(budget)
            : left > 0
              ? RESULTS.noneOpen
              : RESULTS.allPlanned}
        </m.p>
      ) : (
        open.map(({ pick, index, untaken, otherYears }, k) => (
          <m.article
            key={`${restKey}:${pick.start}`}
            layout={!reduced ? 'position' : false}
            className={`card ${styles.card}`}
            initial={reduced ? { opacity: 0 } : { opacity: 0, y: 10 }}
            animate={{ opacity: 1, y: 0 }}
            transition={reduced ? { duration: 0.15 } : { ...SPRINGS.card, delay: k * 0.04 }}
            data-testid="suggestion-card"
          >
            <div className={styles.body}>
              <div className={styles.head}>
                <button type="button" className={styles.open} onClick={() => onOpen(index)}>
                  {wdm(pick.start)} – {wdm(pick.end)}
                </button>
                <span className={`${styles.ratio} num`}>
                  {ratioText(pick.totalDaysOff, datesCost(untaken, pick.halfDates))}×
                </span>
              </div>
              <div className={styles.figures}>
                <span className={`${styles.pill} ${styles.outline} num`}>
                  {RESULTS.vacation(datesCost(untaken, pick.halfDates), otherYears)}
                </span>
                {pick.wish && (
                  <span className={`${styles.pill} ${styles.wish}`}>
                    {RESULTS.wishPill}
                    {pick.wishDates && pick.wishDates.length !== pick.vacationDates.length
                      ? ` · ${pick.wishDates.length}`
                      : ''}
                  </span>
                )}
                <span className={styles.arrow}>→</span>
                <strong className="num">{RESULTS.off(pick.totalDaysOff)}</strong>
              </div>
              {pick.holidays.length > 0 ? (
                <p className={styles.holidays}>{pick.holidays.map((h) => h.name).join(' · ')}</p>
              ) : (
                <p className={styles.plain}>{plainLine(pick)}</p>
              )}
              <OffDayHint
                holidays={pick.holidays}
                workdays={settings.workdays}
                className={styles.hint}
              />
              <OverlapBadge
                list={overlapOf(pick.vacationDates, colleagueMap)}
                className={styles.badge}
              />
            </div>
            <Button
              variant="secondary"
              compact
              block
              icon={<PlusIcon size={18} />}
              onClick={guarded(() => onTake(index))}
            >
              {RESULTS.takeButton}
            </Button>
          </m.article>
        ))
      )}
    </div>
  );
}

/** The line of a pick without holidays: what kind of block it is. */
function plainLine(pick: Opportunity): string {
  // Comes first, so a wish keeps its own wording even when it is also a rest block or a short
  // break.
  if (pick.wish) return RESULTS.wishSpan;
  // Rest blocks and short breaks wrap a weekend, not a working week.
  if (pick.rest || pick.short) return RESULTS.longWeekend;
  // What remains is neither a wish nor a rest block nor a short break, and has no holiday, since
  // cards with holidays list those instead.
  return RESULTS.plainWeek;
}
