import type { NavigationContext } from '@/utils/navigationContext';

import { AUDIO_ID_PREFIX, AUDIO_SEPARATOR_CHARACTER } from './constants';

export const AudioType = {
  PODCAST_EPISODE: 'podcast_episode',
  AUDIO_READER: 'audio_reader',
} as const;

// The value and its type share the name, as an enumeration would.
export type AudioType = (typeof AudioType)[keyof typeof AudioType];

/** What a screen hands to the audio player. */
export type AudioData = {
  type: AudioType;
  /** Id of the episode or reading. */
  id: string;
  /** The local file (or object address) of a download, else the audio address. */
  uri: string;
  /** "" when the item has none. */
  title: string;
  artist?: string;
  artwork?: string;
  /** The episode's whole minutes times 60; only a first guess until the player knows better. */
  durationInSeconds?: number;
  navigationContext?: NavigationContext;
};

/** "QY_AUDIO_#type#id#context id#context source", a missing context part left empty. */
export const audioTrackId = ({
  type,
  id,
  navigationContext,
}: Pick<AudioData, 'type' | 'id' | 'navigationContext'>): string =>
  [AUDIO_ID_PREFIX, type, id, navigationContext?.id ?? '', navigationContext?.source ?? ''].join(
    AUDIO_SEPARATOR_CHARACTER,
  );

export type AudioTrackIdParts = {
  type: string;
  id: string;
  contextId: string;
  contextSource: string;
};

/** The parts of a track id; null for an id not made by `audioTrackId`. */
export const parseAudioTrackId = (trackId: string): AudioTrackIdParts | null => {
  const [prefix, type, id, contextId = '', contextSource = ''] =
    trackId.split(AUDIO_SEPARATOR_CHARACTER);
  if (prefix !== AUDIO_ID_PREFIX || type === undefined || id === undefined) return null;
  return { type, id, contextId, contextSource };
};
