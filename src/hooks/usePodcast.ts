/*
 * Gathers the podcast actions into one memoized object. Page and player actions go through the
 * root navigation, download actions are those of `useMediaDownloadActions` for the podcast kind,
 * and `share` is passed on from `useShare`.
 */
import { useMemo } from 'react';

import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { useShare } from '@/hooks/useShare';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

/**
 * The actions on podcast episodes and series that every screen, card and sheet uses: the pages,
 * the player, downloads and sharing.
 */
export const usePodcast = () => {
  const { navigation } = useRootNavigation();
  const downloads = useMediaDownloadActions(ItemType.podcast);
  const { share } = useShare();

  // The object keeps its identity until `downloads` or `navigation` changes, so callers can list
  // it or its functions as effect dependencies; `share` is a module-level function and never
  // changes.
  return useMemo(
    () => ({
      goToPodcast: (id: string, navigationContext?: NavigationContext) =>
        navigation.navigate('CardStack', {
          screen: 'Podcast',
          params: { id, navigationContext },
        }),
      // `extra` is spread into the route params, so without it the `resume` key is absent rather
      // than false.
      goToPodcastPlayer: (
        id: string,
        extra: { resume?: boolean } = {},
        navigationContext?: NavigationContext,
      ) => navigation.navigate('PodcastPlayer', { id, ...extra, navigationContext }),
      goToPodcastSeries: (id: string) =>
        navigation.navigate('CardStack', { screen: 'PodcastSeries', params: { id } }),
      downloadPodcast: downloads.download,
      removeDownloadedPodcast: downloads.remove,
      downloadPodcastSeries: downloads.downloadSeries,
      removeDownloadedPodcastSeries: downloads.removeSeries,
      share,
    }),
    [downloads, navigation, share],
  );
};
