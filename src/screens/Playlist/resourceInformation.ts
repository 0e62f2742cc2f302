import type { IconGlyph } from '@/components/Icon/Icon';

export type ResourceInformation = { verb: string; icon: IconGlyph & { size: number } };

const INFORMATION: Readonly<Record<string, ResourceInformation>> = {
  Video: { verb: 'Watch', icon: { name: 'videocam-outline', size: 16 } },
  BibleReading: { verb: 'Reflect', icon: { name: 'book-outline', size: 16 } },
  BlogPost: { verb: 'Read', icon: { name: 'document-text-outline', size: 16 } },
  PodcastChapter: { verb: 'Listen', icon: { name: 'mic-outline', size: 14 } },
};

/** The verb and icon of a playlist item's kind; none for a kind the playlist cannot open. */
export const getResourceInformation = (type: string): ResourceInformation | undefined =>
  Object.hasOwn(INFORMATION, type) ? INFORMATION[type] : undefined;

/** Whole minutes, rounded down, and always the plural word. */
export const minutesText = (durationSeconds: number): string =>
  `${Math.floor(durationSeconds / 60)} minutes`;
