import { useMemo } from 'react';

import { MEDIA_KINDS, type MediaKind, type PlayerOptions } from '@/media/mediaKinds';
import { goToCardPage } from '@/navigation/goToCardPage';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { NavigationContext } from '@/utils/navigationContext';

export type PageOptions = {
  /** Pushed, the page stands on the stack once more, even when it is open already. */
  push?: boolean;
  navigationContext?: NavigationContext;
};

/**
 * The pages and the player of one media kind: the item's page, its series' page and its player,
 * as every screen, card and sheet opens them.
 */
export const useMediaNavigation = (kind: MediaKind) => {
  const { navigation } = useRootNavigation();

  return useMemo(() => {
    const entry = MEDIA_KINDS[kind];
    const goTo = <P extends keyof CardStackParamList>(
      screen: P,
      params: CardStackParamList[P],
      push: boolean,
    ) => goToCardPage(navigation, screen, params, push);

    return {
      goToItem: (id: string | number, { push = false, navigationContext }: PageOptions = {}) =>
        goTo(entry.pages.item, { id: String(id), navigationContext }, push),
      goToSeries: (id: string | number, { push = false }: Pick<PageOptions, 'push'> = {}) =>
        goTo(entry.pages.series, { id: String(id) }, push),
      goToPlayer: (id: string | number, options: PlayerOptions = {}) => {
        const { name, params } = entry.player(String(id), options);
        if (options.push) return navigation.push(name, params as never);
        return navigation.navigate(name, params as never);
      },
    };
  }, [kind, navigation]);
};
