/** One school-holiday period: its name and its first and last school-free day. */
export type SchoolHolidayRow = readonly [name: string, from: string, to: string];
