export { AssistantScreen, MatchScreen, SettingsScreen, ShareScreen } from './screens';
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
