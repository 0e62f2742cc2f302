/*
 * Pins the text for each kind of progress: an unstarted video of 245 seconds has 4 whole minutes
 * and 245 % 60 = 5 odd seconds.
 */
import { videoPageCount } from '@/screens/Video/videoCount';

describe("a video page's count", () => {
  it.each<[string, number, number | null, string | undefined]>([
    ['unstarted, with its odd seconds', 0, 245, '4 min 5 sec'],
    ['unstarted, of whole minutes', 0, 240, '4 min 0 sec'],
    ['over an hour', 0, 3725, '1 hr 2 min 5 sec'],
    ['half played: the time left', 0.5, 600, '5 min left'],
    ['played', 1, 245, 'Played'],
    ['without a length', 0, null, undefined],
  ])('%s', (_case, played, seconds, expected) => {
    expect(videoPageCount(played, seconds)).toBe(expected);
  });
});
