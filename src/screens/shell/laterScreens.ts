// Every screen after the first, bundled into one chunk that loads behind the first screen.
export { AssistantScreen } from '../assistant';
export { Detail } from '../detail';
export { MatchScreen } from '../match';
export { MyPlan } from '../myplan';
export { SettingsScreen } from '../settings';
export { ShareScreen } from '../share';
