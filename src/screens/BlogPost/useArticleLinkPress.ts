import { useCallback } from 'react';

import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useExploreItem } from '@/screens/ExploreItem/useExploreItem';
import { Monitoring } from '@/services/Monitoring';
import { openInAppBrowser } from '@/utils/linking';

import { resolveArticleLink, type ResourceLinks } from './articleLinks';

/**
 * The article's link handler for the markdown view. Every address is dealt with here (the
 * view opens nothing itself): a linked article opens its explore item, or the article when it
 * has none; videos and video series their pages; anything else the in-app browser, which hands
 * an address that is not a web page to the phone's opener and its allow-list.
 */
export const useArticleLinkPress = (resourceLinks: ResourceLinks) => {
  const { navigation } = useRootNavigation<RootStackParamList>();
  const { getExploreItem, goToExploreItem } = useExploreItem();
  const videos = useMediaNavigation(ItemType.video);

  const openArticle = useCallback(
    async (id: string) => {
      const item = await getExploreItem(id).catch((error: unknown) => {
        Monitoring.recordError(error);
        return null;
      });
      if (item) goToExploreItem(item.id, true);
      else navigation.push('BlogPost', { id });
    },
    [getExploreItem, goToExploreItem, navigation],
  );

  return useCallback(
    (url: string): boolean => {
      const target = resolveArticleLink(resourceLinks, url);
      if (target.kind === 'article') void openArticle(target.id);
      else if (target.kind === 'video') videos.goToItem(target.id, { push: true });
      else if (target.kind === 'videoSeries') videos.goToSeries(target.id, { push: true });
      else void openInAppBrowser(target.url);
      return false;
    },
    [resourceLinks, openArticle, videos],
  );
};
