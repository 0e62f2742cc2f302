/** The kind of a history entry, a download and a media file. */
export const ItemType = {
  video: 'video',
  podcast: 'podcast',
  blog: 'blog_post',
} as const;

export type ItemType = (typeof ItemType)[keyof typeof ItemType];
