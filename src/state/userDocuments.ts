/**
 * Per-user progress records (user documents) as they are kept in the store. Field names are
 * those of the cloud documents; every date here is ISO-8601 text (the cloud client converts
 * them to timestamps on the way out and back).
 */

/** Kind of a study resource record; a record is stored under `${type}-${id}`. */
export const ResourceType = {
  BLOG_POST: 'blog_post',
  LINK: 'link',
  RESOURCE: 'resource',
  QUIZ: 'quiz',
} as const;

// The value and its type share the name, as an enumeration would.
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

/** Kind of a playlist entry, equal to the item's GraphQL type name. */
export const PlaylistResourceType = {
  VIDEO: 'Video',
  PODCAST_CHAPTER: 'PodcastChapter',
  ARTICLE: 'BlogPost',
  AUDIO_READER: 'BibleReading',
} as const;

// The value and its type share the name, as an enumeration would.
export type PlaylistResourceType = (typeof PlaylistResourceType)[keyof typeof PlaylistResourceType];

export { NavigationContextType } from '@/utils/navigationContext';

/** The cloud-sync tags: which kind of user document an action changed. */
export const FirestoreAction = {
  AUDIO_READER: 'firestore/AUDIO_READER',
  PODCAST: 'firestore/PODCAST',
  PODCAST_CHAPTER: 'firestore/PODCAST_CHAPTER',
  VIDEOS: 'firestore/VIDEOS',
  PLAYLIST: 'firestore/PLAYLIST',
  MOVEMENT_READING: 'firestore/MOVEMENT_READING',
  RESOURCES: 'firestore/RESOURCES',
} as const;

// The value and its type share the name, as an enumeration would.
export type FirestoreAction = (typeof FirestoreAction)[keyof typeof FirestoreAction];

/**
 * Put under `firestore` in an action's payload to have the named records written to the
 * signed-in user's cloud collections after the reducers have run.
 */
export type FirestoreTag = {
  action: FirestoreAction;
  /** The items whose records are written, in this order. */
  ids: string[];
  /** Only with RESOURCES: the resource type of every id. */
  type?: ResourceType;
};

const resourceTypes: readonly string[] = Object.values(ResourceType);

export const isResourceType = (value: unknown): value is ResourceType =>
  typeof value === 'string' && resourceTypes.includes(value);

/** A resource's record key: its type, "-" and its id; "" for a type that is not a resource's. */
export const getResourceIdWithType = (id: string | number, type: string | undefined): string =>
  isResourceType(type) ? `${type}-${id}` : '';

/** The record of a podcast episode, a video or a podcast chapter. */
export type EpisodeUserDocument = {
  favorited: boolean;
  played: boolean;
  /**
   * When the item was last marked played, or else of the first progress report since the record
   * was made or last marked unplayed; "" when neither. Absent in records imported from the
   * earlier app that were never played.
   */
  played_at?: string;
  /** Fraction of the duration, 0 to 1. */
  progress: number;
  /** Absent only in records imported from the earlier app without a change date. */
  updated_at?: string;
};

/** The record of an article, a Scripture link, a study resource or a quiz. */
export type ResourceUserDocument = {
  completed: boolean;
  favorited: boolean;
  updated_at: string;
};

/** A position value exactly as the Bible reading page reported it. */
export type ReaderPositionValue = number | string;

/** The record of a movement reading; the position fields arrive with the first position update. */
export type MovementReadingUserDocument = {
  book_id?: number;
  chapter_id?: ReaderPositionValue;
  verse_id?: ReaderPositionValue;
  completed: boolean;
  favorited: boolean;
  updated_at: string;
};

/** One finished listening of a guided audio reading. */
export type AudioReaderCompletion = {
  /** Stays ISO-8601 text in the cloud too. */
  completed_at: string;
  translation_id: string;
};

export type AudioReaderUserDocument = {
  /** Oldest first. A record from elsewhere may lack the list. */
  completions?: AudioReaderCompletion[];
  /** When the record was made; later completions leave it. */
  updated_at: string;
};

/**
 * One playlist entry. Videos, podcast chapters and Bible readings carry `played`, `played_at`
 * and `progress`; articles carry `completed`. An entry holds only the fields written into it.
 */
export type PlaylistResourceProgress = {
  played?: boolean;
  played_at?: string;
  progress?: number;
  completed?: boolean;
  updated_at: string;
};

/** Key of a playlist entry: the entry's type, "-" and the resource id. */
export type PlaylistEntryKey = `${PlaylistResourceType}-${string}`;

/** The record of one playlist: entry key to entry. */
export type PlaylistUserDocument = Record<string, PlaylistResourceProgress>;

/**
 * Local records offered for upload at sign-in, as [id or record key, record] pairs in the order
 * of their slice's keys. A kind with no records is absent, so no progress is `{}`.
 */
export type UserProgress = {
  resources?: [string, ResourceUserDocument][];
  videos?: [string, EpisodeUserDocument][];
  podcasts?: [string, EpisodeUserDocument][];
  movements?: [string, MovementReadingUserDocument][];
};
