/*
 * Checks the rules of the guided reading as plain functions, without rendering a component or
 * running a player. The cases follow a position from the player to a segment, from the segment to
 * a list offset, and from the player's state to what the button shows and does; the last group
 * covers the numbers behind the drawn background. Those that involve the reading use the real
 * built-in data, so changing a timing there also means changing the expected indices here.
 */
import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';
import { State } from '@/platform/trackPlayer';

import { BUILT_IN_READING, getCurrentHightHighlitedIndex, isKnownReading } from './audioReaderData';
import { transcriptOffset } from './components/TranscriptList';
import { followedReading } from './followedReading';
import { isPlayingState, playButtonLabel, playPressAction } from './playControl';
import { cloudBlur, cloudRotation, cloudScale, stateValueAt } from './visuals/backgroundState';
import { gooeyOutline } from './visuals/gooeyPath';

describe('the highlighted segment', () => {
  // Rows sit on both sides of a boundary, because both ends of a range are included: second 3
  // still belongs to segment 0 and second 4 already to segment 1. Seconds -1 and 163 lie just
  // outside the reading.
  it.each([
    [-1, -1],
    [0, 0],
    [3, 0],
    [4, 1],
    [9, 1],
    [10, 2],
    [84, 10],
    [85, 11],
    [98, 11],
    [99, 12],
    [154, 16],
    [155, 17],
    [162, 17],
    [163, -1],
  ])('at second %i is segment %i', (position, index) => {
    expect(getCurrentHightHighlitedIndex(BUILT_IN_READING, position)).toBe(index);
  });

  const item = (type: AudioData['type'], id: string): AudioData => ({
    type,
    id,
    title: 'An item',
    uri: 'https://media.example/item.mp3',
    durationInSeconds: 600,
  });
  const reading = item(AudioType.AUDIO_READER, BUILT_IN_READING.id);
  const podcast = item(AudioType.PODCAST_EPISODE, 'pe-1');

  // Columns are the holder's name, the position, the expected index, the loaded item and the
  // player's fraction. At second 85 the reading's own clip gives 11, yet a podcast gives 0, even
  // one with the same id, because type and id must both match. Past its own end the clip gives -1,
  // not 0.
  it.each<[string, number, number, AudioData | null, number]>([
    ['an empty player', 0, 0, null, 0],
    ['a podcast at the first pause', 85, 0, podcast, 0.14],
    ['a podcast past the reading', 300, 0, podcast, 0.5],
    ['a podcast that shares the reading id', 85, 0, { ...podcast, id: BUILT_IN_READING.id }, 0.14],
    ['another guided reading', 99, 0, { ...reading, id: 'sotm-2' }, 0.6],
    ['its own clip on a boundary', 4, 1, reading, 0.02],
    ['its own clip at the first pause', 85, 11, reading, 0.53],
    ['its own clip past its end', 163, -1, reading, 1],
  ])('with %s at second %i focuses segment %i', (_holder, position, index, audioData, fraction) => {
    const followed = followedReading(BUILT_IN_READING, {
      audioData,
      audioPosition: position,
      audioPercentageCompleted: fraction,
    });
    expect(followed.focusedIndex).toBe(index);
    // Compares by identity on purpose: the row for another reading spreads the item into a new
    // object, so it counts as foreign and must show no progress.
    expect(followed.progress).toBe(audioData === reading ? fraction : 0);
  });

  // Counts the matches instead of using the lookup, which returns the first hit and would hide an
  // overlap. Exactly one match per second rules out both gaps and overlaps.
  it('covers every second from 0 to 162 with exactly one of the 18 segments', () => {
    expect(BUILT_IN_READING.transcript).toHaveLength(18);
    for (let second = 0; second <= 162; second += 1) {
      const holding = BUILT_IN_READING.transcript.filter(
        ({ timestamp }) => timestamp.start <= second && second <= timestamp.end,
      );
      expect(holding).toHaveLength(1);
    }
  });

  // The empty id is the telling row: it is refused, although a missing one is accepted.
  it.each([
    [undefined, true],
    ['sotm-1', true],
    ['aaaaaaaaa-cb1b-43db-bb38-b59295968da0', true],
    ['sotm-2', false],
    ['', false],
  ])('opens the reading for the id %p: %p', (id, known) => {
    expect(isKnownReading(id)).toBe(known);
  });
});

describe('the play control', () => {
  // Loading and buffering count as playing, so the button offers pause while sound is still on its
  // way.
  it.each([
    [State.Playing, true],
    [State.Buffering, true],
    [State.Loading, true],
    [State.Paused, false],
    [State.Stopped, false],
    [State.Ended, false],
    [State.None, false],
    [State.Ready, false],
    [State.Error, false],
  ])('in the state %s shows pause: %p', (state, playing) => {
    expect(isPlayingState(state)).toBe(playing);
  });

  // Either condition alone leads to a restart: full progress while merely paused, or an ended or
  // stopped state even though the fraction is below 1. An error is answered with a plain play.
  it.each([
    [State.Playing, 0.5, 'pause'],
    [State.Paused, 0.5, 'play'],
    [State.Paused, 1, 'restart'],
    [State.Ended, 0.99, 'restart'],
    [State.Stopped, 0.2, 'restart'],
    [State.Ready, 0, 'play'],
    [State.Error, 0.3, 'play'],
  ])('a press in the state %s at %p does %s', (state, progress, action) => {
    expect(playPressAction(state, progress)).toBe(action);
  });

  // Full progress outranks the playing flag; below it, the flag decides between pause and play.
  it.each([
    [true, 1, 'start-again'],
    [false, 1, 'start-again'],
    [true, 0.5, 'pause'],
    [false, 0.5, 'play'],
  ])('playing %p at %p is labelled %s', (playing, progress, label) => {
    expect(playButtonLabel(playing, progress)).toBe(label);
  });
});

describe('the transcript list', () => {
  // Equal heights of 100 make each row worth 140 with its divider, so the expected offsets can be
  // worked out by hand.
  const heights = BUILT_IN_READING.transcript.map(() => 100);
  // The pause at 11 counts 12 rows because it includes itself, giving 1644; the ending at 17
  // counts the 17 rows above it, giving 2394; an ordinary segment 3 counts 3 and gives 384.
  it.each([
    [0, { to: 0, how: 'follow' }],
    [11, { to: 64 - 100 + 12 * 140, how: 'timing' }],
    [17, { to: 64 - 50 + 17 * 140, how: 'spring' }],
    [3, { to: 64 + 3 * 140 - 100, how: 'follow' }],
  ])('for segment %i moves to %j', (index, expected) => {
    expect(transcriptOffset(BUILT_IN_READING.transcript, index, 64, heights)).toEqual(expected);
  });
});

describe('the drawn background', () => {
  // The half-way value 1.5 shows that both quantities are interpolated between neighbouring
  // states: blur (20 + 80) / 2 = 50 and scale (1 + 3) / 2 = 2.
  it.each([
    [0, 20, 0],
    [1, 20, 1],
    [2, 80, 3],
    [1.5, 50, 2],
  ])(
    'at state value %p blurs by %p and scales by %p on a 304-wide canvas',
    (value, blur, scale) => {
      expect(cloudBlur(value)).toBe(blur);
      expect(cloudScale(value, 304)).toBe(scale);
    },
  );

  it('turns once every 40 seconds, and not at all with reduced motion', () => {
    expect(cloudRotation(40000, false)).toBeCloseTo(2 * Math.PI);
    expect(cloudRotation(40000, true)).toBe(0);
  });

  // Going from 0 to 2, the half-way time of 250 ms gives 1, which is itself a state. At 900 ms the
  // value is held at the target and does not run on.
  it('moves between states over 500 ms, passing through the states between', () => {
    expect(stateValueAt(0, 2, 0)).toBe(0);
    expect(stateValueAt(0, 2, 250)).toBeCloseTo(1);
    expect(stateValueAt(0, 2, 500)).toBe(2);
    expect(stateValueAt(0, 2, 900)).toBe(2);
  });

  // With silent noise the top point (150, 30) lies 120 above the centre (150, 150), and its handle
  // reaches 0.552 × 120, about 66, to the side. Noise of 1 adds 0.4 of the radius, 48 more, to
  // that handle.
  it('wobbles the picture frame by the noise and turns it about its centre', () => {
    const still = [() => 0, () => 0, () => 0, () => 0];
    const [[top], first] = gooeyOutline(0, still);
    expect(top).toEqual({ x: 150, y: 30 });
    expect(first[0].x).toBeCloseTo(150 + 0.55228474983079 * 120);
    const stretched = gooeyOutline(0, [() => 1, () => 0, () => 0, () => 0]);
    expect(stretched[1][0].x).toBeCloseTo(150 + (0.55228474983079 + 0.4) * 120);
    // The angle is the time divided by 4000, in radians, so this time is a quarter turn and
    // carries the top point to the right-hand side at (270, 150).
    const [[turned]] = gooeyOutline(4000 * (Math.PI / 2), still);
    expect(turned.x).toBeCloseTo(270);
    expect(turned.y).toBeCloseTo(150);
  });
});
