/*
 * Joins a fixed playlist with the user's stored progress and lists the result in a scroll view.
 * The items come from a constant, their progress from one document, and playlistItemStatus
 * combines the two for each item; its result is spread into the row. The rows leave
 * shouldReplaceScreen unset, so an item opens on top of this page and going back returns to the
 * list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FocusAwareStatusBar, Header } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

import { PlaylistResourceRow } from './components/PlaylistResourceRow';
import { playlistItemStatus, usePlaylistDocument } from './usePlaylistRows';
import { playlistItemTitle, WeeklyPlaylist } from './weeklyPlaylist';

/** The weekly playlist's heading and one row per item, with the user's progress on each. */
export function PlaylistDetailScreen() {
  const { colors } = useTheme();
  const { navigation } = useRootNavigation();
  const playlist = WeeklyPlaylist;
  // Read once for the whole playlist, because a hook may not be called inside the map below; each
  // row's status is then worked out from this document and its item.
  const document = usePlaylistDocument(playlist);

  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="playlist-detail-screen">
      <FocusAwareStatusBar color={colors.Background} />
      <Header onLeftIconPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ThemedText variant="sm-w500">{playlist.sectionLabel}</ThemedText>
        <ThemedText variant="h2" marginTop="xs">
          {playlist.title}
        </ThemedText>
        <ThemedText variant="md-lh160" marginTop="m" marginBottom="l">
          {playlist.descriptionLong}
        </ThemedText>
        {playlist.items.map((item) => (
          <PlaylistResourceRow
            key={item.id}
            id={item.id}
            playlistId={playlist.id}
            image={item.images.large}
            title={playlistItemTitle(item)}
            type={item.__typename}
            durationSeconds={item.durationSeconds}
            {...playlistItemStatus(document, item)}
          />
        ))}
      </ScrollView>
    </ThemedBox>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
});
