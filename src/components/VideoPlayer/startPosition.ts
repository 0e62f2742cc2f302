/**
 * Where a video starts, in seconds: a given start time wins; otherwise the saved fraction of its
 * length, except that a video watched to the end starts again from the beginning.
 */
export const startPositionOf = (
  video: { durationSeconds?: number | null } | null | undefined,
  savedProgress: number | null | undefined,
  startTime: number | null | undefined,
): number => {
  if (!video) return 0;
  if (startTime) return startTime;
  const progress = savedProgress ?? 0;
  const duration = video.durationSeconds ?? 0;
  return progress < 1 ? progress * duration : 0;
};
