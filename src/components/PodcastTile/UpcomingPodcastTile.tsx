import { useQuery } from '@apollo/client';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { HorizontalTile } from '@/components/HorizontalTile/HorizontalTile';
import type { PodcastTileEpisode } from '@/components/PodcastTile/PodcastTile';
import { usePodcastEasterEggMessage } from '@/components/PodcastTile/usePodcastEasterEggMessage';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';

export interface UpcomingPodcastTileProps {
  /** The latest episode out so far. */
  prevPodcastData: PodcastTileEpisode & { series?: { id: string } | null };
  heading: string;
}

/** The tile of an episode still to come; each tap shows a waiting message for a while. */
export function UpcomingPodcastTile({ prevPodcastData, heading }: UpcomingPodcastTileProps) {
  // The message is null until a tap and again once its time is up, which is what mounts and
  // unmounts the animated line below.
  const { easterEggMessage, setNewEasterEggMessage } = usePodcastEasterEggMessage();
  // Refreshes the cached series the row draws, so a newly published episode shows up.
  useQuery(GET_PODCAST_SERIES, { variables: { seriesId: prevPodcastData.series?.id ?? '' } });

  // The title stays empty because the episode is not out; the tag and the message fill that space
  // as custom content.
  return (
    <HorizontalTile
      heading={heading}
      title=""
      type="podcast"
      accentColor={prevPodcastData.color}
      image={prevPodcastData.images?.large}
      onPress={setNewEasterEggMessage}
      customContent={
        <ThemedBox marginTop="s" flex={1}>
          <ThemedBox
            alignSelf="flex-start"
            backgroundColor="Parchment"
            paddingHorizontal="s"
            paddingVertical="xs"
            borderRadius="s"
          >
            <ThemedText variant="tag" color="Black" textTransform="uppercase">
              Coming Soon
            </ThemedText>
          </ThemedBox>
          {easterEggMessage ? (
            <Animated.View entering={FadeInUp} exiting={FadeOutDown}>
              <ThemedText variant="xs" marginTop="s">
                {easterEggMessage}
              </ThemedText>
            </Animated.View>
          ) : null}
        </ThemedBox>
      }
    />
  );
}
