/*
 * Draws the result screen for one computed plan and keeps no state of its own: settings, plan and
 * open tab come in as props, and what the user does goes back out through callbacks. Today's date
 * gives the plan's start day, from which the memoised figures are derived; the totals, the bar,
 * the hint and the rest button build on those figures. Warnings are worked out from the plan
 * separately. At the bottom the open tab shows either the list, which shares the figures, or the
 * year view, which gets the plan and the same start day.
 */
import { m, useReducedMotion } from 'motion/react';
import { useMemo } from 'react';
import { formatDayCount, type IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import {
  AlertIcon,
  BookmarkFilledIcon,
  BookmarkIcon,
  Button,
  STRATEGIES,
  budgetTotals,
  INSTANT,
  SPRINGS,
  TopBar,
  planStart,
  regionName,
  useToday,
  workdaysLabel,
} from '../shared';
import { ListTab } from './ListTab';
import { PoolLines } from './PoolLines';
import { RestButton } from './RestButton';
import { barShare, resultFigures } from './resultFigures';
import styles from './Results.module.css';
import { RESULTS } from './texts';
import { planWarnings } from './warnings';
import { YearHeat } from './YearHeat';

export type ResultsTab = 'list' | 'year';

export interface ResultsProps {
  settings: Settings;
  /**
   * Has to belong to `settings`: the start day comes from `settings.year`, while the headings
   * print `plan.year`, so differing years would mix two periods on one screen.
   */
  plan: YearPlan;
  tab: ResultsTab;
  /**
   * A click on a tab only reports its key; the view switches once the parent passes the new `tab`
   * back in.
   */
  onTab: (tab: ResultsTab) => void;
  /** The chosen region's name. */
  region: string;
  /**
   * Not read here, only handed on to `ListTab`.
   */
  restKey: number;
  /** Date to the colleagues away that day; null without a team context. */
  colleagueMap: ReadonlyMap<IsoDate, readonly string[]> | null;
  onBack: () => void;
  onShare: () => void;
  onToggleSave: () => void;
  /** Index into the plan's picks. */
  onOpen: (index: number) => void;
  /**
   * Goes by a string id, unlike `onOpen` and `onTake`, whose number is a position that holds only
   * for the current plan.
   */
  onOpenTaken: (id: string) => void;
  onTake: (index: number) => void;
  onUntake: (id: string) => void;
  onRest: () => void;
}

/**
 * True only for exactly 1, 2, 3, 4, 5 in that order. Four days fail on length, and five days such
 * as 2 to 6 fail on the first comparison, so both get the chip that names the workdays. An
 * unsorted list would fail as well.
 */
const isFullTime = (days: readonly number[]) =>
  days.length === 5 && days.every((d, i) => d === i + 1);

/** The plan next to what is taken: figures, budget, warnings, then the list or the year. */
export function Results({
  settings,
  plan,
  tab,
  onTab,
  region,
  restKey,
  colleagueMap,
  onBack,
  onShare,
  onToggleSave,
  onOpen,
  onOpenTaken,
  onTake,
  onUntake,
  onRest,
}: ResultsProps) {
  const reduced = useReducedMotion();
  const today = useToday();
  // One start day for both the figures and the year view; deriving it twice could let the two
  // disagree.
  const fromIso = planStart(settings.year, today);
  // Dependencies are compared by identity, so `settings` and `plan` must be replaced on a change.
  // Mutating them in place would leave the old figures on screen.
  const figures = useMemo(
    () => resultFigures(settings, plan, fromIso, today),
    [settings, plan, fromIso, today],
  );
  // `plannable` alone decides whether the rest button works: at 0 it is disabled, whatever `left`
  // says.
  const { takenDays, suggestedDays, over, taken, budget, plannable } = figures;
  const { total, fixed, available: left, overBy } = budgetTotals(figures);
  // The first four characters of the ISO date, so '2026-03-02' gives 2026. It has to be a number
  // for the strict comparison with `plan.year`.
  const thisYear = Number(today.slice(0, 4));
  const strategy = STRATEGIES.find((s) => s.key === settings.strategy)?.title ?? '';
  // Stays undefined without a partner, which also hides the partner chip.
  const partnerRegion = settings.partner
    ? regionName(settings.partner.country, settings.partner.region)
    : undefined;
  // Needs today's date because a warning can lapse: the one on carried days goes away once their
  // deadline has passed. The result's order is the order on screen.
  const warnings = planWarnings(
    plan,
    settings.maxStretchWeeks,
    RESULTS.conflictNote,
    settings.blackouts,
    today,
  );
  // Being over budget comes first, so that hint shows even when blocks are already taken. The
  // choice between the other two depends on whether anything is taken.
  const hint = over ? RESULTS.hintOver : taken.length > 0 ? RESULTS.hintAround : RESULTS.hintTake;
  // Caps the hatched part at what is left, so it does not claim more of the bar than is free. With
  // 8 suggested days and 5 left it covers 5, and with -2 left it covers 0; the legend still names
  // all 8.
  const hatched = Math.min(suggestedDays, Math.max(0, left));
  const bar = reduced ? INSTANT : SPRINGS.soft;

  // The big number's `key` joins days off and strategy, so a change in either mounts a new span
  // and replays its entrance. The bar's parts use `initial={false}`: they appear at their width
  // and animate only later changes. The legend's last entry is the overrun only if `over` is set
  // and `overBy` is above 0; otherwise it is the unplanned days.
  return (
    <div className={styles.results}>
      <TopBar
        onBack={onBack}
        backLabel={RESULTS.back}
        right={
          <>
            <Button
              variant="neutral"
              compact
              icon={
                settings.saved ? (
                  <BookmarkFilledIcon size={18} className={styles.saved} />
                ) : (
                  <BookmarkIcon size={18} />
                )
              }
              onClick={onToggleSave}
            >
              {settings.saved ? RESULTS.remembered : RESULTS.remember}
            </Button>
            <Button variant="primary" compact onClick={onShare}>
              {RESULTS.share}
            </Button>
          </>
        }
      />

      <section className={`card card-glow ${styles.summary}`}>
        <h1 className={`mono-caption ${styles.caption}`}>
          {region} · {plan.year}
          {plan.year === thisYear ? RESULTS.rest : ''}
        </h1>
        <div className={styles.figures}>
          <div className={styles.big}>
            <m.span
              key={`${figures.daysOff}:${settings.strategy}`}
              className={`${styles.bigNumber} num`}
              initial={reduced ? false : { opacity: 0, scale: 0.82, y: 6 }}
              animate={{ opacity: 1, scale: 1, y: 0 }}
              transition={SPRINGS.bouncy}
              data-testid="days-off"
            >
              {figures.daysOff}
            </m.span>
            <span className={styles.bigLabel}>{RESULTS.daysOff}</span>
          </div>
          <div className={styles.used}>
            <span className={`${styles.usedNumber} num`}>{RESULTS.outOf(figures.cost)}</span>
            <span className={styles.usedLabel}>{RESULTS.vacationDays}</span>
          </div>
        </div>
        <div className={styles.chips}>
          <span className={`${styles.chip} ${styles.boost} num`}>
            {RESULTS.boost(figures.boost)}
          </span>
          {strategy && <span className={styles.chip}>{strategy}</span>}
          {!isFullTime(settings.workdays) && (
            <span className={styles.chip}>{RESULTS.works(workdaysLabel(settings.workdays))}</span>
          )}
          {partnerRegion && (
            <span className={`${styles.chip} ${styles.partner}`}>
              {RESULTS.together(partnerRegion)}
            </span>
          )}
        </div>
      </section>

      <section className={`card ${styles.budget}`}>
        <div className={styles.budgetHead}>
          <h2 className={styles.budgetTitle}>{RESULTS.budgetTitle(plan.year)}</h2>
          <span className={`${styles.budgetFixed} num`}>
            <strong>{formatDayCount(fixed)}</strong> / {formatDayCount(total)}
            {RESULTS.fixed}
          </span>
        </div>
        <div className={styles.bar} aria-hidden="true">
          {figures.closureDays > 0 && (
            <m.span
              className={styles.barClosure}
              initial={false}
              animate={{ width: `${barShare(figures.closureDays, total)}%` }}
              transition={bar}
            />
          )}
          <m.span
            className={styles.barFixed}
            initial={false}
            animate={{ width: `${barShare(takenDays, total)}%` }}
            transition={bar}
            data-testid="bar-fixed"
          />
          <m.span
            className={styles.barSuggested}
            initial={false}
            animate={{ width: `${barShare(hatched, total)}%` }}
            transition={bar}
            data-testid="bar-suggested"
          />
        </div>
        <ul className={styles.legend}>
          <li>
            <span className={`${styles.swatch} ${styles.swatchFixed}`} aria-hidden="true" />
            {RESULTS.taken(takenDays)}
          </li>
          <li>
            <span className={`${styles.swatch} ${styles.swatchSuggested}`} aria-hidden="true" />
            {RESULTS.suggested(suggestedDays, figures.suggestedOtherYears)}
          </li>
          {over && overBy > 0 ? (
            <li className={styles.over}>{RESULTS.overBudget(overBy)}</li>
          ) : (
            <li className={styles.faint}>{RESULTS.unplanned(figures.unplanned)}</li>
          )}
        </ul>
        <PoolLines closureDays={plan.closureDays} carried={plan.carried} />
        <RestButton onRest={onRest} disabled={plannable === 0} left={left} hint={hint} />
      </section>

      {warnings.map((warning) => (
        <div key={warning.key} className={styles.warning} role="note">
          <AlertIcon size={18} className={styles.warningIcon} />
          <p>
            {warning.text}
            {warning.note && <span className={styles.warningNote}> {warning.note}</span>}
          </p>
        </div>
      ))}

      <div className={styles.tabs} role="tablist" aria-label={RESULTS.tabs}>
        {(['list', 'year'] as const).map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={styles.tab}
            onClick={() => onTab(key)}
          >
            {tab === key && (
              <m.span
                layoutId="results-tab"
                className={styles.tabHighlight}
                transition={reduced ? INSTANT : SPRINGS.soft}
              />
            )}
            <span className={styles.tabLabel}>
              {key === 'list' ? RESULTS.tabList : RESULTS.tabYear}
            </span>
          </button>
        ))}
      </div>

      {tab === 'list' ? (
        <ListTab
          settings={settings}
          figures={figures}
          budget={budget}
          restKey={restKey}
          colleagueMap={colleagueMap}
          onOpen={onOpen}
          onOpenTaken={onOpenTaken}
          onTake={onTake}
          onUntake={onUntake}
        />
      ) : (
        <YearHeat settings={settings} plan={plan} fromIso={fromIso} colleagueMap={colleagueMap} />
      )}
    </div>
  );
}
