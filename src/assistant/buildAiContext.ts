import { holidaysFor, type IsoDate } from '../calendar';
import {
  carryOverDeadline,
  closureBlocks,
  planDays,
  planningBlackouts,
  profileOf,
  type Settings,
} from '../personal';
import { vacationCost, type DateRange, type Profile } from '../planner';
import {
  shareProfile,
  type ReceivedShare,
  type AiContext,
  type AiMeContext,
  type AiPartnerContext,
  type AiRules,
} from '../contract';
import type { ChatMode } from './chatItem';
import { compactDays } from './compactDays';

/** The service reads at most this many characters of context; longer ones are cut in steps. */
export const CONTEXT_LIMIT = 12000;
const PARTNER_DAYS_CUT = 40;
const MY_PLAN_CUT = 30;
export const SAME_HOLIDAYS = 'wie me';
export const PARTNER_FALLBACK_NAME = 'Partner';

function rangeText(range: DateRange, withLabel: boolean): string {
  const text = `${range.from}..${range.to}`;
  return withLabel && range.label ? `${text} ${range.label}` : text;
}

/** Counted holidays of this year and the next from today on, as "{date} {name}". */
function holidayTexts(profile: Profile, today: IsoDate): string[] {
  const cur = Number(today.slice(0, 4));
  const out: string[] = [];
  for (const year of [cur, cur + 1]) {
    for (const holiday of holidaysFor(profile.country, profile.region, year)) {
      if (holiday.partial && !profile.includePartial) continue;
      if (holiday.date >= today) out.push(`${holiday.date} ${holiday.name}`);
    }
  }
  return out;
}

function meOf(settings: Settings, today: IsoDate): AiMeContext {
  const profile = profileOf(settings);
  const saved = planDays(settings.myPlan);
  const cur = Number(today.slice(0, 4));
  // Closures are charged to the budget before anything else, so they are not left to plan.
  const charged = [...saved, ...closureBlocks(settings.closures).flatMap((block) => block.days)];
  const remaining: Record<string, number> = {};
  for (const year of [cur, cur + 1]) {
    remaining[String(year)] = Math.max(0, settings.days - vacationCost(profile, charged, year));
  }
  return {
    country: settings.country,
    region: settings.region,
    regional: settings.includePartial,
    workdays: settings.workdays,
    budgetPerYear: settings.days,
    remaining,
    maxStretchWeeks: settings.maxStretchWeeks,
    strategy: settings.strategy,
    myPlan: compactDays(saved),
    wishes: settings.wishes.map((range) => rangeText(range, true)),
    // The school holidays kept free are blackouts to the planner, so the assistant hears of them.
    blackouts: planningBlackouts(settings, [cur, cur + 1]).map((range) => rangeText(range, true)),
    holidays: holidayTexts(profile, today),
    yearEndDays: settings.yearEndDays,
    carryOver: settings.carryOver,
    carryOverUntil: carryOverDeadline(settings),
    closures: settings.closures.map((range) => rangeText(range, true)),
  };
}

function partnerContext(
  doc: ReceivedShare,
  settings: Settings,
  today: IsoDate,
  displayName: string | null | undefined,
): AiPartnerContext {
  const profile = shareProfile(doc);
  const sameHolidays =
    profile.country === settings.country &&
    profile.region === settings.region &&
    profile.includePartial === settings.includePartial;
  return {
    name: displayName || doc.name || PARTNER_FALLBACK_NAME,
    country: doc.country,
    region: doc.region,
    regional: doc.regional,
    workdays: doc.workdays,
    budgetPerYear: doc.budget ?? null,
    maxStretchWeeks: doc.maxStretchWeeks,
    plannedDays: compactDays(doc.plannedDays),
    fixedDays: compactDays(doc.fixedDays),
    wishes: doc.wishes.map((range) => rangeText(range, false)),
    blackouts: doc.blackouts.map((range) => rangeText(range, false)),
    holidays: sameHolidays ? SAME_HOLIDAYS : holidayTexts(profile, today),
    yearEndDays: doc.yearEndDays,
    carryOver: doc.carryOver,
    carryOverUntil: doc.carryOverUntil ?? null,
    closures: doc.closures.map((range) => rangeText(range, false)),
  };
}

/**
 * The context document sent with a message, as JSON. When it is too long, the partner's planned
 * days, then the user's holidays outside the planning year, then most saved days are left out;
 * what is still too long is sent anyway. The rules in force go last and are never cut: they are
 * what the conversation has agreed on.
 */
export function buildAiContext(
  settings: Settings,
  mode: ChatMode,
  share: ReceivedShare | null,
  today: IsoDate,
  partnerDisplayName?: string | null,
  inForce?: AiRules,
): string {
  const context: AiContext = { today, year: settings.year, me: meOf(settings, today) };
  if (mode === 'joint' && share) {
    context.partner = partnerContext(share, settings, today, partnerDisplayName);
  }
  if (inForce) context.rulesInForce = inForce;

  const { me, partner } = context;
  let text = JSON.stringify(context);
  if (text.length > CONTEXT_LIMIT && partner) {
    partner.plannedDays = partner.plannedDays?.slice(0, PARTNER_DAYS_CUT);
    text = JSON.stringify(context);
  }
  if (text.length > CONTEXT_LIMIT) {
    const prefix = String(settings.year);
    me.holidays = me.holidays.filter((entry) => entry.startsWith(prefix));
    text = JSON.stringify(context);
  }
  if (text.length > CONTEXT_LIMIT) {
    me.myPlan = me.myPlan.slice(0, MY_PLAN_CUT);
    if (partner) delete partner.plannedDays;
    text = JSON.stringify(context);
  }
  return text;
}
