/*
 * Tests the transport controls together with the audio context, over a simulated track player.
 * renderControls mounts them beside a probe that gives the tests that context and, for a given
 * length, also starts the item. The tests then press buttons by their accessibility labels and
 * compare the player's position, state and rate with what the controls show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AudioData } from '@/components/AudioPlayer/audioData';
import { State, trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { AudioPlayerProbe, probedPlayer, startWhenReady } from '@/testing/audioPlayerProbe';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PlayerControls } from './PlayerControls';

const item: AudioData = {
  type: 'podcast_episode',
  id: 'pe-controls',
  uri: 'https://media.example/controls.mp3',
  title: 'Controls',
};

/**
 * Two timer turns give the promises behind a press, and the render that follows, time to finish.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Each second gets a timer turn of its own, so the controls can show one reading before the next.
 */
const advance = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      trackPlayerTesting.advance(1000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};
const position = async () => (await trackPlayer.getProgress()).position;
const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
};

const onOptionsPressed = jest.fn();
/**
 * With null no item is started, which leaves the controls without a length. Otherwise a test
 * begins at 1 s, not 0, so a further advance(4) shows 0:05.
 */
const renderControls = async (durationSeconds: number | null) => {
  if (durationSeconds !== null) trackPlayerTesting.media.setDuration(item.uri, durationSeconds);
  await renderWithProviders(
    <>
      <AudioPlayerProbe />
      <PlayerControls onOptionsPressed={onOptionsPressed} />
    </>,
  );
  await settle();
  if (durationSeconds !== null) {
    expect(await startWhenReady(item)).toBe('playing');
    // The first reading brings the length.
    await advance(1);
  }
};

beforeEach(() => {
  trackPlayerTesting.reset();
  onOptionsPressed.mockClear();
});

describe('PlayerControls', () => {
  it('shows the placeholder and zero times while the player knows no length', async () => {
    await renderControls(null);
    expect(screen.getByTestId('player-slider-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('player-slider')).toBeNull();
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('0:00');
    expect(screen.getByTestId('player-total')).toHaveTextContent('0:00');
  });

  it('jumps back not below 0 and forward not beyond the end', async () => {
    // The seek asked for, not only where the player lands: the player would clamp it too.
    const seekTo = jest.spyOn(trackPlayer, 'seekTo');
    await renderControls(100);
    await advance(4);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('0:05');
    expect(screen.getByTestId('player-total')).toHaveTextContent('1:40');
    // Ten back from 5 s would be -5, so the controls must ask for 0.
    await press('Back 10 seconds');
    expect(seekTo).toHaveBeenLastCalledWith(0);
    expect(await position()).toBe(0);

    await act(async () => {
      await probedPlayer().goToSeconds(96);
    });
    await advance(1);
    // The position is 97 by now; 107 would pass the end, so 100 is asked for. The advance before
    // the press lets the controls take in the new position, from which the jump is counted.
    await press('Forward 10 seconds');
    expect(seekTo).toHaveBeenLastCalledWith(100);
    expect(await position()).toBe(100);

    await act(async () => {
      await probedPlayer().goToSeconds(40);
    });
    await advance(1);
    // Nothing to clamp here: 40 and the second played make 41, and ten more make 51.
    await press('Forward 10 seconds');
    expect(seekTo).toHaveBeenLastCalledWith(51);
    expect(await position()).toBe(51);
    seekTo.mockRestore();
  });

  it('seeks to the slider value when released, as a share of the length', async () => {
    await renderControls(200);
    // A quarter of 200 s is 50; one more second of sound then moves the slider to 51 / 200 =
    // 0.255.
    await fireEvent(screen.getByTestId('player-slider'), 'slidingComplete', 0.25);
    await settle();
    expect(await position()).toBe(50);
    await advance(1);
    expect(screen.getByTestId('player-slider').props.value).toBeCloseTo(51 / 200);
  });

  it('pauses and plays; paused shows the play glyph', async () => {
    await renderControls(100);
    expect(probedPlayer().playerState).toBe(State.Playing);
    await press('Pause');
    expect(probedPlayer().playerState).toBe(State.Paused);
    // Buttons are looked up by label, so finding Play here shows that the label follows the
    // player's state.
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await press('Play');
    expect(probedPlayer().playerState).toBe(State.Playing);
  });

  it('cycles the speed through every step and back to 1x, and sets the rate', async () => {
    await renderControls(100);
    const labels: string[] = [];
    // Seven presses go once round the speeds: up from 1x to 2x, over to 0.5x and back to 1x. The
    // eighth press below then checks the player's own rate, not just the label.
    for (let step = 0; step < 7; step += 1) {
      await press('Playback speed');
      labels.push(String(screen.getByTestId('player-speed').props.children));
    }
    expect(labels).toEqual(['1.25x', '1.5x', '1.75x', '2x', '0.5x', '0.75x', '1x']);
    await press('Playback speed');
    expect(await trackPlayer.getRate()).toBe(1.25);
  });

  it('hands the options button to the screen', async () => {
    await renderControls(100);
    await press('Episode options');
    expect(onOptionsPressed).toHaveBeenCalledTimes(1);
  });
});
