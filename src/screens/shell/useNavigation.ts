import { useEffect, useMemo, useState } from 'react';
import { leaveApp, onDeviceBack, pageHistory } from '../../platform';
import { watchSheets } from '../shared';
import { historyKeeper, type HistoryKeeper } from './historyKeeper';
import type { Navigation, NavigationAction } from './navigation';
import type { AiMode, DetailSelection, ResultsTab, ScreenName } from './screens';

export interface Navigator {
  go: (screen: ScreenName) => void;
  openResults: (tab: ResultsTab) => void;
  setTab: (tab: ResultsTab) => void;
  openMatch: (autoJoint: boolean) => void;
  openAi: (mode: AiMode) => void;
  openDetail: (selection: DetailSelection) => void;
}

/** Tells this page load's history entries from those of an earlier one. */
function runId(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function toTop(): void {
  window.scrollTo(0, 0);
}

/**
 * The navigation state and stable functions that change it. Screens and open sheets have
 * entries in the page's history, so that the browser's and the device's back buttons close the
 * newest sheet and then return to the screen before. Each new screen starts at the top.
 */
export function useNavigation(): [Navigation, Navigator] {
  const [keeper] = useState<HistoryKeeper>(() => historyKeeper(pageHistory(), runId(), leaveApp));
  const [trail, setTrail] = useState(() => keeper.trail());

  useEffect(() => {
    let screen = keeper.trail().nav.screen;
    const stopWatch = keeper.watch((next) => {
      if (next.nav.screen !== screen) toTop();
      screen = next.nav.screen;
      setTrail(next);
    });
    const { dispatch } = keeper;
    const stopPop = pageHistory().onPop((state) => keeper.popped(state));
    const stopBack = onDeviceBack(() => dispatch({ type: 'back' }));
    const stopSheets = watchSheets({
      opened: (id) => dispatch({ type: 'sheetOpened', id }),
      closed: (id) => dispatch({ type: 'sheetClosed', id }),
    });
    return () => {
      stopWatch();
      stopPop();
      stopBack();
      stopSheets();
    };
  }, [keeper]);

  const navigator = useMemo<Navigator>(() => {
    const open = (action: NavigationAction) => {
      keeper.dispatch({ type: 'nav', action });
      toTop();
    };
    return {
      go: (screen) => open({ type: 'go', screen }),
      openResults: (tab) => open({ type: 'results', tab }),
      setTab: (tab) => keeper.dispatch({ type: 'nav', action: { type: 'tab', tab } }),
      openMatch: (autoJoint) => open({ type: 'match', autoJoint }),
      openAi: (mode) => open({ type: 'ai', mode }),
      openDetail: (selection) => open({ type: 'detail', selection }),
    };
  }, [keeper]);
  return [trail.nav, navigator];
}
