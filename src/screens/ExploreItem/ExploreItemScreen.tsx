import { ScrollView } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { useExploreItemQuery } from '@/graphql/exploreItemDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';

import { ExploreItemHeader } from './components/ExploreItemHeader';
import { ExploreItemVideos } from './components/ExploreItemVideos';
import { ExploreItemRelatedResources } from './components/RelatedItems';
import { useExploreItem } from './useExploreItem';

/**
 * An explore item: its header with the milestones, its videos and related resources. Until the
 * item is there a cover hides the page; a failed request or an answer without the item shows
 * the failure with a retry and a way back.
 */
export function ExploreItemScreen() {
  const { navigation } = useRootNavigation();
  const { getParams } = useExploreItem();
  const id = getParams()?.id ?? '';
  const query = useExploreItemQuery({ exploreItemId: id }, { returnPartialData: true });
  const item = knownRecord(query.data?.exploreItemById);

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" testID="explore-item-screen">
        <ScreenState query={query} item={item} withBack>
          {(shown) => (
            <>
              <Header onLeftIconPress={() => navigation.goBack()} withSafeAreaInsets />
              <ScrollView contentContainerStyle={{ paddingBottom: 48 }}>
                <ExploreItemHeader exploreItem={shown} />
                <ExploreItemVideos videos={shown.videos} />
                <ExploreItemRelatedResources relatedItemGroups={shown.relatedItemGroups} />
              </ScrollView>
            </>
          )}
        </ScreenState>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
ExploreItemScreen.displayName = 'ExploreItemScreen';
