/*
 * Exercises the episode page against a mocked GraphQL answer, checking the main button's label,
 * what a chapter's button does to the player, and which section headings appear. A probe component
 * rendered beside the page hands the tests the same audio player the page uses, so they can load
 * or pause audio first and then press buttons. Results are read from the track player's queue and
 * position and from the recorded analytics events, which are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';
import type { AudioPlayerValue } from '@/components/AudioPlayer/AudioPlayerContext';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_PODCAST_EPISODE } from '@/graphql/podcastDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { updateDownloadProgress } from '@/state/slices/downloads';
import { setNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PodcastEpisodePage } from './PodcastEpisodeScreen';

const EPISODE_ID = 'pe-lanterns-1';
const answer = answerOf(GET_PODCAST_EPISODE, { episodeId: EPISODE_ID });
const episode = answer.podcastEpisode as { path: string; timelineEvents: unknown[] };

/**
 * Refreshed on each render of `PlayerProbe`, so read it at the moment of use; a copy kept across
 * an update may hold old callbacks. It is unset until `renderPage` has run.
 */
let player: AudioPlayerValue;
const setPlayer = (value: AudioPlayerValue) => {
  player = value;
};
/**
 * Hooks can only run inside a component, so this one exists to carry the player's value out to the
 * tests. It must sit under the same providers as the page.
 */
function PlayerProbe() {
  setPlayer(useAudioPlayer());
  return null;
}

const audioItem = (id: string): AudioData => ({
  type: AudioType.PODCAST_EPISODE,
  id,
  uri: `http://127.0.0.1:4400/media/audio/${id}.mp3`,
  title: id,
});

/**
 * Lets four rounds of zero-delay timers pass inside `act`, so that chained promises and the state
 * updates they cause finish before a test looks at the result.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Waits for the episode's title, 'Setting Out', before returning. An answer passed as `data` must
 * therefore keep that title, or the wait fails before the test's own checks begin.
 */
const renderPage = async (data: Record<string, unknown> = answer) => {
  const rendered = await renderWithProviders(
    <>
      <PlayerProbe />
      <PodcastEpisodePage id={EPISODE_ID} />
    </>,
    {
      graphqlMocks: [
        {
          request: { query: GET_PODCAST_EPISODE, variables: { episodeId: EPISODE_ID } },
          result: { data },
        },
      ],
    },
  );
  await screen.findByText('Setting Out');
  await settle();
  return rendered;
};

/**
 * Loads audio directly through the player, without going through a chapter button, so it adds
 * nothing to `plays()`.
 */
const startAudio = async (item: AudioData, seconds?: number) => {
  await act(async () => {
    await player.startAudio(item, seconds);
  });
  await settle();
};

/**
 * `index` counts the chapter buttons from zero, in the order they are drawn.
 */
const pressChapter = async (index: number) => {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Play chapter' })[index]);
  await settle();
};

const plays = () =>
  firebaseAnalyticsTesting.events().filter((event) => event.name === 'app_podcast_play');

// The player, the events and the network setting outlive a single test, so a leftover queue or an
// offline setting would otherwise leak into the next one.
beforeEach(() => {
  trackPlayerTesting.reset();
  firebaseAnalyticsTesting.clear();
  setNetwork(true);
});

describe("the episode page's main button", () => {
  it.each([
    {
      state: 'online, nothing loaded',
      online: true,
      downloaded: false,
      loaded: null,
      title: 'Play Episode',
    },
    {
      state: 'online, another episode loaded',
      online: true,
      downloaded: false,
      loaded: 'pe-other',
      title: 'Play Episode',
    },
    {
      state: 'online, this episode loaded',
      online: true,
      downloaded: false,
      loaded: EPISODE_ID,
      title: 'Resume Episode',
    },
    {
      state: 'offline, not downloaded',
      online: false,
      downloaded: false,
      loaded: null,
      title: 'Unavailable offline',
    },
    {
      state: 'offline, downloaded',
      online: false,
      downloaded: true,
      loaded: null,
      title: 'Play Episode',
    },
  ])('$state: $title', async ({ online, downloaded, loaded, title }) => {
    setNetwork(online);
    const { store } = await renderPage();
    // The download is recorded after the page is drawn, because the store comes from `renderPage`;
    // the label has to change in response. Progress 1 marks a finished download.
    if (downloaded)
      await act(async () => store.dispatch(updateDownloadProgress(EPISODE_ID, 'podcast', 1)));
    if (loaded) await startAudio(audioItem(loaded));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    const playButton = screen.queryByRole('button', { name: /Play Episode|Resume Episode/ });
    // A disabled button takes no presses at all: it is drawn without a pressable.
    if (title === 'Unavailable offline') expect(playButton).toBeNull();
    else expect(playButton).toBeEnabled();
  });
});

describe("a chapter's Play button", () => {
  it('starts an episode that is not loaded at the chapter, replacing the loaded one, and reports the play', async () => {
    await renderPage();
    await startAudio(audioItem('pe-other'));

    await pressChapter(1);

    // One track is enough to look at: starting the chapter replaces the queue that held
    // 'pe-other'.
    const [track] = await trackPlayer.getQueue();
    expect(track).toMatchObject({ url: episode.path, title: 'Setting Out' });
    expect(track.id).toContain(`#${EPISODE_ID}#`);
    // The second chapter begins 48 seconds in, and playback must start there rather than at zero.
    expect((await trackPlayer.getProgress()).position).toBe(48);
    expect(plays()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          app_podcast_title: 'Setting Out',
          app_resource_id: EPISODE_ID,
        }),
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Resume Episode' })).toBeOnTheScreen();
  });

  it('only seeks in the loaded episode, leaving it paused', async () => {
    await renderPage();
    // With this episode loaded, the press takes the seeking branch of `useChapterPlay`. Pausing
    // first shows that a seek does not restart playback.
    await startAudio({ ...audioItem(EPISODE_ID), uri: episode.path });
    await act(async () => player.pause());
    const [loaded] = await trackPlayer.getQueue();

    await pressChapter(1);

    // The same track still being queued proves that the episode was not started again; only the
    // position moves, to 48.
    expect(await trackPlayer.getQueue()).toEqual([loaded]);
    expect((await trackPlayer.getProgress()).position).toBe(48);
    expect((await trackPlayer.getPlaybackState()).state).toBe('paused');
    expect(plays()).toEqual([]);
  });

  it('does nothing for an episode with no address to play from', async () => {
    // Without an address the handler returns before it reports a play, so both the queue and the
    // events must stay empty.
    await renderPage({ podcastEpisode: { ...answer.podcastEpisode, path: null } });
    await pressChapter(0);
    expect(await trackPlayer.getQueue()).toEqual([]);
    expect(plays()).toEqual([]);
  });
});

describe("the episode page's sections", () => {
  // A heading's text may sit in a nested element or directly in the header element, so the inner
  // text is tried first.
  const sectionHeadings = () =>
    screen
      .queryAllByRole('header')
      .map(
        (heading) => within(heading).queryByText(/.+/)?.props.children ?? heading.props.children,
      );

  // Covers the ways a section can be empty: a timeline may be an empty list or null, and related
  // items may hold only null or only studies. In each case the heading must go as well, including
  // the 'Resources' line above the timeline.
  it.each([
    {
      has: 'a timeline and related items',
      fields: {},
      shown: ['Resources', 'Referenced in the Episode', 'Related Resources'],
    },
    {
      has: 'only a timeline',
      fields: { relatedItems: [null] },
      shown: ['Resources', 'Referenced in the Episode'],
    },
    {
      has: 'only related items',
      fields: { timelineEvents: [] },
      shown: ['Related Resources'],
    },
    {
      has: 'only studies among its related items and no timeline',
      fields: {
        timelineEvents: null,
        relatedItems: [{ __typename: 'Study', id: 'st-roads' }],
      },
      shown: [],
    },
  ])('an episode with $has shows $shown', async ({ fields, shown }) => {
    await renderPage({ podcastEpisode: { ...answer.podcastEpisode, ...fields } });
    // Other headers on the page are dropped before comparing. The filter keeps their drawn order,
    // so the order of the sections is checked too.
    const headings = sectionHeadings().filter((text: unknown) =>
      ['Resources', 'Referenced in the Episode', 'Related Resources'].includes(String(text)),
    );
    expect(headings).toEqual(shown);
  });
});
