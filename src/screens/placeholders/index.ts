export { MatchScreen } from '../match';
export {
  AssistantScreen,
  DetailScreen,
  MyPlanScreen,
  SettingsScreen,
  ShareScreen,
} from './screens';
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
