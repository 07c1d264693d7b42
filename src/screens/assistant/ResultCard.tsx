/*
 * Shows the plan calculated from one stored answer and lets the user take it over. The rules are
 * normalised once on mount, `useAiRun` supplies the result for them, and the layout follows from
 * whether there is a result and whether it is empty. Taking sends the confirmed settings changes
 * and the plan to the settings in one patch, and the parent marks the item as taken. In joint mode
 * without a result only a note and the settings proposals remain.
 */
import { m, useReducedMotion } from 'motion/react';
import { useState } from 'react';
import type { Session } from '../../account';
import { normalizeRules, type ReceivedShare } from '../../contract';
import {
  contractPatch,
  takeJointResult,
  takeSoloResult,
  type AiResult,
  type ChatItem,
  type ChatMode,
} from '../../assistant';
import type { IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import { haptic } from '../../share/device';
import type { TeamContext } from '../../team';
import type { Say, SetSettings } from '../shared';
import { Button, CheckIcon, INSTANT, RefreshIcon, SPRINGS, SparkIcon } from '../shared';
import { JointFigures, JointRows } from './JointPlan';
import styles from './ResultCard.module.css';
import { ruleChips } from './ruleChips';
import { SoloFigures, SoloRows } from './SoloPlan';
import { TermChips } from './TermChips';
import { CARD } from './texts';
import { useAiRun } from './useAiRun';

export interface ResultCardProps {
  item: ChatItem;
  mode: ChatMode;
  /** The partner document's version the card plans with; 0 without one. */
  partnerVersion: number;
  settings: Settings;
  set: SetSettings;
  say: Say;
  session: Session | null;
  /** The partner's document, as read when the status arrived. */
  share: ReceivedShare | null;
  /**
   * Null or empty makes the texts fall back to a general word for the partner.
   */
  partnerName: string | null;
  today: IsoDate;
  team: TeamContext | null;
  /**
   * The card keeps no taken flag of its own: it reports the id and waits for `item.taken` to come
   * back from the parent.
   */
  onTaken: (id: string) => void;
  onAdjust: () => void;
  /** Opens "Mein Urlaub" on the given year. */
  onOpenMyPlan: (year: number) => void;
}

/**
 * Solo results are judged by their picks, joint ones by their blocks. An empty plan still shows
 * its heading, figures and chips, but no rows and no way to take it.
 */
function isEmpty(result: AiResult): boolean {
  return result.mode === 'solo' ? result.plan.picks.length === 0 : result.blocks.length === 0;
}

/** A plan made with the rules of one answer, and the way to take it into "Mein Urlaub". */
export function ResultCard(props: ResultCardProps) {
  const { item, mode, partnerName } = props;
  const reduced = useReducedMotion();
  // A stored conversation is outside data: its rules are read like a fresh answer's.
  const [rules] = useState(() => normalizeRules(item.rules));
  // The key joins item, mode and partner version, for example "m2:solo:0". The parent builds the
  // card's React key from the same three parts, so a newer partner document brings both a new card
  // and a new run key.
  const result = useAiRun(`${item.id}:${mode}:${props.partnerVersion}`, {
    rules,
    mode,
    settings: props.settings,
    share: props.share,
    today: props.today,
    team: props.team,
  });
  const partner = partnerName || CARD.partner;

  function take() {
    // Nothing can be taken before a result exists, nor a second time once the item is marked.
    if (!result || item.taken) return;
    // The plan was made with the proposed settings changes: taking it confirms them as well.
    const terms = contractPatch(props.settings, rules?.settings);
    if (result.mode === 'solo') {
      const outcome = takeSoloResult(props.settings, result);
      void haptic('medium');
      // Marked even when the plan adds nothing new, so the button locks in either case.
      props.onTaken(item.id);
      // Three outcomes follow: a changed plan is written together with the terms; terms alone are
      // written with their own toast; and with neither, nothing is written and only the outcome's
      // toast appears.
      const settled = Object.keys(terms).length > 0;
      if (outcome.changed) props.set({ ...terms, myPlan: outcome.myPlan });
      else if (settled) props.set(terms);
      // Nothing new for "Mein Urlaub", but the settings changed: say what did happen.
      props.say(!outcome.changed && settled ? CARD.termToast : outcome.toast);
    } else {
      // Unlike the solo case this writes without asking whether anything changed, and it also
      // stores the joint plan itself. The username is undefined while signed out.
      const outcome = takeJointResult(props.settings, result, partnerName, props.session?.username);
      void haptic('medium');
      props.onTaken(item.id);
      props.set({ ...terms, myPlan: outcome.myPlan, aiJointPlan: outcome.aiJointPlan });
      props.say(outcome.toast);
    }
  }

  // Nothing to show for rules that cannot be read at all.
  if (!rules) return null;
  // Placed after the return for unreadable rules, which in turn comes after the hooks, since React
  // needs the same hooks to run on every render.
  const chips = ruleChips(rules, mode, partnerName);
  // No result counts as empty too, so the note about an empty plan also checks that a result
  // exists.
  const empty = result ? isEmpty(result) : true;

  // A missing result in joint mode is shown as a partner who shares nothing; in solo mode the card
  // still lists chips, proposals and notes, just without figures. The over-budget warnings do not
  // depend on `empty`, so they can appear even without rows.
  return (
    <m.article
      className={`card ${styles.card}`}
      aria-label={result ? CARD.head(result.year) : CARD.rules}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 12, scale: 0.98 }}
      animate={{ opacity: 1, y: 0, scale: 1 }}
      transition={reduced ? INSTANT : SPRINGS.card}
    >
      {!result && mode === 'joint' ? (
        <>
          <p className={styles.note}>{CARD.noShare(partnerName || CARD.yourPartner)}</p>
          {/* The user's own settings need no partner. */}
          <TermChips
            change={rules.settings}
            settings={props.settings}
            set={props.set}
            say={props.say}
          />
        </>
      ) : (
        <>
          {result && (
            <>
              <p className={`mono-caption ${styles.head}`}>
                <SparkIcon size={14} />
                {CARD.head(result.year)}
              </p>
              {result.mode === 'solo' ? (
                <SoloFigures result={result} />
              ) : (
                <JointFigures result={result} partner={partner} />
              )}
            </>
          )}
          {chips.length > 0 && (
            <ul className={styles.chips} aria-label={CARD.rules}>
              {chips.map((chip, i) => (
                <li key={`${i}:${chip}`} className={styles.chip}>
                  {chip}
                </li>
              ))}
            </ul>
          )}
          <TermChips
            change={rules.settings}
            settings={props.settings}
            set={props.set}
            say={props.say}
          />
          {rules.notes && <p className={styles.notes}>{rules.notes}</p>}
          {result && empty && <p className={styles.note}>{CARD.empty}</p>}
          {result && !empty && result.mode === 'solo' && <SoloRows result={result} />}
          {result && !empty && result.mode === 'joint' && (
            <JointRows result={result} partner={partner} />
          )}
          {result?.mode === 'joint' && (result.overA > 0 || result.overB > 0) && (
            <p className={styles.warn}>{CARD.over(result.overA, result.overB, partner)}</p>
          )}
          {result?.mode === 'solo' && result.plan.wishOverBudget > 0 && (
            <p className={styles.warn}>{CARD.wishOver(result.plan.wishOverBudget)}</p>
          )}
          {result && !empty && (
            <div className={styles.actions}>
              <Button
                variant="primary"
                block
                disabled={item.taken === true}
                icon={item.taken ? <CheckIcon size={18} /> : undefined}
                onClick={take}
              >
                {item.taken ? CARD.taken : CARD.take}
              </Button>
              <Button
                variant="neutral"
                block
                compact
                icon={<RefreshIcon size={16} />}
                onClick={props.onAdjust}
              >
                {CARD.adjust}
              </Button>
            </div>
          )}
          {item.taken && (
            <button
              type="button"
              className={styles.link}
              onClick={() => props.onOpenMyPlan(result?.year ?? props.settings.year)}
            >
              {CARD.viewPlan}
            </button>
          )}
          {result?.mode === 'joint' && !empty && !item.taken && (
            <p className={styles.hint}>{CARD.jointHint(partner)}</p>
          )}
        </>
      )}
    </m.article>
  );
}
