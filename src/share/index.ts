export { buildShare } from './buildShare';
export { buildIcs, type IcsBlock, type IcsCalendar } from './buildIcs';
export { antragFor, antragForBlock, vacationRanges, type AntragBlock } from './antrag';
export { freeDaysAccusative, shareSummary, type SummaryPlan } from './shareSummary';
