export { AssistantScreen, DetailScreen, MatchScreen, MyPlanScreen } from './screens';
export { ShareScreen } from '../share';
export { SettingsScreen } from '../settings';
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
