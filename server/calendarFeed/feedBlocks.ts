import { isRecord } from '../../src/contract';
import { normalizeSettings, profileOf, toOpportunity } from '../../src/personal';
import type { IcsBlock } from '../../src/share';

/** A calendar event in the making: its block, and the id its UID is made from. */
export type FeedBlock = IcsBlock & { id: string };

/**
 * The blocks of "Mein Urlaub" in a stored account document, in their saved order, each with
 * the dates and figures the app's export shows; blocks that cost no vacation are left out,
 * as the export leaves them out. Nothing else of the document is read. A document that is
 * not the app's version 1 holds no blocks.
 */
export function feedBlocks(document: unknown): FeedBlock[] {
  if (!isRecord(document) || document.v !== 1 || !isRecord(document.settings)) return [];
  const settings = normalizeSettings(document.settings);
  const profile = profileOf(settings);
  const used = new Set<string>();
  const blocks: FeedBlock[] = [];
  for (const block of settings.myPlan) {
    if (block.days.length === 0) continue;
    const { start, end, vacationDays, totalDaysOff, vacationDates } = toOpportunity(block, profile);
    if (vacationDays === 0) continue;
    // Ids are unique in a record the app wrote; a repeated one still gets a UID of its own.
    let id = block.id;
    for (let n = 1; used.has(id); n++) id = `${block.id}~${n}`;
    used.add(id);
    blocks.push({ id, start, end, vacationDays, totalDaysOff, vacationDates });
  }
  return blocks;
}
