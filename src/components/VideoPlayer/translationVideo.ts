import { config } from '@/config';

/** The id under which the video about choosing a Bible translation is opened. */
export const TRANSLATION_VIDEO_ID = 'TRANSLATION_VIDEO';

const media = (file: string): string => `${config.MEDIA_HOST}/${file}`;
const picture = media('images/lamp-large.jpg');

/**
 * The video about choosing a Bible translation, built into the app in the shape of a content
 * video: the Bible tab opens it, and the player plays it without asking the content API.
 */
export const TRANSLATION_VIDEO = {
  __typename: 'Video',
  id: TRANSLATION_VIDEO_ID,
  title: 'Curious about Bible translations?',
  subtitle: 'Understand how to approach choosing a translation',
  description: null,
  images: { small: picture, medium: picture, large: picture },
  publishDate: null,
  durationSeconds: 58,
  color: null,
  paths: { m3u8: media('video/sample/index.m3u8'), mp4: media('video/sample.mp4') },
  shareUrl: null,
  aspectRatio: 0.5625,
  category: null,
  timelineEvents: null,
} as const;
