/*
 * Holds the built-in weekly playlist as constant data, with the types that describe it and two
 * lookups over it. Image and audio paths are joined to the configured media host once, when the
 * module loads, so every URL in the data is complete before a screen reads it. A caller turns a
 * navigation context's id into a playlist, walks its items, and branches on each item's
 * `__typename` to learn which extra fields it carries.
 */
import { config } from '@/config';
import { PlaylistResourceType } from '@/state/userDocuments';

type ImageSet = {
  __typename: 'ImageSet';
  large: string | null;
  medium: string | null;
  mini: string | null;
  small: string | null;
};

/**
 * `durationSeconds` is in seconds, the unit `minutesText` expects: 161 reads as "2 minutes".
 */
type PlaylistItemBase = { id: string; title: string; durationSeconds: number; images: ImageSet };

/**
 * `__typename` decides which fields exist, so narrow on it before reading `audio`, `url` or
 * `color`. Together with `id` it also forms the key under which `playlistItemStatus` finds an
 * item's progress, so changing either one detaches the item from progress already recorded.
 */
export type PlaylistItem =
  | (PlaylistItemBase & { __typename: 'BibleReading'; reference?: string; audio: string })
  | (PlaylistItemBase & { __typename: 'BlogPost'; url: string })
  | (PlaylistItemBase & {
      __typename: 'Video';
      color: string;
      aspectRatio: number;
      subtitle?: string;
    })
  | (PlaylistItemBase & { __typename: 'PodcastChapter' });

export type Playlist = {
  id: string;
  title: string;
  subTitle: string;
  sectionLabel: string;
  sectionNum: number;
  dateLabel: string;
  descriptionShort: string;
  descriptionLong: string;
  completionText: string;
  image: null;
  createdAt: string;
  publishedAt: string;
  updatedAt: string;
  items: readonly PlaylistItem[];
};

const media = (file: string): string => `${config.MEDIA_HOST}/${file}`;

/**
 * The other sizes are null rather than absent, so a reader of these images has to fall back to
 * `large` itself.
 */
const largeOnly = (file: string): ImageSet => ({
  __typename: 'ImageSet',
  large: media(file),
  medium: null,
  mini: null,
  small: null,
});

/**
 * Two files cover the four sizes: `allSizes('dawn')` points large and medium at
 * `images/dawn-large.jpg`, mini and small at `images/dawn-small.jpg`.
 */
const allSizes = (picture: string): ImageSet => ({
  __typename: 'ImageSet',
  large: media(`images/${picture}-large.jpg`),
  medium: media(`images/${picture}-large.jpg`),
  mini: media(`images/${picture}-small.jpg`),
  small: media(`images/${picture}-small.jpg`),
});

/** The one playlist the app carries; its progress lives in the user's record under `id`. */
export const WeeklyPlaylist: Playlist = {
  id: 'aaaaaaa-50ca-41cf-a4f9-fdfa2405d867',
  title: 'The Beatitudes',
  subTitle: 'Playlist 2',
  sectionLabel: 'Sermon on the Mount',
  sectionNum: 2,
  dateLabel: 'January 01-07',
  descriptionShort: 'A week with the blessings that open the Sermon on the Mount.',
  descriptionLong:
    'Jesus begins his best-known teaching by calling people blessed whom nobody else would. ' +
    'This week, listen to the Beatitudes read slowly, read about what “blessed” meant to the ' +
    'first hearers, and watch two short videos on the kingdom these blessings describe.',
  completionText: 'You did it!',
  image: null,
  createdAt: '2023-10-1 00:00:00',
  publishedAt: '2023-10-1 00:00:00',
  updatedAt: '2023-10-1 00:00:00',
  items: [
    {
      __typename: PlaylistResourceType.AUDIO_READER,
      id: 'aaaaaaaaa-cb1b-43db-bb38-b59295968da0',
      title: 'The Beatitudes',
      reference: 'Matthew 5:3-14',
      audio: media('audio/sotm.wav'),
      durationSeconds: 161,
      images: largeOnly('images/hills-large.jpg'),
    },
    {
      __typename: PlaylistResourceType.ARTICLE,
      id: '347',
      title: 'What Does “Blessed” Mean?',
      url: 'https://www.quillory.example/articles/347',
      durationSeconds: 161,
      images: largeOnly('images/field-large.jpg'),
    },
    {
      __typename: PlaylistResourceType.VIDEO,
      id: '114',
      title: 'The Kingdom of Heaven',
      subtitle: '5:48',
      color: '#676D67',
      aspectRatio: 1.7778,
      durationSeconds: 348,
      images: allSizes('dawn'),
    },
    {
      __typename: PlaylistResourceType.VIDEO,
      id: '292',
      title: 'Salt and Light',
      color: '#742F4E',
      aspectRatio: 1.7778,
      durationSeconds: 312,
      images: allSizes('lamp'),
    },
  ],
};

/**
 * `playlistOf` takes the first entry whose id matches exactly, so ids in this list must be unique.
 */
const KNOWN_PLAYLISTS: readonly Playlist[] = [WeeklyPlaylist];

/** The playlist a navigation context names; the built-in one when it names none we know. */
export const playlistOf = (playlistId: string | undefined): Playlist =>
  KNOWN_PLAYLISTS.find((playlist) => playlist.id === playlistId) ?? WeeklyPlaylist;

/** What a row shows as the item's title: a reading's reference, else the title. */
export const playlistItemTitle = (item: PlaylistItem): string =>
  item.__typename === PlaylistResourceType.AUDIO_READER ? (item.reference ?? '') : item.title;
