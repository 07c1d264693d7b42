import type { Profile } from '../../planner';

/** Bavaria, Monday to Friday, partial holidays not counted. */
export const BY: Profile = {
  country: 'DE',
  region: 'BY',
  includePartial: false,
  workdays: [1, 2, 3, 4, 5],
};
