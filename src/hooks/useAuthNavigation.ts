import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CardStackParamList, RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { PushService } from '@/services/PushService';
import { flushPersistedState } from '@/state/store';

/** Where an account flow goes when it ends. */
export type AuthDestination = 'notification step' | 'back beneath the card stack' | 'tabs alone';

/**
 * Back to the page that asked for a sign-in, else the notification step while the permission
 * is undecided, else out of the card stack: to what lies beneath it, or to the tabs alone when
 * nothing does.
 */
export const authDestination = ({
  cardRouteNames,
  rootRouteCount,
  permissionUndecided,
}: {
  cardRouteNames: readonly string[];
  rootRouteCount: number;
  permissionUndecided: boolean;
}): AuthDestination => {
  if (!cardRouteNames.includes('UnlockScreen') && permissionUndecided) return 'notification step';
  return rootRouteCount > 1 ? 'back beneath the card stack' : 'tabs alone';
};

/** The end of every account flow; called from a page of the card stack. */
export const useAuthNavigation = () => {
  const { navigation } = useRootNavigation<CardStackParamList>();

  const handleAuthNavigation = useCallback(async (): Promise<void> => {
    // What the next start reads decides whether the cloud session is kept (a start that finds
    // the earlier app's one-time takeover not done signs the cloud out): the flow counts as
    // done only once it is written, so a reload the moment Home appears keeps the user in.
    await flushPersistedState();
    const cardRouteNames = navigation.getState().routes.map((route) => route.name);
    const startedAtUnlock = cardRouteNames.includes('UnlockScreen');
    const root = navigation.getParent<NavigationProp<RootStackParamList>>();
    const destination = authDestination({
      cardRouteNames,
      rootRouteCount: root?.getState().routes.length ?? 1,
      // The permission is asked about only where it could matter.
      permissionUndecided: !startedAtUnlock && (await PushService.shouldRequestPermission()),
    });
    if (destination === 'notification step') {
      navigation.reset({ index: 0, routes: [{ name: 'EnableNotifications' }] });
    } else if (destination === 'back beneath the card stack') {
      root?.goBack();
    } else {
      root?.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
    }
  }, [navigation]);

  return { handleAuthNavigation };
};
