/*
 * Checks the two texts derived from a video's progress, the analytics tag and the heading, as
 * plain functions without rendering a tile.
 */
import { homeTileTag } from '@/components/PodcastTile/PodcastTile';
import { videoTileHeading } from '@/components/VideoTile/VideoTile';

describe('the tag a tile tap reports', () => {
  // A fractional row such as 1.5 gives no tag, and a finished video still reports 'continue'.
  it.each<[number | undefined, number, string | undefined]>([
    [undefined, 0, undefined],
    [undefined, 0.5, undefined],
    [1.5, 0, undefined],
    [1, 0, 'up_next'],
    [2, 0.4, 'continue'],
    [3, 1, 'continue'],
  ])('in Home row %p at progress %p: %p', (row, progress, tag) => {
    expect(homeTileTag(row, progress)).toBe(tag);
  });
});

describe("a video tile's heading", () => {
  // At 0.25 of 600 seconds, 450 remain: 7.5 minutes, expected as 8.
  it.each<[number | null, number, string | undefined]>([
    [null, 0, undefined],
    [0, 0.5, undefined],
    [600, 0, '10 min'],
    [600, 1, '10 min'],
    [600, 0.25, '8 min left'],
  ])('of %p seconds at progress %p: %p', (seconds, progress, expected) => {
    expect(videoTileHeading(seconds, progress)).toBe(expected);
  });
});
