/*
 * Lists podcast episodes in one scrolling page, using the same row, key and gap helpers as the
 * podcast home's episodes tab. The title and loading mark are part of the list's own header, so
 * they scroll away with the rows while the navigation header stays in place.
 */
import { useQuery } from '@apollo/client';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HEADER_HEIGHT, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GET_SIMPLE_PODCAST_EPISODES } from '@/graphql/podcastDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { spacing } from '@/theme/tokens';

import { EpisodeGap, episodeKey, renderEpisode } from '@/components/PodcastEpisodeRows/EpisodeRows';
import { episodesOf } from '@/components/PodcastEpisodeRows/podcastEpisodes';

/** Every episode, newest first, under a floating header. */
export function PodcastEpisodesScreen() {
  const { navigation } = useRootNavigation();
  const insets = useSafeAreaInsets();
  // No `first` is sent, so this query sets no limit of its own, unlike the home tab's ten.
  const { data, loading } = useQuery(GET_SIMPLE_PODCAST_EPISODES, {
    variables: { sortBy: 'DESC', search: '' },
  });
  // The floating header takes no space in the layout, so the list's header pads itself by the top
  // inset plus `HEADER_HEIGHT`; without that the title would start underneath it. The header comes
  // after the list so that it is drawn on top.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <FlatList
          contentContainerStyle={styles.content}
          data={episodesOf(data)}
          keyExtractor={episodeKey}
          renderItem={renderEpisode}
          ItemSeparatorComponent={EpisodeGap}
          ListHeaderComponent={
            <ThemedBox style={{ paddingTop: insets.top + HEADER_HEIGHT }} marginBottom="l">
              {loading ? <QuilloryLoading /> : null}
              <ThemedText variant="h3" color="Text" accessibilityRole="header">
                Podcast Episodes
              </ThemedText>
            </ThemedBox>
          }
        />
        <ThemedBox position="absolute" top={0} left={0} right={0}>
          <Header onLeftIconPress={() => navigation.goBack()} />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
PodcastEpisodesScreen.displayName = 'PodcastEpisodesScreen';

const styles = StyleSheet.create({ content: { padding: spacing.xl } });
