/** How close to its end a video must be for closing it to count as finishing it. */
const END_MARGIN_SECONDS = 20;
const END_SHARE = 0.9;

/**
 * Whether a progress report stands near the end of the video: only once its length is known,
 * at or past the later of 20 s before the end and 90% of it. The end's own report (0, 0)
 * counts once a length was known: the video has played through.
 */
export const isNearTheEnd = (
  position: number,
  duration: number,
  knownDuration: number,
): boolean => {
  if (position === 0 && duration === 0) return knownDuration > 0;
  if (!(duration > 0)) return false;
  return position >= Math.max(duration - END_MARGIN_SECONDS, duration * END_SHARE);
};
