/*
 * Runs two queries in a chain: the newest episode first, then the series that episode names. Each
 * button stays disabled until its own data has arrived, so the episode menu can become usable
 * before the series menu.
 */
import { useQuery } from '@apollo/client';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { SortEnum } from '@/graphql/enumerations';
import { GET_PODCAST_SERIES, GET_SIMPLE_PODCAST_EPISODES } from '@/graphql/podcastDocuments';

/** The menus of the newest episode and of its series, as the content server answers them. */
export function MediaMenuDemo() {
  const { openBottomSheet } = useBottomSheet();
  const episodes = useQuery(GET_SIMPLE_PODCAST_EPISODES, {
    variables: { sortBy: SortEnum.Desc, first: 1 },
  });
  // An absent answer, an empty list and a null node all end as undefined here, which disables the
  // button.
  const episode = episodes.data?.podcastEpisodes?.edges?.[0]?.node ?? undefined;
  const seriesId = episode?.series?.id;
  // Skipped until the episode gives a series id, so the fallback for seriesId only satisfies the
  // variable's type and is not sent.
  const series = useQuery(GET_PODCAST_SERIES, {
    variables: { seriesId: seriesId ?? '' },
    skip: !seriesId,
  }).data?.podcastSeries;

  // openBottomSheet is called during render and its result is used as the press handler, hence the
  // check for data before each call.
  return (
    <ThemedBox flexDirection="row" gap="m">
      <ButtonStandard
        title="Episode menu"
        size="small"
        variant="outlined"
        disabled={!episode}
        accessibilityState={{ disabled: !episode }}
        onPress={episode && openBottomSheet({ type: 'podcast', podcast: episode })}
      />
      <ButtonStandard
        title="Series menu"
        size="small"
        variant="outlined"
        disabled={!series}
        accessibilityState={{ disabled: !series }}
        onPress={
          series ? openBottomSheet({ type: 'podcast-series', podcastSeries: series }) : undefined
        }
      />
    </ThemedBox>
  );
}
MediaMenuDemo.displayName = 'MediaMenuDemo';
