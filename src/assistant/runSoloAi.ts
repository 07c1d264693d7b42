import type { IsoDate } from '../calendar';
import { planDays, type Settings } from '../personal';
import { computeMyPlan, type TeamContext } from '../team';
import type { AiRules } from '../contract';
import { aiYear } from './aiYear';
import { forPerson } from './forPerson';
import { withSettingsChange } from './settingsChange';
import type { AiSoloResult } from './results';

/** The user's own planner on a copy of the settings with the rules for the user added. */
export function runSoloAi(
  settings: Settings,
  rules: AiRules,
  today: IsoDate,
  team: TeamContext | null | undefined,
): AiSoloResult {
  const year = aiYear(rules, settings.year, today);
  // Proposed settings changes count in the plan shown; they are stored only once confirmed.
  const base = withSettingsChange(settings, rules.settings);
  const copy: Settings = {
    ...base,
    wishes: [...settings.wishes, ...forPerson(rules.wishes, 'a')],
    blackouts: [...settings.blackouts, ...forPerson(rules.blackouts, 'a')],
    strategy: rules.strategy ?? settings.strategy,
    maxStretchWeeks: rules.maxStretchWeeks ?? settings.maxStretchWeeks,
  };
  const plan = computeMyPlan(copy, year, today, planDays(settings.myPlan), team, {
    preferMonths: rules.preferMonths,
    avoidMonths: rules.avoidMonths,
  });
  return { mode: 'solo', year, plan };
}
