/*
 * Pins the text form of a track id in both directions, since the player hands back only that text
 * to tell which item it holds.
 */
import { audioTrackId, parseAudioTrackId } from './audioData';

describe('the audio track id', () => {
  // A missing context id still keeps its place: "gen-1##BIBLE" leaves the fourth part empty, so
  // the source stays fifth.
  it.each([
    [{ type: 'podcast_episode', id: '7' }, 'QY_AUDIO_#podcast_episode#7##'],
    [
      { type: 'podcast_episode', id: '7', navigationContext: { id: 'p1', source: 'PLAYLIST' } },
      'QY_AUDIO_#podcast_episode#7#p1#PLAYLIST',
    ],
    [
      { type: 'audio_reader', id: 'gen-1', navigationContext: { source: 'BIBLE' } },
      'QY_AUDIO_#audio_reader#gen-1##BIBLE',
    ],
  ] as const)('joins its five parts with "#": %j', (item, expected) => {
    expect(audioTrackId(item)).toBe(expected);
  });

  it('splits back into its parts, and refuses ids of other tracks', () => {
    expect(parseAudioTrackId('QY_AUDIO_#podcast_episode#7#p1#PLAYLIST')).toEqual({
      type: 'podcast_episode',
      id: '7',
      contextId: 'p1',
      contextSource: 'PLAYLIST',
    });
    expect(parseAudioTrackId('QY_AUDIO_#podcast_episode#7##')).toMatchObject({ contextId: '' });
    // Without a "#" the whole text becomes the prefix, which does not match.
    expect(parseAudioTrackId('some-other-track')).toBeNull();
  });
});
