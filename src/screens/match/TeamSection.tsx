/*
 * Shows a strip of week cells per team member, the user's overlap with colleagues and, where
 * available, a fair distribution. teamFigures does the calculation for the requested mode and
 * returns rows, overlaps and an optional plan; the week helpers place dates in the year's columns.
 * The component itself holds just the requested mode. Colleagues who are paired but missing from
 * the team data are named at the end, so the gap in the rows is explained.
 */
import { m, useReducedMotion } from 'motion/react';
import { useMemo, useState } from 'react';
import { dm, formatDayCount, vacationDaysText, type IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import { RULE_OPTIONS, type TeamContext } from '../../team';
import { BreakableName } from '../shared';
import styles from './TeamSection.module.css';
import { teamFigures, type TeamMode } from './teamRows';
import { todayColumn, weekCells, weekCount, weekIndex } from './teamWeeks';

/**
 * The two colleague sources differ on purpose of use: team holds those with data to draw,
 * colleagueNames everyone paired. With team null, every name is reported as sharing nothing.
 */
export interface TeamSectionProps {
  settings: Settings;
  year: number;
  today: IsoDate;
  team: TeamContext | null;
  /** Account names of every paired colleague, sharing or not. */
  colleagueNames: readonly string[];
}

/**
 * The month number builds the first day of each quarter, whose week index becomes a percentage of
 * the strip: index 13 of 52 weeks puts the label at 25 %.
 */
const QUARTERS = [
  ['Jan', '01'],
  ['Apr', '04'],
  ['Jul', '07'],
  ['Okt', '10'],
] as const;

/**
 * Rows fade in one after another: the first starts at once, the fifth (index 4) after 0.16
 * seconds.
 */
const ROW_DELAY_S = 0.04;

/** Who of the team is away in which week of the year, now or under fair turn-taking. */
export function TeamSection({ settings, year, today, team, colleagueNames }: TeamSectionProps) {
  // This is the requested mode; what is drawn follows figures.mode. The radios and the heading
  // read the latter, so they match the rows even if the two differ.
  const [view, setView] = useState<TeamMode>('now');
  const reduced = useReducedMotion() ?? false;
  const figures = useMemo(
    () => teamFigures(settings, year, today, team, view),
    [settings, year, today, team, view],
  );
  // The number of columns depends on the year, and the same count sets the grid of each row and
  // the scale of the quarter labels, which keeps them aligned.
  const count = weekCount(year);
  // Cells with an index below this column are marked as past; the current week itself is not.
  const current = todayColumn(today, year);
  const rule = RULE_OPTIONS.find((option) => option.key === settings.colleagueRule)?.label ?? '';
  const sharing = new Set(team?.colleagues.map((c) => c.username) ?? []);
  // Matching is by username, so colleagueNames must hold the same account names as the team's
  // colleagues.
  const silent = colleagueNames.filter((name) => !sharing.has(name));
  // Overlaps may be fractional. The singular below is chosen when twice the value rounds to 2: 1
  // gives the singular, while 0.5 (rounds to 1) and 1.5 (rounds to 3) give the plural.
  const n = figures.ownOverlaps;

  return (
    <section
      className={`card ${styles.team}`}
      aria-label={`Team · ${year}`}
      data-testid="team-section"
    >
      <div className={styles.head}>
        <p className={styles.caption}>Team · {year}</p>
        <p className={styles.rule}>Regel: {rule}</p>
      </div>
      <div className={styles.overlap}>
        <span className={`${styles.overlapNumber} num`} data-warn={n > 0 || undefined}>
          {formatDayCount(n)}
        </span>
        <span className={styles.overlapText}>
          <strong>
            {figures.mode === 'fair'
              ? 'Überschneidungen in der fairen Verteilung'
              : 'Überschneidungen mit Kollegen'}
          </strong>
          <span>
            {Math.round(n * 2) === 2 ? 'Urlaubstag von dir' : 'Urlaubstage von dir'}
            {figures.suggested ? ' (Vorschlag)' : ''}
          </span>
        </span>
      </div>
      {figures.fairAvailable && (
        <div className={styles.switch} role="radiogroup" aria-label="Ansicht">
          {(
            [
              ['now', 'Aktuell geplant'],
              ['fair', 'Fair verteilt'],
            ] as const
          ).map(([key, label]) => (
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={figures.mode === key}
              className={styles.switchOption}
              onClick={() => setView(key)}
            >
              {label}
            </button>
          ))}
        </div>
      )}

      <div className={styles.strip}>
        <div className={styles.months} aria-hidden="true">
          {QUARTERS.map(([label, month]) => (
            <span
              key={label}
              style={{ left: `${(weekIndex(`${year}-${month}-01`, year) / count) * 100}%` }}
            >
              {label}
            </span>
          ))}
        </div>
        {figures.rows.map((row, i) => {
          // The own flag is passed along because the same week is shown differently for the user
          // and for a colleague.
          const cells = weekCells(row.days, row.overlaps, year, row.own);
          // A colleague who overlaps shows the number of overlapping entries, such as "3 gleich",
          // in place of the vacation cost. The user's own row and colleagues without overlap show
          // the cost in days.
          const figure =
            !row.own && row.overlaps.size > 0
              ? `${row.overlaps.size} gleich`
              : `${formatDayCount(row.cost)} T`;
          // The mode is part of the key, so switching between the two views mounts new rows and
          // plays the fade again. Names must be unique among the rows. With reduced motion,
          // initial is false and the rows appear at full opacity.
          return (
            <m.div
              key={`${figures.mode}-${row.name}`}
              className={styles.row}
              data-testid="team-row"
              initial={reduced ? false : { opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ delay: i * ROW_DELAY_S, duration: 0.25 }}
            >
              <span className={styles.name} data-own={row.own || undefined}>
                <span className={styles.nameText}>
                  <BreakableName name={row.name} />
                </span>
                <span
                  className={styles.figure}
                  data-warn={(!row.own && row.overlaps.size > 0) || undefined}
                >
                  {figure}
                </span>
              </span>
              <span
                className={styles.weeks}
                style={{ gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))` }}
              >
                {cells.map((cell, week) => (
                  <span
                    key={week}
                    className={styles.week}
                    data-cell={cell}
                    data-past={week < current || undefined}
                  />
                ))}
              </span>
            </m.div>
          );
        })}
      </div>

      <ul className={styles.legend}>
        <li>
          <span className={styles.swatch} data-cell="mine" />
          dein Urlaub
        </li>
        <li>
          <span className={styles.swatch} data-cell="colleague" />
          Kollegen
        </li>
        <li>
          <span className={styles.swatch} data-cell="overlap" />
          gleichzeitig
        </li>
        <li className={styles.legendNote}>je Kästchen eine Woche</li>
      </ul>

      {figures.plan && (
        <div className={styles.fair}>
          {figures.plan.members
            .filter((member) => !member.isMe)
            .map((member) => {
              // The first four blocks become chips and the rest are summed up: six picks give four
              // chips and "+2".
              const picks = member.plan.picks;
              // Days already fixed are mentioned in brackets only when there are some, next to the
              // member's vacation cost.
              const fixed = member.plan.fixedDays;
              return (
                <div key={member.id} className={styles.fairMember} data-testid="fair-member">
                  <p className={styles.fairLine}>
                    So würde es für {member.name} aussehen: {vacationDaysText(member.vacationCost)}
                    {fixed > 0 ? ` (${formatDayCount(fixed)} schon fest)` : ''}, neue Blöcke{' '}
                    {member.plan.totalDaysOff} Tage frei
                  </p>
                  <div className={styles.chips}>
                    {picks.slice(0, 4).map((pick) => (
                      <span key={pick.start} className={styles.chip}>
                        {dm(pick.start)}–{dm(pick.end)}
                      </span>
                    ))}
                    {picks.length > 4 && <span className={styles.chip}>+{picks.length - 4}</span>}
                  </div>
                </div>
              );
            })}
          <p className={styles.note}>
            Reihum wählt jeder seinen besten Block, Startplatz wechselt jede Runde. Gleiche Daten
            ergeben auf jedem Handy dasselbe Ergebnis.
          </p>
        </div>
      )}

      {silent.length > 0 && (
        <p className={styles.note}>
          {silent.length === 1
            ? `${silent[0]} teilt gerade nichts und fehlt hier.`
            : `${silent.join(', ')} teilen gerade nichts und fehlen hier.`}
        </p>
      )}
    </section>
  );
}
