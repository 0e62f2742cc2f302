import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { playlistMarkResourceAsCompleted } from '@/state/slices/playlistUserDocument';
import {
  resourceProgressSelector,
  toggleResourceCompletedValue,
} from '@/state/slices/resourcesUserDocument';
import { ResourceType } from '@/state/userDocuments';
import { NavigationContextType, type NavigationContext } from '@/utils/navigationContext';

import type { Article } from './articleLinks';

/**
 * "Complete Reading": outside a playlist the article's own record is marked (once) and the
 * page closes; from a playlist its entry there is marked and the playlist's completion page
 * takes this page's place, when the article has the picture and title it shows.
 */
export const useCompleteReading = (
  article: Article | null,
  navigationContext: NavigationContext | undefined,
) => {
  const { navigation } = useRootNavigation<RootStackParamList>();
  const dispatch = useTypedDispatch();
  const isCompleted = useTypedSelector(
    (state) =>
      resourceProgressSelector(state, ResourceType.BLOG_POST, article?.id)?.completed === true,
  );

  return useCallback(() => {
    if (navigationContext?.source !== NavigationContextType.PLAYLIST) {
      if (article?.id && !isCompleted) {
        dispatch(toggleResourceCompletedValue(article.id, ResourceType.BLOG_POST, true));
      }
      navigation.goBack();
      return;
    }
    if (navigationContext.id && article?.id) {
      dispatch(playlistMarkResourceAsCompleted(navigationContext.id, article.id, 'BlogPost'));
    }
    const image = article?.images?.large;
    if (image && article.title) {
      navigation.replace('PlaylistCompletion', {
        navigationContext,
        completedResource: { type: 'BlogPost', image, title: article.title },
      });
    }
  }, [article, isCompleted, navigationContext, dispatch, navigation]);
};
