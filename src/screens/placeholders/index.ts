export { AssistantScreen } from '../assistant';
export { MatchScreen } from './screens';
export { ShareScreen } from '../share';
export { SettingsScreen } from '../settings';
export { Detail as DetailScreen } from '../detail';
export { MyPlan as MyPlanScreen } from '../myplan';
export type {
  AssistantProps,
  DetailProps,
  MatchProps,
  MyPlanProps,
  Say,
  SetSettings,
  SettingsProps,
  ShareProps,
} from './screenProps';
