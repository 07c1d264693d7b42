import type { IsoDate } from '../calendar';

/** One block of a joint assistant plan: its days off and the days the partner would take. */
export interface SharedAiBlock {
  from: IsoDate;
  to: IsoDate;
  datesB: IsoDate[];
}

/** The joint plan a user took from the assistant and offers to their partner. */
export interface SharedAiPlan {
  /** When the plan was taken; identifies it. */
  createdAt: number;
  year: number;
  /** Account name of its maker, "Partner" when they were not signed in. */
  by: string;
  blocks: SharedAiBlock[];
}
