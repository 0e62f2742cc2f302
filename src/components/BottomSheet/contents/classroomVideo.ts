import type { PlayerVideo } from '@/components/VideoPlayer/videoRecord';

/** A video that a class page asks the app to play, with its fields checked. */
export type ClassroomVideo = {
  id: string;
  title: string;
  /** Seconds; absent when the page gave none. */
  duration?: number;
  paths: { m3u8: string; mp4?: string };
};

/**
 * Classroom videos keep their progress apart from the content API's videos: a class page names
 * its videos with ids of its own, which may equal the id of a library video.
 */
export const classroomVideoKey = (id: string): string => `classroom-video-${id}`;

/** The longest title taken from a page, in characters; a longer one is cut there. */
export const MAX_CLASSROOM_VIDEO_TITLE = 200;
/** The longest id taken from a page: it becomes the key of a stored progress record. */
const MAX_ID_LENGTH = 200;

const cutTitle = (title: string): string =>
  title.length <= MAX_CLASSROOM_VIDEO_TITLE
    ? title
    : `${title.slice(0, MAX_CLASSROOM_VIDEO_TITLE - 1).trimEnd()}…`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idTextOf = (value: unknown): string | null => {
  if (typeof value === 'string') {
    return value.trim() === '' || value.length > MAX_ID_LENGTH ? null : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/**
 * The classroom video in a page's request, or null when a field has the wrong type, the id is
 * missing or too long, or the stream address is not one the app plays (`isAllowedStream`). A
 * title longer than a sheet can show is cut.
 */
export const readClassroomVideo = (
  value: unknown,
  isAllowedStream: (address: string) => boolean,
): ClassroomVideo | null => {
  if (!isRecord(value)) return null;
  const id = idTextOf(value.id);
  const { title, duration, paths } = value;
  if (id === null) return null;
  if (title !== undefined && title !== null && typeof title !== 'string') return null;
  if (
    duration !== undefined &&
    duration !== null &&
    (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0)
  ) {
    return null;
  }
  if (!isRecord(paths) || typeof paths.m3u8 !== 'string' || !isAllowedStream(paths.m3u8)) {
    return null;
  }
  const { mp4 } = paths;
  if (mp4 !== undefined && mp4 !== null && (typeof mp4 !== 'string' || !isAllowedStream(mp4))) {
    return null;
  }
  return {
    id,
    title: cutTitle(title ?? ''),
    ...(typeof duration === 'number' ? { duration } : {}),
    paths: { m3u8: paths.m3u8, ...(typeof mp4 === 'string' ? { mp4 } : {}) },
  };
};

/** The record the video player plays, saving progress under the classroom video's own key. */
export const classroomVideoPlayerRecord = (video: ClassroomVideo): PlayerVideo => ({
  id: video.id,
  storageId: classroomVideoKey(video.id),
  title: video.title,
  durationSeconds: video.duration ?? 0,
  paths: video.paths,
  aspectRatio: 1.77,
});
