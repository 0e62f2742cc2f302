/*
 * Runs the podcast player screen inside the app's providers, over a simulated track player whose
 * time the tests move by hand. Opener stands for the page beneath: it navigates to the player and
 * also hands the audio context out to the tests. The usual order is renderOpener, openPlayer, then
 * advance or a press, then checks on position, store, analytics events and wake tags. The
 * simulated platform modules outlive a single test, so they are reset before each one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AudioPlayerValue } from '@/components/AudioPlayer/AudioPlayerContext';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_PODCAST_EPISODE } from '@/graphql/podcastDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { firebaseAnalyticsTesting } from '@/platform/analytics/recorder';
import { keepAwakeTesting } from '@/platform/keepAwake';
import { Capability, State, trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

const EPISODE_ID = 'pe-lanterns-1';
const variables = { episodeId: EPISODE_ID };
const answer = answerOf(GET_PODCAST_EPISODE, variables);
const episode = answer.podcastEpisode as { path: string; series: { id: string } };
/**
 * Shorter than the 120 s in the episode's own record, so resuming at half tells the two lengths
 * apart: 45 s by the file, 60 s by the record.
 */
const FILE_SECONDS = 90;

/**
 * Overwritten at each render of Opener, so read it anew after waiting; a copy kept in a test would
 * go stale.
 */
let player: AudioPlayerValue;
const keepPlayer = (value: AudioPlayerValue) => {
  player = value;
};
/** The page beneath the player: it opens the player, as a card's play button does. */
function Opener() {
  keepPlayer(useAudioPlayer());
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('PodcastPlayer', { id: EPISODE_ID })}>
      <Text>Open the player</Text>
    </Pressable>
  );
}

/**
 * Lets four timer turns pass inside act, which gives chained promises and the renders they cause
 * time to finish before the next step.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Moves the sound one second at a time with a timer turn after each, so that the app can take in a
 * progress reading before the next one comes.
 */
const advance = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      trackPlayerTesting.advance(1000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};
const position = async () => Math.round((await trackPlayer.getProgress()).position);
const plays = () => firebaseAnalyticsTesting.events().filter((e) => e.name === 'app_podcast_play');
/**
 * Waits for the sound as well as the screen, so it suits only episodes that do start. Hidden
 * elements are included because the opener's page may count as hidden beneath the player.
 */
const openPlayer = async () => {
  await fireEvent.press(screen.getByText('Open the player', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.getByTestId('podcast-player')).toBeTruthy());
  await waitFor(async () => expect(player.playerState).toBe(State.Playing));
  await settle();
};

const renderOpener = async (
  storedState: StoredState = {},
  changes: Record<string, unknown> = {},
) => {
  // The file's length is set before anything renders, so it is there when the screen loads the
  // audio. The changes replace whole top-level fields of the episode, as series: null does. The
  // same answer is queued four times so that reopening the player can ask again.
  trackPlayerTesting.media.setDuration(episode.path, FILE_SECONDS);
  const data = { podcastEpisode: { ...answer.podcastEpisode, ...changes } };
  const rendered = await renderWithProviders(<Opener />, {
    storedState,
    graphqlMocks: Array.from({ length: 4 }, () => ({
      request: { query: GET_PODCAST_EPISODE, variables },
      result: { data },
    })),
  });
  // The player sets itself up in the background before a screen can start it.
  await settle();
  return rendered;
};
/**
 * Here played stays false even at progress 1, so the finished case below rests on the share alone.
 */
const withProgress = (progress: number): StoredState => ({
  podcastUserDocument: {
    podcastById: {
      [EPISODE_ID]: {
        progress,
        favorited: false,
        played: false,
        updated_at: '2026-12-01T10:00:00.000Z',
      },
    },
  },
});

beforeEach(() => {
  trackPlayerTesting.reset();
  keepAwakeTesting.reset();
  firebaseAnalyticsTesting.clear();
});

describe('PodcastPlayerScreen starting the audio', () => {
  // A share of 1 would put the start at the very end, 90 s; it counts as finished instead and
  // plays from 0.
  it.each([
    ['with no saved progress, at the start', undefined, 0],
    ['at the saved share of the real file', 0.5, 45],
    ['a finished episode again from the start', 1, 0],
  ])('plays %s', async (_case, progress, second) => {
    await renderOpener(progress === undefined ? {} : withProgress(progress));
    await openPlayer();
    expect(await position()).toBe(second);
    expect(player.audioData).toMatchObject({
      type: 'podcast_episode',
      id: EPISODE_ID,
      uri: episode.path,
      title: 'Setting Out',
      durationInSeconds: 2 * 60,
    });
    expect(plays()).toHaveLength(1);
    expect(keepAwakeTesting.heldTags()).toEqual(['podcast-player']);
  });

  it('records the episode in the history and its series on Home', async () => {
    const { store } = await renderOpener();
    await openPlayer();
    expect(store.getState().history.items[0]).toEqual({ type: 'podcast', id: EPISODE_ID });
    expect(store.getState().home.items[0]).toMatchObject({
      id: episode.series.id,
      type: 'podcast',
      last_interacted_episode_id: EPISODE_ID,
    });
  });

  // Half of 90 s plus ten seconds played makes 55. Reopening while the sound runs neither seeks
  // nor counts another play. Reopening after a pause starts the episode again, hence the second
  // play event at the same 55 s.
  it('goes on with the episode already playing, and resumes a paused one where it was saved', async () => {
    await renderOpener(withProgress(0.5));
    await openPlayer();
    await advance(10);
    await fireEvent.press(screen.getByTestId('header-down'));
    await settle();
    await openPlayer();
    expect(await position()).toBe(55);
    expect(plays()).toHaveLength(1);

    await act(async () => {
      await player.pause();
    });
    await fireEvent.press(screen.getByTestId('header-down'));
    await settle();
    await fireEvent.press(screen.getByText('Open the player', { includeHiddenElements: true }));
    await waitFor(async () => expect(player.playerState).toBe(State.Playing));
    // The saved record now holds what was played, so the paused episode resumes from there.
    expect(await position()).toBe(55);
    expect(plays()).toHaveLength(2);
  });

  // The stop comes from outside the screen, so this covers the way from the audio player back to
  // navigation. Closing must also release the wake tag, or the device would be kept awake with no
  // player open.
  it('closes when the lock screen stops the audio, and lets the screen sleep', async () => {
    await renderOpener();
    await openPlayer();
    await act(async () => {
      trackPlayerTesting.lockScreen.press(Capability.Stop);
    });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('podcast-player')).toBeNull());
    expect(screen.getByText('Open the player')).toBeTruthy();
    expect(keepAwakeTesting.heldTags()).toEqual([]);
  });
});

describe('PodcastPlayerScreen and its episode', () => {
  it('marks the timeline event the sound has reached', async () => {
    await renderOpener();
    await openPlayer();
    // The first chapter stands at 0 s, the next event at 12 s.
    const currentRows = () => screen.getAllByTestId('timeline-current-row');
    await waitFor(() => expect(currentRows()[0]).toHaveTextContent(/^0:00/));
    // 13 s is past the event at 12 s. The row carries the event's own time, so it reads 0:12 and
    // not 0:13, and the earlier row must have given up its mark.
    await advance(13);
    await waitFor(() => expect(currentRows()[0]).toHaveTextContent(/^0:12/));
    expect(currentRows()).toHaveLength(1);
  });

  it('an episode without a series plays but goes to neither history nor Home', async () => {
    const { store } = await renderOpener({}, { series: null });
    await openPlayer();
    expect(player.audioData).toMatchObject({ id: EPISODE_ID });
    expect(store.getState().history.items).toEqual([]);
    // Home may hold other items, so only this series is looked for.
    expect(store.getState().home.items.some((item) => item.id === episode.series.id)).toBe(false);
  });

  it('says so when the episode cannot be played, and holds no item', async () => {
    await renderOpener();
    trackPlayerTesting.media.failLoading(episode.path);
    // Pressed directly, since openPlayer would wait for State.Playing, which a failed load does
    // not reach.
    await fireEvent.press(screen.getByText('Open the player', { includeHiddenElements: true }));
    expect(await screen.findByTestId('player-failed')).toHaveTextContent(
      'This episode could not be played. Check your connection and open it again.',
    );
    expect(player.audioData).toBeNull();
  });

  // An empty list takes the screen's branch without TimelineEventList, where ListHeader still
  // supplies the episode's number.
  it('without timeline events shows the header alone, without the intro text', async () => {
    await renderOpener({}, { timelineEvents: [] });
    await openPlayer();
    expect(screen.getByText('Episode 1')).toBeTruthy();
    expect(screen.queryByTestId('timeline-list')).toBeNull();
    expect(screen.queryByText(/helpful resources and scripture references/)).toBeNull();
  });
});
