/** The playback speeds, in the order in which they cycle. */
export const PLAYBACK_SPEED = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEED)[number];

/** Step of the back and forward buttons, the lock screen and the notification. */
export const JUMP_INTERVAL_SECONDS = 10;
/** How often position and duration are read from the player. */
export const AUDIO_UPDATE_INTERVAL_MILLISECONDS = 1000;
/** A progress report is due when the position moved more than this since the last one. */
export const AUDIO_PROGRESS_UPDATE_INTERVAL_SECONDS = 5;
export const AUDIO_ID_PREFIX = 'QY_AUDIO_';
export const AUDIO_SEPARATOR_CHARACTER = '#';
/** Fraction played from which an episode counts as played. */
export const PODCAST_PLAYED_PROGRESS_THRESHOLD = 0.98;
/** Shown by the lock screen when an item names no artist. */
export const DEFAULT_AUDIO_ARTIST = 'Quillory';
