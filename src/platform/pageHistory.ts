/**
 * The page's session history as the app uses it: entries it adds or rewrites with a state of its
 * own, steps back, and the page moving to another entry. Outside a browser it does nothing.
 */
export interface PageHistory {
  push(state: unknown): void;
  replace(state: unknown): void;
  back(steps: number): void;
  /** Calls back with the state of the entry the page moved to (back, forward, or our own steps). */
  onPop(handler: (state: unknown) => void): () => void;
}

const noHistory: PageHistory = {
  push() {},
  replace() {},
  back() {},
  onPop: () => () => {},
};

const browserHistory: PageHistory = {
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  back: (steps) => window.history.go(-steps),
  onPop(handler) {
    const listener = (event: PopStateEvent) => handler(event.state);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

export function pageHistory(): PageHistory {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') {
    return noHistory;
  }
  // Every screen starts at its top; the browser restoring an old offset would fight that.
  if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  return browserHistory;
}
