import type { IsoDate } from '../calendar';
import type { AiRules } from '../contract';

/**
 * The year the rules are planned for: the current or the next calendar year, whichever the wishes'
 * ends fall in more often (a tie goes to the earlier); without any, the fallback when it is one of
 * the two, else the next year.
 */
export function aiYear(rules: AiRules, fallback: number, today: IsoDate): number {
  const cur = Number(today.slice(0, 4));
  const counts = [0, 0];
  for (const range of rules.wishes) {
    for (const end of [range.from, range.to]) {
      const offset = Number(end.slice(0, 4)) - cur;
      if (offset === 0 || offset === 1) counts[offset]++;
    }
  }
  if (counts[0] === 0 && counts[1] === 0) {
    return fallback === cur || fallback === cur + 1 ? fallback : cur + 1;
  }
  return counts[1] > counts[0] ? cur + 1 : cur;
}
