export { AssistantScreen } from '../assistant';
export { DetailScreen, MatchScreen, MyPlanScreen, SettingsScreen, ShareScreen } from './screens';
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
