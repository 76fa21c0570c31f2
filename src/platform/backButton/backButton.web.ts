import type { BackButton, BackListener, SessionHistory } from './types';

// A browser has no back button of the app's own: the client asks these handlers when the holder goes back
// through the tab's history.
const listeners: BackListener[] = [];

function tabHistory(): SessionHistory | null {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return null;
  return {
    // No address is given: every entry stays at the page's own.
    push: (state) => window.history.pushState(state, ''),
    replace: (state) => window.history.replaceState(state, ''),
    onMove(listener) {
      const moved = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', moved);
      return () => window.removeEventListener('popstate', moved);
    },
  };
}

export const backButton: BackButton = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  press: () => [...listeners].reverse().some((listener) => listener()),
  history: tabHistory(),
};
