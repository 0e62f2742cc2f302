import { formatMinutes, formatSecondsRemaining } from '@/utils/durations';

/** The count text of a video's page: "Played", the length with its odd seconds, or time left. */
export const videoPageCount = (
  played: number,
  durationSeconds: number | null | undefined,
): string | undefined => {
  if (played === 1) return 'Played';
  if (!durationSeconds) return undefined;
  if (played === 0) {
    return `${formatMinutes(durationSeconds / 60)} ${durationSeconds % 60} sec`;
  }
  return formatSecondsRemaining(durationSeconds, played);
};
