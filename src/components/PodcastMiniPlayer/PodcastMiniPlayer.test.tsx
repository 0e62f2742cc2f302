/*
 * Tests the mini player against the fake track player, with a probe component rendered beside it
 * that exposes the player's state. Each test goes through one helper, which registers durations,
 * renders, and starts an item unless given null. Checks then read the screen, the probe or a route
 * recorder. The fake player is shared by the tests, so it is reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AudioData } from '@/components/AudioPlayer/audioData';
import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_PODCAST_EPISODE } from '@/graphql/podcastDocuments';
import { State, trackPlayerTesting } from '@/platform/trackPlayer';
import {
  AudioPlayerProbe,
  probedPlayer as player,
  settle,
  startWhenReady,
} from '@/testing/audioPlayerProbe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { NavigationContextType } from '@/utils/navigationContext';

import { PodcastMiniPlayer } from './PodcastMiniPlayer';

const EPISODE_ID = 'pe-lanterns-1';
const variables = { episodeId: EPISODE_ID };
const answer = answerOf(GET_PODCAST_EPISODE, variables);
/**
 * The path comes from the mocked answer, so the item's uri and the duration registered for it are
 * the same string.
 */
const episodePath = (answer.podcastEpisode as { path: string }).path;

const episodeItem: AudioData = {
  type: 'podcast_episode',
  id: EPISODE_ID,
  uri: episodePath,
  title: 'Setting Out',
};
const readingItem: AudioData = {
  type: 'audio_reader',
  id: 'reading-1',
  uri: 'https://media.example/reading.mp3',
  title: 'Morning reading',
};

/**
 * Leaves the item started and settled when it returns, so a test can press at once. Passing a
 * recorder's Navigation lets a test read the route that was opened.
 */
const renderStrip = async (
  item: AudioData | null,
  Navigation?: ReturnType<typeof createRouteRecorder>['Navigation'],
) => {
  // Both uris get a duration before anything renders, whichever item the test goes on to start.
  trackPlayerTesting.media.setDuration(episodePath, 90);
  trackPlayerTesting.media.setDuration(readingItem.uri, 90);
  await renderWithProviders(
    <>
      <AudioPlayerProbe />
      <PodcastMiniPlayer />
    </>,
    {
      graphqlMocks: Array.from({ length: 3 }, () => ({
        request: { query: GET_PODCAST_EPISODE, variables },
        result: { data: answer },
      })),
      Navigation,
    },
  );
  await settle();
  // Stops here for the empty case: the strip is mounted but the player has been given nothing.
  if (item === null) return;
  await startWhenReady(item);
  await settle();
};

beforeEach(() => trackPlayerTesting.reset());

describe('PodcastMiniPlayer', () => {
  it('draws nothing while the player holds no item', async () => {
    await renderStrip(null);
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it.each<[string, AudioData, boolean]>([
    ['an episode opens the podcast player on it', episodeItem, true],
    ['a guided reading opens nothing', readingItem, false],
  ])('a tap on the strip: %s', async (_case, item, opens) => {
    await renderStrip(item);
    // Proves the strip is drawn, so the case that opens nothing cannot pass merely because nothing
    // rendered.
    expect(screen.getByText(item.title)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(`Open the player: ${item.title}`));
    await settle();
    if (opens) {
      // The player screen may appear after the settle, so this waits for it; the absence below is
      // checked once.
      await waitFor(() => expect(screen.getByTestId('podcast-player')).toBeTruthy());
    } else {
      expect(screen.queryByTestId('podcast-player')).toBeNull();
    }
  });

  it("opens the player on the episode where it stands, in the episode's context", async () => {
    const recorder = createRouteRecorder();
    const navigationContext = { id: 'pl-week-1', source: NavigationContextType.PLAYLIST };
    await renderStrip({ ...episodeItem, navigationContext }, recorder.Navigation);
    await fireEvent.press(screen.getByLabelText(`Open the player: ${episodeItem.title}`));
    // The context set on the audio item must reach the route unchanged, next to the episode's id
    // and the resume flag.
    expect(recorder.openedRoute()).toEqual({
      name: 'PodcastPlayer',
      params: { id: EPISODE_ID, resume: true, navigationContext },
    });
  });

  it('fills its square with the artwork, cutting it rather than letterboxing it', async () => {
    await renderStrip({ ...episodeItem, artwork: 'https://media.example/art.jpg' });
    // The strip asks for this through `resizeMode`; the check reads the prop that finally arrives
    // at the cached image.
    expect(screen.getByTestId('cached-image').props.contentFit).toBe('cover');
  });

  it('pauses and plays the item, and its close button stops it and takes the strip away', async () => {
    await renderStrip(readingItem);
    expect(player().playerState).toBe(State.Playing);
    await fireEvent.press(screen.getByTestId('mini-player-play'));
    await settle();
    expect(player().playerState).toBe(State.Paused);
    // The button's label names the next action, so a paused item offers "Play".
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mini-player-play'));
    await settle();
    expect(player().playerState).toBe(State.Playing);

    await fireEvent.press(screen.getByTestId('mini-player-close'));
    await settle();
    // Checks both sides: the player has let go of its item, and the strip has gone with it.
    expect(player().audioData).toBeNull();
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});
