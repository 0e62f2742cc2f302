import type { KeyedRecords } from '@/state/keyedRecords';
import { AudioType } from '@/components/AudioPlayer/audioData';
import { GET_PODCAST_EPISODE } from '@/graphql/podcastDocuments';
import { GET_COMPLETE_VIDEO_EPISODE } from '@/graphql/videoDocuments';
import type { RootStackParamList, VideoClip } from '@/navigation/routes';
import { ItemType } from '@/state/ItemType';
import type { Maybe, WithId } from '@/state/slices/episodeSelectorParts';
import {
  completedEpisodesSelector,
  podcastUDSelector,
  toggleMultiplePodcastsBookmarkedValue,
  toggleMultiplePodcastsPlayedValue,
  togglePodcastBookmarkedValue,
  togglePodcastPlayedValue,
} from '@/state/slices/podcastUserDocument';
import {
  completedVideosSelector,
  toggleMultipleVideosBookmarkedValue,
  toggleMultipleVideosPlayedValue,
  toggleVideoBookmarkedValue,
  toggleVideoPlayedValue,
  videoUDSelector,
} from '@/state/slices/videoUserDocument';
import type { RootState } from '@/state/store';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import type { GraphQLClient } from '@/state/userSession';
import type { NavigationContext } from '@/utils/navigationContext';

/** The kinds of media item that play: their history, download and file kind. */
export type MediaKind = typeof ItemType.podcast | typeof ItemType.video;

export const isMediaKind = (value: unknown): value is MediaKind =>
  value === ItemType.podcast || value === ItemType.video;

type Id = string | number;
type Ids = readonly Id[];
type Toggle = (id: Id, on?: boolean) => { type: string };
type ToggleAll = (ids: Ids, on?: boolean) => { type: string };

export type PlayerOptions = {
  /** Pushed, the player stands on the stack once more (video only). */
  push?: boolean;
  /** Go on from where the loaded episode is (podcast only). */
  resume?: boolean;
  videoClip?: VideoClip;
  navigationContext?: NavigationContext;
};

type PlayerRoute =
  | { name: 'PodcastPlayer'; params: RootStackParamList['PodcastPlayer'] }
  | { name: 'VideoPlayer'; params: RootStackParamList['VideoPlayer'] };

/** What a download needs of an item: its title (a file is only made for a titled item) and file. */
export type DownloadSource = { title?: string | null; source?: string | null };

export type MediaKindEntry = {
  /** The content API's type of the item and of its series. */
  typename: string;
  seriesTypename: string;
  /** The audio player's type of the item; none for what the audio player never plays. */
  audioType: AudioType | null;
  /** The media types analytics reports for one item and for a series. */
  analytics: { item: string; series: string };
  records: (state: RootState) => KeyedRecords<EpisodeUserDocument>;
  /** A selector of the listed items the user has played (made once per list). */
  playedOf: (items: Maybe<readonly Maybe<WithId>[]>) => (state: RootState) => readonly unknown[];
  toggleBookmarked: Toggle;
  togglePlayed: Toggle;
  toggleAllBookmarked: ToggleAll;
  toggleAllPlayed: ToggleAll;
  /** The card-stack pages of an item and of its series. */
  pages: { item: 'Podcast' | 'Video'; series: 'PodcastSeries' | 'VideoCategory' };
  player: (id: string, options: PlayerOptions) => PlayerRoute;
  /** The item as a download needs it, from the content API; null when it has none. */
  fetchDownload: (client: GraphQLClient, id: string) => Promise<DownloadSource | null>;
  labels: { download: string; offline: string; failed: string };
};

/**
 * The one table of media kinds: everything in which a podcast episode and a video differ for
 * the screens, cards and sheets that show either. A new kind is one entry here.
 */
export const MEDIA_KINDS = {
  podcast: {
    typename: 'PodcastEpisode',
    seriesTypename: 'PodcastSeries',
    audioType: AudioType.PODCAST_EPISODE,
    analytics: { item: 'podcast_episode', series: 'podcast_series' },
    records: podcastUDSelector,
    playedOf: completedEpisodesSelector,
    toggleBookmarked: togglePodcastBookmarkedValue,
    togglePlayed: togglePodcastPlayedValue,
    toggleAllBookmarked: toggleMultiplePodcastsBookmarkedValue,
    toggleAllPlayed: toggleMultiplePodcastsPlayedValue,
    pages: { item: 'Podcast', series: 'PodcastSeries' },
    player: (id, { resume, navigationContext }) => ({
      name: 'PodcastPlayer',
      params: { id, ...(resume === undefined ? {} : { resume }), navigationContext },
    }),
    fetchDownload: async (client, id) => {
      const { data } = await client.query({
        query: GET_PODCAST_EPISODE,
        variables: { episodeId: id },
      });
      const episode = data?.podcastEpisode;
      return episode ? { title: episode.title, source: episode.path } : null;
    },
    labels: {
      download: 'Download Podcast',
      offline: 'Cannot download podcast. You are not connected to internet.',
      failed: 'This episode could not be downloaded. Please try again later.',
    },
  },
  video: {
    typename: 'Video',
    seriesTypename: 'VideoCategory',
    audioType: null,
    analytics: { item: 'video_episode', series: 'video_series' },
    records: videoUDSelector,
    playedOf: completedVideosSelector,
    toggleBookmarked: toggleVideoBookmarkedValue,
    togglePlayed: toggleVideoPlayedValue,
    toggleAllBookmarked: toggleMultipleVideosBookmarkedValue,
    toggleAllPlayed: toggleMultipleVideosPlayedValue,
    pages: { item: 'Video', series: 'VideoCategory' },
    player: (id, { videoClip, navigationContext }) => ({
      name: 'VideoPlayer',
      params: { videoData: { id }, videoClip, navigationContext },
    }),
    fetchDownload: async (client, id) => {
      const { data } = await client.query({
        query: GET_COMPLETE_VIDEO_EPISODE,
        variables: { videoId: id },
      });
      const video = data?.video;
      return video ? { title: video.title, source: video.paths?.mp4 } : null;
    },
    labels: {
      download: 'Download Video',
      offline: 'Cannot download video. You are not connected to internet.',
      failed: 'This video could not be downloaded. Please try again later.',
    },
  },
} as const satisfies Record<MediaKind, MediaKindEntry>;
