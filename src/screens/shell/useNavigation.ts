import { useMemo, useReducer } from 'react';
import { START, navigate, type Navigation } from './navigation';
import type { AiMode, DetailSelection, ResultsTab, ScreenName } from './screens';

export interface Navigator {
  go: (screen: ScreenName) => void;
  openResults: (tab: ResultsTab) => void;
  setTab: (tab: ResultsTab) => void;
  openMatch: (autoJoint: boolean) => void;
  openAi: (mode: AiMode) => void;
  openDetail: (selection: DetailSelection) => void;
}

/** The navigation state and stable functions that change it; each new screen starts at the top. */
export function useNavigation(): [Navigation, Navigator] {
  const [state, dispatch] = useReducer(navigate, START);
  const navigator = useMemo<Navigator>(() => {
    const toTop = () => window.scrollTo(0, 0);
    return {
      go: (screen) => {
        dispatch({ type: 'go', screen });
        toTop();
      },
      openResults: (tab) => {
        dispatch({ type: 'results', tab });
        toTop();
      },
      setTab: (tab) => dispatch({ type: 'tab', tab }),
      openMatch: (autoJoint) => {
        dispatch({ type: 'match', autoJoint });
        toTop();
      },
      openAi: (mode) => {
        dispatch({ type: 'ai', mode });
        toTop();
      },
      openDetail: (selection) => {
        dispatch({ type: 'detail', selection });
        toTop();
      },
    };
  }, []);
  return [state, navigator];
}
