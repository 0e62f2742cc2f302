import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { useShare } from '@/hooks/useShare';
import type { CardStackParamList, VideoClip } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

type CardPage =
  | { screen: 'Video'; params: CardStackParamList['Video'] }
  | { screen: 'VideoCategory'; params: CardStackParamList['VideoCategory'] };

/**
 * The actions on videos and video categories that every screen, card and sheet uses: the pages,
 * the player, downloads and sharing, and the root navigation itself.
 */
export const useVideo = () => {
  const { navigation, getParams } = useRootNavigation();
  const downloads = useMediaDownloadActions(ItemType.video);
  const { share } = useShare();

  return useMemo(() => {
    const cardStack = navigation as unknown as NativeStackNavigationProp<CardStackParamList>;
    const inCardStack = (screen: string): boolean =>
      (navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(screen) ??
      false;
    /**
     * A card-stack page. Pushed, it stands on the stack once more: inside the card stack as its
     * next page, elsewhere as a new card stack.
     */
    const goToCardPage = (page: CardPage, push: boolean) => {
      if (!push) return navigation.navigate('CardStack', page);
      if (!inCardStack(page.screen)) return navigation.push('CardStack', page);
      return page.screen === 'Video'
        ? cardStack.push('Video', page.params)
        : cardStack.push('VideoCategory', page.params);
    };

    return {
      goToVideo: (id: string, push = false, navigationContext?: NavigationContext) =>
        goToCardPage({ screen: 'Video', params: { id, navigationContext } }, push),
      goToVideoPlayer: (
        id: string,
        push = false,
        videoClip?: VideoClip,
        navigationContext?: NavigationContext,
      ) => {
        const params = { videoData: { id }, videoClip, navigationContext };
        return push
          ? navigation.push('VideoPlayer', params)
          : navigation.navigate('VideoPlayer', params);
      },
      goToVideoSeries: (id: string, push = false) =>
        goToCardPage({ screen: 'VideoCategory', params: { id } }, push),
      downloadVideo: downloads.download,
      removeDownloadedVideo: downloads.remove,
      downloadVideoSeries: downloads.downloadSeries,
      removeDownloadedVideoSeries: downloads.removeSeries,
      share,
      navigation,
      getParams,
    };
  }, [downloads, getParams, navigation, share]);
};
