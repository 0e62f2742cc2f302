/*
 * Shows a short list of recent episodes as a tab of the podcast home, with a button leading to the
 * full list. Rows come from the same helpers as that list, so an episode looks alike in both
 * places.
 */
import { useQuery } from '@apollo/client';
import { FlatList, StyleSheet } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { GET_SIMPLE_PODCAST_EPISODES } from '@/graphql/podcastDocuments';
import type { ExploreStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { spacing } from '@/theme/tokens';

import { EpisodeGap, episodeKey, renderEpisode } from '@/components/PodcastEpisodeRows/EpisodeRows';
import { episodesOf } from '@/components/PodcastEpisodeRows/podcastEpisodes';

/** The ten newest episodes, and a way to all of them. */
export function PodcastHomeEpisodes() {
  const { navigation } = useRootNavigation<ExploreStackParamList>();
  // `first: 10` together with the descending sort is what makes these the newest ten.
  const { data, loading } = useQuery(GET_SIMPLE_PODCAST_EPISODES, {
    variables: { sortBy: 'DESC', search: '', first: 10 },
  });
  // The loading mark replaces the tab only while there is nothing to show; rows already there stay
  // during a reload. If the request fails, the code goes on with undefined data, which
  // `episodesOf` must turn into an array.
  if (loading && !data) return <QuilloryLoading />;
  const episodes = episodesOf(data);
  // With no episodes the footer is null, so the button never stands alone under an empty list.
  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FlatList
        contentContainerStyle={styles.content}
        data={episodes}
        keyExtractor={episodeKey}
        renderItem={renderEpisode}
        ItemSeparatorComponent={EpisodeGap}
        ListFooterComponent={
          episodes.length > 0 ? (
            <ThemedBox alignItems="center" marginTop="l">
              <ButtonStandard
                title="View All"
                variant="outlined"
                size="tiny"
                onPress={() => navigation.navigate('PodcastEpisodes')}
              />
            </ThemedBox>
          ) : null
        }
      />
    </ThemedBox>
  );
}
PodcastHomeEpisodes.displayName = 'PodcastHomeEpisodes';

const styles = StyleSheet.create({ content: { padding: spacing.xl } });
