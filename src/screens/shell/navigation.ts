import type { AiMode, DetailSelection, ResultsTab, ScreenName } from './screens';

/** Where the user is: the screen and what the screens were opened with. */
export interface Navigation {
  screen: ScreenName;
  /** False until the first change of screen; the first screen does not slide in. */
  navigated: boolean;
  resultsTab: ResultsTab;
  /** The match screen starts the joint plan at once; only when opened for it. */
  autoJoint: boolean;
  selection: DetailSelection;
  aiMode: AiMode;
  /** Where the assistant's back button leads. */
  aiFrom: ScreenName;
}

export type NavigationAction =
  | { type: 'go'; screen: ScreenName }
  | { type: 'results'; tab: ResultsTab }
  | { type: 'tab'; tab: ResultsTab }
  | { type: 'match'; autoJoint: boolean }
  | { type: 'ai'; mode: AiMode }
  | { type: 'detail'; selection: DetailSelection };

export const START: Navigation = {
  screen: 'setup',
  navigated: false,
  resultsTab: 'list',
  autoJoint: false,
  selection: { kind: 'suggestion', index: 0 },
  aiMode: 'solo',
  aiFrom: 'setup',
};

function go(state: Navigation, screen: ScreenName): Navigation {
  return {
    ...state,
    screen,
    navigated: true,
    autoJoint: screen === 'match' ? state.autoJoint : false,
  };
}

export function navigate(state: Navigation, action: NavigationAction): Navigation {
  switch (action.type) {
    case 'go':
      return go(state, action.screen);
    case 'results':
      return go({ ...state, resultsTab: action.tab }, 'results');
    case 'tab':
      return { ...state, resultsTab: action.tab };
    case 'match':
      return go({ ...state, autoJoint: action.autoJoint }, 'match');
    case 'ai':
      return go(
        {
          ...state,
          aiMode: action.mode,
          // From the assistant itself, back leads home rather than into the assistant again.
          aiFrom: state.screen === 'ai' ? 'setup' : state.screen,
        },
        'ai',
      );
    case 'detail':
      return go({ ...state, selection: action.selection }, 'detail');
  }
}
