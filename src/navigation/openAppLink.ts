import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { getStateFromPath, linkConfig } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { DeepLinkHelper } from '@/services/DeepLinkHelper';

/** The root navigation container, for links that arrive from outside any screen. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

type NavigationAction = NonNullable<ReturnType<typeof getActionFromState>>;

// A link that arrived before the navigation was drawn (a press that started the app).
let waiting: NavigationAction | null = null;

/** Follows a link that waited for the navigation; the navigation calls it when it is ready. */
export const followWaitingAppLink = (): void => {
  if (!waiting || !rootNavigation.isReady()) return;
  const action = waiting;
  waiting = null;
  rootNavigation.dispatch(action);
};

/** The path of an app link after one of its prefixes (the app's scheme or the web root). */
const appLinkPath = (address: string): string | null => {
  const mapped = DeepLinkHelper._mapURL(address) ?? address;
  const prefix = [DeepLinkHelper.APP_PREFIX, DeepLinkHelper.UNIVERSAL_LINK_PREFIX].find((start) =>
    mapped.toLowerCase().startsWith(start.toLowerCase()),
  );
  return prefix === undefined ? null : mapped.slice(prefix.length);
};

/** Whether the address is one of the app's own links (its scheme, or the maker's web root). */
export const isAppLinkAddress = (address: string): boolean => appLinkPath(address) !== null;

/**
 * Opens an app link through the link table, as an incoming link is opened; a link that
 * arrives before the navigation is ready is followed once it is. Answers false for an address
 * that is no app link or that names no page.
 */
export const openAppLink = (address: string): boolean => {
  const path = appLinkPath(address);
  if (path === null) return false;
  const state = getStateFromPath(path, linkConfig);
  const action = state ? getActionFromState(state, linkConfig) : undefined;
  if (!action) return false;
  waiting = action;
  followWaitingAppLink();
  return true;
};
