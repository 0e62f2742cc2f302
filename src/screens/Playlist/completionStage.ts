import { TransitionWrapper } from '@/components/TransitionWrapperView/TransitionWrapperView';

export const PlaylistCompletionStage = {
  COMPLETION: 0,
  KEEP_GOING: 1,
  FINISHED_PLAYLIST: 2,
} as const;
// The value and its type share the name, as an enumeration would.
export type PlaylistCompletionStage =
  (typeof PlaylistCompletionStage)[keyof typeof PlaylistCompletionStage];

/** "Continue" leads on to what is left, or to the end of the playlist when nothing is. */
export const stageAfterCompletion = (uncompletedCount: number): PlaylistCompletionStage =>
  uncompletedCount > 0
    ? PlaylistCompletionStage.KEEP_GOING
    : PlaylistCompletionStage.FINISHED_PLAYLIST;

const CAPTIONS: Readonly<Record<string, string>> = {
  BlogPost: 'You read:',
  BibleReading: 'You reflected on:',
  PodcastChapter: 'You listened to:',
  Video: 'You watched:',
};

/** The first stage's caption for the kind of item finished; none for an unknown kind. */
export const getCompletionText = (type: string): string | undefined =>
  Object.hasOwn(CAPTIONS, type) ? CAPTIONS[type] : undefined;

/** A new stage's parts start entering once the page's own fade-in is done. */
export const STAGE_ENTERING_DELAY =
  TransitionWrapper.ANIMATION_DURATION + TransitionWrapper.ENTERING_DELAY;

/** The entering delays of the "keep going" stage: each row a little after the one above. */
export const keepGoingDelays = (rowCount: number) => ({
  heading: STAGE_ENTERING_DELAY,
  row: (index: number) => STAGE_ENTERING_DELAY + 500 + 100 * index,
  divider: STAGE_ENTERING_DELAY + 500 + 100 * (rowCount + 1),
  done: STAGE_ENTERING_DELAY + 500 + 100 * (rowCount + 2),
});
