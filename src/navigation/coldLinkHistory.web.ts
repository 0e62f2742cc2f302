import { getPathFromState, type InitialState } from '@react-navigation/native';

import { linkConfig } from '@/navigation/linking';

type State = InitialState;

/** The state with its top page taken off: the page that lies beneath it. */
const beneath = (state: State): State | null => {
  const focused = state.index ?? state.routes.length - 1;
  const top = state.routes[focused];
  const inner = top?.state ? beneath(top.state as State) : null;
  if (inner) {
    const routes = state.routes.map((route, at) =>
      at === focused ? { ...top, state: inner } : route,
    );
    return { ...state, routes } as State;
  }
  // Only a stack has a page beneath its focused one; tabs lie side by side.
  if (state.type === 'tab' || state.routes.length < 2) return null;
  const routes = state.routes.slice(0, -1);
  return { ...state, routes, index: routes.length - 1 } as State;
};

/**
 * A page opened cold from an address has only one history entry, so the browser's back would
 * leave the app although the page has the tabs (or Explore) beneath it. The entry is turned
 * into the page beneath, and the linked page put back on top of it, so back lands there.
 */
export const giveColdLinkAHistory = (state: State | undefined): void => {
  if (!state || window.location.pathname === '/') return;
  const under = beneath(state);
  if (!under) return;
  let path = '/';
  try {
    path = getPathFromState(under, linkConfig);
  } catch {
    // Beneath lies what the app opens with: its own first page.
  }
  const linked = window.location.href;
  const linkedState: unknown = window.history.state;
  window.history.replaceState({}, '', path);
  window.history.pushState(linkedState, '', linked);
};
