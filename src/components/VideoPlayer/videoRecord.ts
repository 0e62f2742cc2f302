/** The fields of a video record that the player reads. */
export type PlayerVideo = {
  id?: string | number | null;
  /** Where progress, the played mark and a download are kept when not under `id`. */
  storageId?: string | null;
  title?: string | null;
  durationSeconds?: number | null;
  /** Width divided by height. */
  aspectRatio?: number | null;
  paths?: { m3u8?: string | null; mp4?: string | null } | null;
  category?: { title?: string | null } | null;
};

export const DEFAULT_ASPECT_RATIO = 1.77;

/** The id that the video's progress, played mark and download are kept under, as text. */
export const storageIdOf = (video: PlayerVideo | null | undefined): string | null => {
  const id = video?.storageId || video?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/** True when the video has an aspect ratio and it is below 1. */
export const isVerticalVideo = (video: PlayerVideo | null | undefined): boolean =>
  typeof video?.aspectRatio === 'number' && video.aspectRatio > 0 && video.aspectRatio < 1;

export type Size = { width: number; height: number };

/**
 * The largest box of the ratio that fits in `width` by `height`: an area too wide for the ratio
 * keeps the height, any other keeps the width.
 */
export const videoDimensions = (width: number, height: number, ratio: number): Size => {
  if (width <= 0 || height <= 0 || ratio <= 0) return { width: 0, height: 0 };
  return width / height / ratio > 1
    ? { width: height * ratio, height }
    : { width, height: width / ratio };
};
