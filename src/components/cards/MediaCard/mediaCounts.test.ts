/*
 * Pins how a saved record becomes a played fraction, and how that fraction and a duration or total
 * choose a card's text. The count functions run while the table is built, so each row already
 * holds a finished text and the test body only compares it.
 */
import {
  episodeCount,
  playedFraction,
  seriesCount,
  videoCount,
} from '@/components/cards/MediaCard/mediaCounts';
import { formatMinutes, formatSeconds, formatSecondsRemaining } from '@/utils/durations';

// The played flag outranks the progress: a record with played true and progress 0.4 gives 1, not
// 0.4.
describe('the played fraction of an episode or video', () => {
  it.each([
    ['no record', null, 0],
    ['a played record, whatever its progress', { played: true, progress: 0.4 }, 1],
    ['a started record', { played: false, progress: 0.25 }, 0.25],
    ['a record without progress', { played: false }, 0],
  ])('%s gives %p', (_case, record, fraction) => {
    expect(playedFraction(record)).toBe(fraction);
  });
});

describe('the count texts of the media cards', () => {
  // Episodes are measured in minutes and videos in seconds, so the half-played 30-minute episode
  // expects 30 × 60 = 1800 seconds. An undefined expectation means the card has no count text.
  it.each([
    ['a played episode', episodeCount(1, 30), 'Played'],
    ['a played episode without a duration', episodeCount(1, null), 'Played'],
    ['an episode without a duration', episodeCount(0.5, null), undefined],
    ['an unstarted episode of 30 minutes', episodeCount(0, 30), formatMinutes(30)],
    [
      'a half-played episode of 30 minutes',
      episodeCount(0.5, 30),
      formatSecondsRemaining(1800, 0.5),
    ],
    ['a played video', videoCount(1, 245), 'Played'],
    ['an unstarted video of 245 seconds', videoCount(0, 245), `${formatSeconds(245)} min`],
    ['a video a quarter played', videoCount(0.25, 245), formatSecondsRemaining(245, 0.25)],
    ['a video without a duration', videoCount(0, null), undefined],
    ['a series of 4, none played', seriesCount(4, 0), '4 episodes'],
    ['a series of 4, 2 played', seriesCount(4, 2), '2 of 4 played'],
    ['a series of 1', seriesCount(1, 0), '1 episode'],
    ['a series of none', seriesCount(0, 0), undefined],
    ['a series of unknown length', seriesCount(undefined, 0), undefined],
  ])('%s', (_case, count, expected) => {
    expect(count).toBe(expected);
  });
});
