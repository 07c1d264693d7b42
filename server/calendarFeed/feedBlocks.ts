import { DAY, type IsoDate } from '../../src/calendar';
import { isRecord } from '../../src/contract';
import { freeCheck, rangeDates } from '../../src/planner';
import {
  closedCheck,
  closureBlocks,
  closureName,
  normalizeSettings,
  profileOf,
  toOpportunity,
  type PlanBlock,
} from '../../src/personal';
import type { IcsBlock } from '../../src/share';

/** A calendar event in the making: its block, and the id its UID is made from. */
export type FeedBlock = IcsBlock & { id: string };

// Bounds on what one read of a calendar may cost, far beyond any plan the app makes (its
// blocks are split by every workday they leave out, and a year has at most 60 vacation days):
// days within ten years either side of today, no block over a year from first to last day,
// at most this many blocks and days covered in all. Past them blocks are left out.
const YEARS_AROUND = 10;
const BLOCK_MAX_DAYS = 366;
const FEED_MAX_BLOCKS = 1000;
const FEED_MAX_DAYS = 20_000;

const daysBetween = (from: IsoDate, to: IsoDate) => (Date.parse(to) - Date.parse(from)) / DAY;

/**
 * The blocks of "Mein Urlaub" in a stored account document, in their saved order and followed
 * by the company closures, each with the dates, label and figures the app's export shows;
 * blocks that cost no vacation are left out, as the export leaves them out. Nothing else of
 * the document is read. A document that is
 * not the app's version 1 holds no blocks.
 */
export function feedBlocks(document: unknown, now: Date = new Date()): FeedBlock[] {
  if (!isRecord(document) || document.v !== 1 || !isRecord(document.settings)) return [];
  const settings = normalizeSettings(document.settings, now);
  const profile = profileOf(settings);
  const first = `${now.getUTCFullYear() - YEARS_AROUND}-01-01`;
  const last = `${now.getUTCFullYear() + YEARS_AROUND}-12-31`;
  const used = new Set<string>();
  const blocks: FeedBlock[] = [];
  let covered = 0;
  const closures = closureBlocks(settings.closures);
  // A closure day a saved block holds too is charged and listed with the closure only.
  const check = freeCheck(profile);
  const savedCheck = closedCheck(check, rangeDates(settings.closures));
  for (const saved of [...settings.myPlan, ...closures]) {
    const days = saved.days.filter((day) => day >= first && day <= last);
    if (days.length === 0) continue;
    const extent = daysBetween(days[0], days[days.length - 1]) + 1;
    if (extent > BLOCK_MAX_DAYS) continue;
    if (blocks.length === FEED_MAX_BLOCKS || covered + extent > FEED_MAX_DAYS) break;
    const block: PlanBlock = { ...saved, days };
    const { start, end, vacationDays, totalDaysOff, vacationDates, halfDates } = toOpportunity(
      block,
      profile,
      'closure' in saved ? check : savedCheck,
    );
    if (vacationDays === 0) continue;
    covered += extent;
    // Ids are unique in a record the app wrote; a repeated one still gets a UID of its own.
    let id = saved.id;
    for (let n = 1; used.has(id); n++) id = `${saved.id}~${n}`;
    used.add(id);
    const named =
      'closure' in saved
        ? { closure: closureName(saved.label) }
        : saved.label
          ? { label: saved.label }
          : {};
    blocks.push({
      id,
      start,
      end,
      vacationDays,
      totalDaysOff,
      vacationDates,
      ...(halfDates ? { halfDates } : {}),
      ...named,
    });
  }
  return blocks;
}
