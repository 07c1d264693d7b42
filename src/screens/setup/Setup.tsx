import { AnimatePresence, motion } from 'motion/react';
import { useMemo, useState } from 'react';
import { COUNTRIES, REGIONS, todayIso, WD } from '../../calendar';
import type { DateRange } from '../../planner';
import type { Settings } from '../../personal';
import { haptic } from '../../share/device';
import { RULE_OPTIONS } from '../../team';
import {
  Button,
  ChevronDownIcon,
  PartnerIcon,
  regionLabel,
  STRATEGIES,
  workdaysLabel,
} from '../shared';
import { CheckToggle, RangeSheet, Stepper, WorkweekSheet } from '../sheets';
import { AiEntryCard } from './AiEntryCard';
import { LastPlanCard, type LastPlanSummary } from './LastPlanCard';
import { partialHolidayNames } from './partialHolidayNames';
import { PlenzButton } from './PlenzButton';
import { RangeList } from './RangeList';
import { withRange } from './rangeRows';
import { Section } from './Section';
import styles from './Setup.module.css';
import { SETUP } from './texts';

export interface SetupProps {
  settings: Settings;
  set: (patch: Partial<Settings>) => void;
  /** Only while the plan is remembered. */
  lastPlan: LastPlanSummary | null;
  partnerName: string | null;
  /** Names of the colleagues in the team context; empty without one. */
  colleagueNames: readonly string[];
  onGo: () => void;
  onOpenLast: () => void;
  onGoJoint: () => void;
  onOpenAi: () => void;
}

type RangeKind = 'blackout' | 'wish';

const FULL_TIME = [1, 2, 3, 4, 5];
const isFullTime = (days: readonly number[]) =>
  days.length === FULL_TIME.length && days.every((d, i) => d === FULL_TIME[i]);

/** Every input of the planner in one column, written straight into the settings. */
export function Setup({
  settings,
  set,
  lastPlan,
  partnerName,
  colleagueNames,
  onGo,
  onOpenLast,
  onGoJoint,
  onOpenAi,
}: SetupProps) {
  // The kind stays while the sheet animates out.
  const [range, setRange] = useState<{ kind: RangeKind; open: boolean }>({
    kind: 'blackout',
    open: false,
  });
  const [workweekOpen, setWorkweekOpen] = useState(false);
  const thisYear = Number(todayIso().slice(0, 4));
  const { country, region, workdays, maxStretchWeeks } = settings;
  const partialNames = useMemo(
    () => partialHolidayNames(country, region, thisYear),
    [country, region, thisYear],
  );

  const pickCountry = (code: string) => {
    if (code === country) return;
    void haptic('light');
    set({ country: code, region: REGIONS[code]?.[0]?.code ?? '' });
  };

  const toggleWorkday = (day: number) => {
    const worked = workdays.includes(day);
    if (worked && workdays.length === 1) return;
    void haptic('light');
    set({
      workdays: worked
        ? workdays.filter((d) => d !== day)
        : [...workdays, day].sort((a, b) => a - b),
    });
  };

  const addRange = (added: DateRange) => {
    if (range.kind === 'blackout') set({ blackouts: withRange(settings.blackouts, added) });
    else set({ wishes: withRange(settings.wishes, added) });
    setRange((r) => ({ ...r, open: false }));
  };

  const rule = RULE_OPTIONS.find((option) => option.key === settings.colleagueRule);

  return (
    <div className={styles.setup}>
      {lastPlan && <LastPlanCard summary={lastPlan} onOpen={onOpenLast} />}

      <header className={styles.heading}>
        <p className={styles.tagline}>{SETUP.tagline}</p>
        <h1 className={styles.wordmark}>
          Fer<span className={styles.lit}>iv</span>o
        </h1>
        <p className={styles.intro}>{SETUP.intro}</p>
      </header>

      <AiEntryCard partnerName={partnerName} onOpen={onOpenAi} />

      <Section title={SETUP.country}>
        <div className={styles.segments} role="radiogroup" aria-label={SETUP.country}>
          {COUNTRIES.map((c) => (
            <button
              key={c.code}
              type="button"
              role="radio"
              aria-checked={c.code === country}
              className={styles.segment}
              onClick={() => pickCountry(c.code)}
            >
              {c.name}
            </button>
          ))}
        </div>
      </Section>

      <Section title={<label htmlFor="setup-region">{regionLabel(country)}</label>}>
        <div className={styles.selectWrap}>
          <select
            id="setup-region"
            className={styles.select}
            value={region}
            onChange={(event) => set({ region: event.target.value })}
          >
            {(REGIONS[country] ?? []).map((r) => (
              <option key={r.code} value={r.code}>
                {r.name}
              </option>
            ))}
          </select>
          <ChevronDownIcon className={styles.selectIcon} size={18} />
        </div>
        {partialNames.length > 0 && (
          <CheckToggle
            checked={settings.includePartial}
            onToggle={() => set({ includePartial: !settings.includePartial })}
          >
            {SETUP.partialToggle}
            <span className={styles.faint}>{SETUP.partialNames(partialNames.join(', '))}</span>
          </CheckToggle>
        )}
      </Section>

      <Section title={SETUP.budget}>
        <div className={styles.card}>
          <Stepper
            value={settings.days}
            min={1}
            max={60}
            unit={SETUP.budgetUnit}
            onChange={(days) => set({ days })}
          />
        </div>
      </Section>

      <Section
        title={SETUP.workdays}
        aside={
          <button type="button" className={styles.link} onClick={() => setWorkweekOpen(true)}>
            {SETUP.bestDays}
          </button>
        }
      >
        <div className={styles.weekdays}>
          {WD.map((label, i) => (
            <button
              key={label}
              type="button"
              className={styles.weekday}
              aria-pressed={workdays.includes(i + 1)}
              onClick={() => toggleWorkday(i + 1)}
            >
              {label}
            </button>
          ))}
        </div>
        <p className={styles.note}>
          {isFullTime(workdays)
            ? SETUP.fullTime
            : SETUP.partTime(workdays.length, workdaysLabel(workdays))}
        </p>
      </Section>

      <Section title={SETUP.limits}>
        <div className={`${styles.card} ${styles.lists}`}>
          <RangeList
            title={SETUP.blackouts}
            emptyHint={SETUP.blackoutsEmpty}
            ranges={settings.blackouts}
            year={settings.year}
            tone="muted"
            onAdd={() => setRange({ kind: 'blackout', open: true })}
            onRemove={(index) =>
              set({ blackouts: settings.blackouts.filter((_, i) => i !== index) })
            }
          />
          <hr className={styles.rule} />
          <RangeList
            title={SETUP.wishes}
            emptyHint={SETUP.wishesEmpty}
            ranges={settings.wishes}
            year={settings.year}
            tone="accent"
            onAdd={() => setRange({ kind: 'wish', open: true })}
            onRemove={(index) => set({ wishes: settings.wishes.filter((_, i) => i !== index) })}
          />
        </div>
      </Section>

      <Section title={SETUP.stretch}>
        <div className={styles.card}>
          {maxStretchWeeks !== null && (
            <Stepper
              value={maxStretchWeeks}
              min={1}
              max={6}
              unit={SETUP.weeks(maxStretchWeeks)}
              size="md"
              onChange={(weeks) => set({ maxStretchWeeks: weeks })}
            />
          )}
          <CheckToggle
            checked={maxStretchWeeks === null}
            onToggle={() => {
              void haptic('light');
              set({ maxStretchWeeks: maxStretchWeeks === null ? 3 : null });
            }}
          >
            {SETUP.unlimited}
            <span className={styles.faint}>{SETUP.unlimitedNote}</span>
          </CheckToggle>
        </div>
      </Section>

      <div className={styles.pills}>
        {[thisYear, thisYear + 1].map((year) => (
          <button
            key={year}
            type="button"
            className={styles.pill}
            aria-pressed={settings.year === year}
            onClick={() => set({ year })}
          >
            {year === thisYear ? SETUP.currentYear(year) : String(year)}
          </button>
        ))}
      </div>

      <Section title={SETUP.strategy}>
        <div className={styles.strategies}>
          {STRATEGIES.map((option) => (
            <button
              key={option.key}
              type="button"
              className={styles.strategy}
              aria-pressed={settings.strategy === option.key}
              onClick={() => set({ strategy: option.key })}
            >
              <span className={styles.strategyTitle}>{option.title}</span>
              <span className={styles.strategySub}>{option.sub}</span>
            </button>
          ))}
        </div>
      </Section>

      {colleagueNames.length > 0 && (
        <Section
          title={SETUP.colleagues}
          aside={<span className={styles.names}>{SETUP.colleagueNames(colleagueNames)}</span>}
        >
          <div className={styles.rules} role="radiogroup" aria-label={SETUP.colleagueRule}>
            {RULE_OPTIONS.map((option) => (
              <button
                key={option.key}
                type="button"
                role="radio"
                aria-checked={settings.colleagueRule === option.key}
                className={styles.ruleOption}
                onClick={() => {
                  if (option.key === settings.colleagueRule) return;
                  void haptic('light');
                  set({ colleagueRule: option.key });
                }}
              >
                {option.label}
              </button>
            ))}
          </div>
          <AnimatePresence mode="wait" initial={false}>
            <motion.p
              key={settings.colleagueRule}
              className={styles.note}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.15 }}
            >
              {rule?.explanation ?? ''}
            </motion.p>
          </AnimatePresence>
        </Section>
      )}

      <div className={styles.actions}>
        <PlenzButton label={SETUP.go} onGo={onGo} />
        <Button
          variant="secondary"
          block
          icon={<PartnerIcon size={20} />}
          onClick={() => {
            void haptic('medium');
            onGoJoint();
          }}
        >
          {partnerName ? SETUP.jointWith(partnerName) : SETUP.joint}
        </Button>
      </div>

      <RangeSheet
        open={range.open}
        kind={range.kind}
        settings={settings}
        onClose={() => setRange((r) => ({ ...r, open: false }))}
        onAdd={addRange}
      />
      <WorkweekSheet
        open={workweekOpen}
        settings={settings}
        onClose={() => setWorkweekOpen(false)}
        onPick={(days) => {
          set({ workdays: days });
          setWorkweekOpen(false);
        }}
      />
    </div>
  );
}
