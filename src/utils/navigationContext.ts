/** Where content was opened from. */
export const NavigationContextType = {
  PLAYLIST: 'PLAYLIST',
  STUDY: 'STUDY',
  JOURNEY: 'JOURNEY',
  BIBLE: 'BIBLE',
} as const;

// The value and its type share the name, as an enumeration would.
export type NavigationContextType =
  (typeof NavigationContextType)[keyof typeof NavigationContextType];

/**
 * Travels in route parameters, cards and the audio track id. `id` is the playlist's id, or the
 * study's for "STUDY" and "JOURNEY"; absent for "BIBLE".
 */
export type NavigationContext = {
  id?: string;
  source: NavigationContextType;
};
