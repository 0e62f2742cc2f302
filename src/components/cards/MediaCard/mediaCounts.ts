import type { EpisodeUserDocument } from '@/state/userDocuments';
import { formatMinutes, formatSeconds, formatSecondsRemaining } from '@/utils/durations';

/** How much of an episode or video is played: 1 once marked played, else the saved fraction. */
export const playedFraction = (
  record: Partial<Pick<EpisodeUserDocument, 'played' | 'progress'>> | null | undefined,
): number => {
  if (!record) return 0;
  if (record.played === true) return 1;
  return typeof record.progress === 'number' && Number.isFinite(record.progress)
    ? record.progress
    : 0;
};

/** The count text of an episode card. */
export const episodeCount = (
  played: number,
  durationMinutes: number | null | undefined,
): string | undefined => {
  if (played === 1) return 'Played';
  if (!durationMinutes) return undefined;
  if (played === 0) return formatMinutes(durationMinutes);
  return formatSecondsRemaining(durationMinutes * 60, played);
};

/** The count text of a video card. */
export const videoCount = (
  played: number,
  durationSeconds: number | null | undefined,
): string | undefined => {
  if (played === 1) return 'Played';
  if (!durationSeconds) return undefined;
  if (played === 0) return `${formatSeconds(durationSeconds)} min`;
  return formatSecondsRemaining(durationSeconds, played);
};

/** The count text of a series or category of `total` members, `played` of them played. */
export const seriesCount = (
  total: number | null | undefined,
  played: number,
): string | undefined => {
  if (!total) return undefined;
  if (played === 0) return `${total} ${total === 1 ? 'episode' : 'episodes'}`;
  return `${played} of ${total} played`;
};
