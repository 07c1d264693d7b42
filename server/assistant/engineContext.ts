import { graphemes, LABEL_MAX, REGIONS, validIso, type IsoDate } from '../../src/calendar';
import { isRecord } from '../../src/contract';

export type PersonPlace = { country: string; region: string };

/** What the engine takes from the app's context document. */
export type EngineContext = {
  today: IsoDate;
  /** The planning year selected in the settings, when the context names one. */
  year?: number;
  me?: PersonPlace;
  partner?: PersonPlace & { name?: string };
};

// Users are in Central Europe; the service's "today" is theirs, not the machine's.
const berlinDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Today's date in Central European time at a moment, as YYYY-MM-DD. */
export function serviceToday(now: number): IsoDate {
  return berlinDate.format(new Date(now));
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function place(value: unknown): PersonPlace | undefined {
  if (!isRecord(value)) return undefined;
  const country = text(value.country);
  const region = text(value.region);
  return country && region ? { country, region } : undefined;
}

/** Plausible years only: the engine counts years ahead and must stay inside four digits. */
const saneToday = (value: unknown): value is IsoDate =>
  validIso(value) && Number(value.slice(0, 4)) >= 1900 && Number(value.slice(0, 4)) <= 9000;

/**
 * Reads the context document; a text that is not JSON, or a field that does not fit, counts as
 * absent, and then today comes from the service clock.
 */
export function readContext(contextText: string, now: number): EngineContext {
  let raw: unknown;
  try {
    raw = JSON.parse(contextText);
  } catch {
    raw = undefined;
  }
  const doc = isRecord(raw) ? raw : {};
  const today = saneToday(doc.today) ? doc.today : serviceToday(now);
  const context: EngineContext = { today };
  if (typeof doc.year === 'number' && Number.isInteger(doc.year)) context.year = doc.year;
  const me = place(doc.me);
  if (me) context.me = me;
  const partnerPlace = isRecord(doc.partner) ? place(doc.partner) : undefined;
  // A display name of at most a label's length: it goes into replies and into a pattern. Cut
  // without an ellipsis, so that the pattern still finds the name's start in a message.
  const given = isRecord(doc.partner) ? text(doc.partner.name) : undefined;
  const name = given && graphemes(given).slice(0, LABEL_MAX).join('').trimEnd();
  if (partnerPlace || name) {
    context.partner = { ...(partnerPlace ?? { country: '', region: '' }), name };
  }
  return context;
}

/** The region's German name for a question, such as "Bayern". */
export function regionName(place: PersonPlace | undefined): string | undefined {
  if (!place || place.region === '') return undefined;
  const list = Object.prototype.hasOwnProperty.call(REGIONS, place.country)
    ? REGIONS[place.country]
    : [];
  // Only known names: the code comes from the request and is not echoed back.
  return list.find((r) => r.code === place.region)?.name;
}
