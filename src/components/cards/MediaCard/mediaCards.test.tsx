/*
 * Draws the podcast, video, clip and series cards with stored user records and checks the count
 * and progress they show, the events they report and the route they open. A route recorder stands
 * in for navigation and is asked afterwards for the opened route. Sample items are taken once from
 * a shared mixed list and reused, so a test that needs a variation spreads a copy. Recorded
 * analytics are cleared before each test, since the events are compared as a complete list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { CardPodcastSeries } from '@/components/cards/CardPodcastSeries/CardPodcastSeries';
import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { CardVideoCategory } from '@/components/cards/CardVideoCategory/CardVideoCategory';
import { CardVideoClip } from '@/components/cards/CardVideoClip/CardVideoClip';
import { firstItemOf, mixedListItems } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

const items = mixedListItems();
const episode = firstItemOf(items, 'PodcastEpisode');
const video = firstItemOf(items, 'Video');
const clip = firstItemOf(items, 'VideoClip');

/**
 * Fills in a whole document around the fields a test cares about; the spread comes last, so those
 * fields win over the defaults.
 */
const record = (fields: Partial<EpisodeUserDocument>): EpisodeUserDocument => ({
  favorited: false,
  played: false,
  played_at: '',
  progress: 0,
  updated_at: '2026-12-01T10:00:00.000Z',
  ...fields,
});

/**
 * Keys the records by episode id under podcastById, the place in the stored state from which the
 * podcast cards' played and progress values come.
 */
const podcastRecords = (records: Record<string, Partial<EpisodeUserDocument>>): StoredState => ({
  podcastUserDocument: {
    podcastById: Object.fromEntries(Object.entries(records).map(([id, r]) => [id, record(r)])),
  },
});

/**
 * Keeps the events in the order they were reported, as name, card type, media type and media id,
 * so a test can tell an open followed by a play from the reverse.
 */
const mediaEvents = () =>
  firebaseAnalyticsTesting
    .events()
    .filter(({ name }) => name.startsWith('app_media_card'))
    .map(({ name, params }) => [name, params.card_type, params.media_type, params.media_id]);

const draw = async (ui: ReactElement, storedState?: StoredState) => {
  // The recorder has to exist before the render, because its Navigation is what the card is
  // rendered in.
  const recorder = createRouteRecorder();
  await renderWithProviders(ui, { storedState, Navigation: recorder.Navigation });
  return recorder;
};

describe('the media cards', () => {
  beforeEach(() => firebaseAnalyticsTesting.clear());

  it('shows a played episode as played, whatever its saved progress', async () => {
    // The record says both played and 0.4. The completed glyph is drawn only for a progress of 1,
    // so the played flag must win over the saved fraction.
    await draw(
      <CardPodcast podcast={episode} />,
      podcastRecords({ [episode.id]: { played: true, progress: 0.4 } }),
    );
    expect(screen.getByText('Played')).toBeOnTheScreen();
    expect(screen.getByTestId('card-completed')).toBeOnTheScreen();
  });

  // With nothing played the text is the plain count and no bar is drawn; with 2 of 4 played both
  // change. The last row lists no episodes, so its 7 can only come from numEpisodes, and the
  // favorited e1 must not bring a bookmark.
  it.each([
    ['4 listed, none played', ['e1', 'e2', 'e3', 'e4'], {}, 4, '4 episodes', false],
    [
      '4 listed, 2 played',
      ['e1', 'e2', 'e3', 'e4'],
      { e1: { played: true }, e2: { played: true } },
      4,
      '2 of 4 played',
      true,
    ],
    ['1 listed', ['e1'], {}, 1, '1 episode', false],
    ['none listed, 7 expected', [], { e1: { favorited: true } }, 7, '7 episodes', false],
  ])('counts a podcast series of %s', async (_case, ids, records, numEpisodes, count, hasBar) => {
    const series = {
      id: 'ps-1',
      title: 'Lanterns',
      numEpisodes,
      episodes: [...ids.map((id) => ({ __typename: 'PodcastEpisode' as const, id })), null],
    };
    await draw(<CardPodcastSeries series={series} />, podcastRecords(records));
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('progress-fill')).toBe(hasBar);
    expect(screen.queryByTestId('card-bookmarked')).toBeNull();
  });

  // An empty list and a missing one both show no count, rather than "0 episodes".
  it.each([
    ['one unplayed video', [{ __typename: 'Video' as const, id: 'v1' }], '1 episode'],
    ['no videos', [], null],
    ['no video list', null, null],
  ])('counts a video category of %s', async (_case, videos, count) => {
    await draw(<CardVideoCategory category={{ id: 'vc-1', title: 'Themes', videos }} />);
    // For a null count the search is by pattern, so a text such as "0 episodes" would fail the
    // test too.
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/episode/)).toBeNull();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(screen.queryByTestId('card-bookmarked')).toBeNull();
  });

  it('reports one play of a video card and opens its player', async () => {
    const { openedRoute } = await draw(<CardVideo video={video} variant="horizontal" />);
    await fireEvent.press(screen.getByTestId('media-card-play'));
    // Comparing the whole list shows that the press on the glyph is reported once and isn't also
    // counted as an open of the card around it.
    expect(mediaEvents()).toEqual([
      ['app_media_card_play', 'horizontal', 'video_episode', video.id],
    ]);
    // toEqual treats an undefined property as equal to a missing one, so the two undefined params
    // state that no clip and no context are passed, whether or not the keys exist.
    expect(openedRoute()).toEqual({
      name: 'VideoPlayer',
      params: { videoData: { id: video.id }, videoClip: undefined, navigationContext: undefined },
    });
  });

  it("carries a study's context to the episode page and to the player", async () => {
    const context = { id: 'st-roads', source: 'STUDY' } as const;
    const { openedRoute } = await draw(
      <CardPodcast podcast={episode} navigationContext={context} />,
    );
    await fireEvent.press(screen.getByText(String(episode.title)));
    // The page is a screen nested in CardStack, so its own params sit one level deeper than the
    // player's below.
    expect(openedRoute()).toMatchObject({
      name: 'CardStack',
      params: { screen: 'Podcast', params: { id: episode.id, navigationContext: context } },
    });
    // The page opened over the card, which stays drawn beneath it.
    await fireEvent.press(screen.getByTestId('media-card-play', { includeHiddenElements: true }));
    expect(openedRoute()).toMatchObject({
      name: 'PodcastPlayer',
      params: { id: episode.id, navigationContext: context },
    });
  });

  it('plays a clip from its video, reporting the open and the play', async () => {
    const { openedRoute } = await draw(<CardVideoClip videoClip={clip} variant="horizontal" />);
    // The press is on the title, not on the play glyph: for a clip, opening the card is itself a
    // play, so both events are expected, the open first, each with the id of the video rather than
    // of the clip.
    await fireEvent.press(screen.getByText(String(clip.title)));
    expect(mediaEvents()).toEqual([
      ['app_media_card_open', 'horizontal', 'video_episode', clip.video?.id],
      ['app_media_card_play', 'horizontal', 'video_episode', clip.video?.id],
    ]);
    expect(openedRoute()).toEqual({
      name: 'VideoPlayer',
      params: {
        navigationContext: undefined,
        videoData: { id: clip.video?.id },
        // Only what the player's strip and start need: it is written into the address.
        videoClip: {
          title: clip.title,
          startSeconds: clip.startSeconds,
          endSeconds: clip.endSeconds,
        },
      },
    });
  });

  it('opens nothing for a clip without its video', async () => {
    // Spreads the shared clip instead of changing it, as other tests use the same object. Clearing
    // the images as well makes the card report "no-image".
    const { openedRoute } = await draw(
      <CardVideoClip videoClip={{ ...clip, video: null, images: null }} />,
    );
    await fireEvent.press(screen.getByText(String(clip.title)));
    // The open is still reported, with an empty media id in place of the video's, but no play
    // follows and no route is opened.
    expect(mediaEvents()).toEqual([['app_media_card_open', 'no-image', 'video_episode', '']]);
    expect(openedRoute()).toBeNull();
  });
});
