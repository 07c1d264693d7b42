import { blackout, noWishOn } from '../../matchers';
import { month, school, type ContextSpec } from '../../contexts';

// The todays and periods the held-out messages are said on.
// A Tuesday in January: the planning year is today's.
export const JAN: ContextSpec = { today: '2026-01-20' };
// Christmas Day: the planning year is the next one.
export const XMAS: ContextSpec = { today: '2026-12-25', remaining: 6 };
// Mid October: the planning year is the next one.
export const OCT: ContextSpec = { today: '2026-10-15' };
export const m26 = (m: number) => month(2026, m);
export const whole = (m: number, year = 2026) => blackout(...month(year, m));
export const noWishIn = (m: number, year = 2026) => noWishOn(...month(year, m));
export const NW_SUMMER = school('DE-NW', 'Sommerferien', 2026);
export const AT_W_SUMMER = school('AT-W', 'Sommerferien', 2026);
export const HE_EASTER = school('DE-HE', 'Osterferien', 2026);
export const SN_AUTUMN = school('DE-SN', 'Herbstferien', 2026);
export const HH_AUTUMN = school('DE-HH', 'Herbstferien', 2026);
export const ST_SEMESTER = school('AT-ST', 'Semesterferien', 2026);
export const AT_W_SUMMER_27 = school('AT-W', 'Sommerferien', 2027);
export const m27 = (m: number) => month(2027, m);
export const BW_WHITSUN = school('DE-BW', 'Pfingstferien', 2026);
export const TH_EASTER = school('DE-TH', 'Osterferien', 2026);
export const NW_SUMMER_27 = school('DE-NW', 'Sommerferien', 2027);
export const AT_W_AUTUMN = school('AT-W', 'Herbstferien', 2026);
export const NI_AUTUMN = school('DE-NI', 'Herbstferien', 2026);
export const NI_EASTER = school('DE-NI', 'Osterferien', 2026);
