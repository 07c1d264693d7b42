/*
 * Turns the pairing status into either a message with a way on or the full comparison of two
 * people's days off. MatchScreen owns the chosen year, because the year switch, the team section
 * and the comparison all follow it. With a partner's share at hand, FullView derives the year's
 * statistics from both sides and hands them to the cards and the month map. It also starts the
 * joint planning run and answers the partner's assistant plan. Changes to the user's data leave
 * through the set callback, and the new settings come back as props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReceivedShare } from '../../contract';
import { buildShare } from '../../share';
import { haptic } from '../../share/device';
import { colleagueMap, partnerName, sharedYear, type SharedYearStats } from '../../team';
import { profileOf } from '../../personal';
import { AiPlanOfferCard } from './AiPlanOfferCard';
import { aiPlanOffer, takeOffer, withHandled } from './aiPlanOffer';
import { Button, STRATEGIES, SparkIcon, useTimeout, useToday, YearSwitch } from '../shared';
import type { MatchProps } from '../shared';
import { JointButton } from './JointButton';
import { JointResult } from './JointResult';
import { MatchHeader } from './MatchHeader';
import styles from './MatchScreen.module.css';
import { matchView } from './matchView';
import { MessageCard } from './MessageCard';
import { countingHolidays } from './mapDayLines';
import { MonthMap } from './MonthMap';
import { proposalNote } from './matchTexts';
import { SharedCard } from './SharedCard';
import { TeamSection } from './TeamSection';
import { AI_JOINT_BUTTON, OFFER_TOAST, PLAN_CAPTION } from './texts';
import { Tiles } from './Tiles';
import { useJointRun } from './useJointRun';

/**
 * The result card mounts only once a joint plan exists, so scrolling waits this long for the
 * render that attaches its ref.
 */
const SCROLL_AFTER_MS = 60;

/** The "Abgleich" tab: days off shared with the partner, joint planning and the team's weeks. */
export function MatchScreen(props: MatchProps) {
  const { settings, session, pair, team, autoJoint } = props;
  const today = useToday();
  const status = pair.status;
  const share = status?.share ?? null;
  const partner = partnerName(share, status?.partner?.username);
  const colleagues = status?.colleagues ?? [];
  // The view decides between message and comparison; the share is tested once more in the JSX,
  // which also narrows its type to non-null for FullView.
  const view = matchView(session !== null, pair, partner);
  const thisYear = Number(today.slice(0, 4));
  const years = [thisYear, thisYear + 1];
  // The settings' year is used just as the starting value, and only if the switch offers it: on
  // 2026-03-02 a settings year of 2027 is kept, while 2025 starts at 2026. Later clicks change
  // this state alone, not the settings.
  const [year, setYear] = useState(
    settings.year === thisYear || settings.year === thisYear + 1 ? settings.year : thisYear,
  );
  const showTeam = colleagues.length > 0;
  // Built once here because both branches place it: below the message, or inside FullView between
  // the month map and the strategies. Both leave it out when there are no colleagues.
  const teamSection = (
    <TeamSection
      settings={settings}
      year={year}
      today={today}
      team={team}
      colleagueNames={colleagues.map((c) => c.username)}
    />
  );

  return (
    <section className={styles.screen} aria-label="Abgleich">
      <MatchHeader
        partner={status?.partner ? partner : null}
        colleagues={colleagues.length}
        holder={pair}
      />
      {view.kind === 'message' ? (
        <>
          <MessageCard
            title={view.title}
            text={view.text}
            {...(view.button
              ? {
                  button: {
                    label: view.button.label,
                    onClick: view.button.action === 'refresh' ? pair.refresh : props.onOpenSettings,
                  },
                }
              : {})}
          />
          {showTeam && (
            <>
              <YearSwitch look="soft" years={years} year={year} onYear={setYear} />
              {teamSection}
            </>
          )}
        </>
      ) : share ? (
        // matchView shows the full view only with a partner's document.
        <FullView
          {...props}
          share={share}
          partner={partner}
          year={year}
          years={years}
          onYear={setYear}
          teamSection={showTeam ? teamSection : null}
          autoJoint={autoJoint}
        />
      ) : null}
    </section>
  );
}

/**
 * The screen's own props plus what MatchScreen has already worked out. The share is non-null here,
 * so the hooks in FullView can read it without checks.
 */
interface FullViewProps extends MatchProps {
  share: ReceivedShare;
  partner: string;
  year: number;
  years: number[];
  onYear: (year: number) => void;
  teamSection: React.ReactNode;
}

function FullView(props: FullViewProps) {
  const { settings, set, say, team, share, partner, year, session, pair } = props;
  const today = useToday();
  // Starts from the saved strategy; a click on a radio changes this local value, which goes into
  // the next joint run.
  const [strategy, setStrategy] = useState<string>(settings.strategy);
  const [tookOffer, setTookOffer] = useState(false);
  const resultRef = useRef<HTMLElement>(null);
  const scroll = useTimeout();
  const partnerUsername = pair.status?.partner?.username ?? null;
  // The hook gets the chosen year and strategy, not those in the settings, and reports back
  // through set and say. FullView uses its run, take, plan and taken.
  const joint = useJointRun(
    {
      settings,
      share,
      partnerUsername,
      year,
      strategy,
      today,
      team,
    },
    set,
    say,
  );

  // The user's own settings go through the same builder as a shared document, so both sides supply
  // plannedDays and computedYears in the same form.
  const own = useMemo(() => buildShare(settings, today), [settings, today]);
  // The order of the two profiles matters: the user is first and the partner second, and the month
  // map reads side a as the user and side b as the partner. The share calls its partial-holiday
  // flag regional, so it is mapped to includePartial here.
  const stats: SharedYearStats = useMemo(
    () =>
      sharedYear(
        { ...profileOf(settings), plannedDays: own.plannedDays },
        {
          country: share.country,
          region: share.region,
          includePartial: share.regional,
          workdays: share.workdays,
          plannedDays: share.plannedDays,
        },
        year,
        today,
      ),
    [settings, own, share, year, today],
  );
  const map = useMemo(() => (team ? colleagueMap(team) : null), [team]);
  // Each side's holidays follow its own country, region and partial-holiday flag, so a day can be
  // a holiday for one and a workday for the other.
  const holidays = useMemo(
    () => ({
      own: countingHolidays(settings.country, settings.region, settings.includePartial, year),
      partner: countingHolidays(share.country, share.region, share.regional, year),
    }),
    [settings.country, settings.region, settings.includePartial, share, year],
  );
  const offer = aiPlanOffer(settings, share, session?.username);
  const note = proposalNote(year, partner, own.computedYears, share.computedYears);

  // "Mein Urlaub" shows the settings' year; the joint plan is for the one chosen here.
  function openMyPlanOnYear() {
    // The year is written before navigating, so the plan opens on the year the joint plan was made
    // for. With equal years the patch is skipped.
    if (year !== settings.year) set({ year });
    props.onOpenMyPlan();
  }

  function runAndShow() {
    // A run that returns a falsy value ends here, so the page does not scroll when there is
    // nothing new to show.
    if (!joint.run()) return;
    scroll.start(SCROLL_AFTER_MS, () =>
      resultRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    );
  }

  // The shell may ask for one joint run when it opens this screen.
  const autoRan = useRef(false);
  // The effect has no dependency list and checks after each render, so it also catches a share
  // that was not ready at first. The ref is set before the run because the run can cause another
  // render, which would otherwise start it again.
  useEffect(() => {
    if (!props.autoJoint || autoRan.current || !share) return;
    autoRan.current = true;
    runAndShow();
  });

  // Taking and postponing both record the offer's createdAt as handled, after which aiPlanOffer
  // returns null for that plan. Without an offer the call does nothing.
  function answerOffer(take: boolean) {
    if (!offer) return;
    const handled = withHandled(settings.aiPlanHandled, offer.createdAt);
    if (take) {
      void haptic('medium');
      // Plan and handled list go out in one patch, so the settings never hold the new days while
      // the offer still counts as open.
      set({ myPlan: takeOffer(settings, offer), aiPlanHandled: handled });
      // The offer becomes null once it is handled, so this flag is what still tells the card that
      // the user accepted it.
      setTookOffer(true);
      say(OFFER_TOAST);
    } else {
      set({ aiPlanHandled: handled });
    }
  }

  return (
    <>
      <AiPlanOfferCard
        offer={offer}
        tookOffer={tookOffer}
        onTake={() => answerOffer(true)}
        onLater={() => answerOffer(false)}
        onOpenMyPlan={props.onOpenMyPlan}
      />
      <YearSwitch look="soft" years={props.years} year={year} onYear={props.onYear} />
      <SharedCard year={year} partner={partner} sharedFree={stats.sharedFree} />
      <Tiles stats={stats} />
      {note && <p className={styles.note}>{note}</p>}
      <MonthMap days={stats.days} partner={partner} today={today} holidays={holidays} />
      {props.teamSection}
      <p className={`mono-caption ${styles.caption}`}>{PLAN_CAPTION}</p>
      <div className={styles.strategies} role="radiogroup" aria-label={PLAN_CAPTION}>
        {STRATEGIES.map((option) => (
          <button
            key={option.key}
            type="button"
            role="radio"
            aria-checked={strategy === option.key}
            className={styles.strategy}
            onClick={() => setStrategy(option.key)}
          >
            {option.title}
          </button>
        ))}
      </div>
      <JointButton onRun={runAndShow} />
      <Button variant="secondary" block icon={<SparkIcon />} onClick={props.onOpenAi}>
        {AI_JOINT_BUTTON}
      </Button>
      {joint.plan && (
        <JointResult
          ref={resultRef}
          plan={joint.plan}
          partner={partner}
          taken={joint.taken}
          colleagueMap={map}
          onTake={joint.take}
          onOpenMyPlan={openMyPlanOnYear}
        />
      )}
    </>
  );
}
