import type { AiClosure, AiSettingsChange } from '../contract';
import { carryOverDeadline, type Settings } from '../personal';

/** The settings fields a proposed change may set. */
export type ContractPatch = Partial<
  Pick<Settings, 'yearEndDays' | 'carryOver' | 'carryOverUntil' | 'closures'>
>;

const sameDays = (a: AiClosure, b: AiClosure) => a.from === b.from && a.to === b.to;

/**
 * The settings fields a change sets, read against the current settings: closures are added to
 * the list (a closure already there is not added twice), everything else replaces its value.
 * Empty when the settings already say all of it.
 */
export function contractPatch(
  settings: Settings,
  change: AiSettingsChange | undefined,
): ContractPatch {
  const patch: ContractPatch = {};
  if (!change) return patch;
  if (change.yearEndDays && change.yearEndDays !== settings.yearEndDays) {
    patch.yearEndDays = change.yearEndDays;
  }
  if (change.carryOver !== undefined && change.carryOver !== settings.carryOver) {
    patch.carryOver = change.carryOver;
  }
  if (change.carryOverUntil && change.carryOverUntil !== carryOverDeadline(settings)) {
    patch.carryOverUntil = change.carryOverUntil;
  }
  const added = (change.closures ?? []).filter(
    (c, i, all) =>
      !settings.closures.some((s) => sameDays(s, c)) && all.findIndex((o) => sameDays(o, c)) === i,
  );
  if (added.length > 0) {
    patch.closures = [...settings.closures, ...added.map((c) => ({ ...c }))];
  }
  return patch;
}

/** The settings as they are once the change is confirmed. */
export function withSettingsChange(
  settings: Settings,
  change: AiSettingsChange | undefined,
): Settings {
  return { ...settings, ...contractPatch(settings, change) };
}

/**
 * A change cut into what the user confirms one at a time: the year's end, the carried days with
 * their deadline, and each closure.
 */
export function changeParts(change: AiSettingsChange | undefined): AiSettingsChange[] {
  if (!change) return [];
  const parts: AiSettingsChange[] = [];
  if (change.yearEndDays) parts.push({ yearEndDays: change.yearEndDays });
  if (change.carryOver !== undefined || change.carryOverUntil) {
    const carry: AiSettingsChange = {};
    if (change.carryOver !== undefined) carry.carryOver = change.carryOver;
    if (change.carryOverUntil) carry.carryOverUntil = change.carryOverUntil;
    parts.push(carry);
  }
  for (const closure of change.closures ?? []) parts.push({ closures: [closure] });
  return parts;
}
