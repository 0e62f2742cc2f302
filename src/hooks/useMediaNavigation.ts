import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { MEDIA_KINDS, type MediaKind, type PlayerOptions } from '@/media/mediaKinds';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { NavigationContext } from '@/utils/navigationContext';

export type PageOptions = {
  /** Pushed, the page stands on the stack once more, even when it is open already. */
  push?: boolean;
  navigationContext?: NavigationContext;
};

type CardPage = keyof CardStackParamList;

/**
 * The pages and the player of one media kind: the item's page, its series' page and its player,
 * as every screen, card and sheet opens them.
 */
export const useMediaNavigation = (kind: MediaKind) => {
  const { navigation } = useRootNavigation();

  return useMemo(() => {
    const entry = MEDIA_KINDS[kind];
    const cardStack = navigation as unknown as NativeStackNavigationProp<CardStackParamList>;
    const inCardStack = (screen: string): boolean =>
      (navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(screen) ??
      false;
    /** Pushed inside the card stack as its next page, elsewhere as a new card stack. */
    const goToCardPage = <P extends CardPage>(
      screen: P,
      params: CardStackParamList[P],
      push: boolean,
    ) => {
      const page = { screen, params } as never;
      if (!push) return navigation.navigate('CardStack', page);
      if (!inCardStack(screen)) return navigation.push('CardStack', page);
      return (cardStack.push as (name: P, params: CardStackParamList[P]) => void)(screen, params);
    };

    return {
      goToItem: (id: string | number, { push = false, navigationContext }: PageOptions = {}) =>
        goToCardPage(entry.pages.item, { id: String(id), navigationContext }, push),
      goToSeries: (id: string | number, { push = false }: Pick<PageOptions, 'push'> = {}) =>
        goToCardPage(entry.pages.series, { id: String(id) }, push),
      goToPlayer: (id: string | number, options: PlayerOptions = {}) => {
        const { name, params } = entry.player(String(id), options);
        if (options.push) return navigation.push(name, params as never);
        return navigation.navigate(name, params as never);
      },
    };
  }, [kind, navigation]);
};
