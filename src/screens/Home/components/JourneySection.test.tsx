/*
 * Tests the journey row, chiefly the rule that a finished study gives way to the next one on Home.
 * Each test stores a Home list and progress records, mocks the study's answer, and reads the
 * journey ids back from the store. The sample studies follow one another as st-roads, st-wells and
 * st-harvest, so a move made twice shows up as a skipped study. Further tests cover the skeleton,
 * a failed request, the options menu and the whole Home screen.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_STUDY } from '@/graphql/studyDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { JourneySection } from '@/screens/Home/components/JourneySection';
import { studyAnswer } from '@/screens/Home/testing/homeAnswers';
import { toggleVideoPlayedValue } from '@/state/slices/videoUserDocument';
import type { HomeItem } from '@/state/slices/home';
import { NOW, playedRecords } from '@/state/testing/testStore';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * One record that serves for readings and resources alike; videos and podcasts get theirs from
 * playedRecords.
 */
const done = { completed: true, favorited: false, updated_at: NOW };

/** Everything of the first journey study done (but, optionally, its first video). */
const roadsDone = (videoPlayed = true): StoredState => ({
  videoUserDocument: { videoByID: videoPlayed ? playedRecords(['vd-word-pictures-1']) : {} },
  podcastUserDocument: { podcastById: playedRecords(['pe-lanterns-1']) },
  movementReadingUserDocument: { movementReadingById: { 'mr-roads-1': done } },
  resourcesUserDocument: { resourcesByID: { 'quiz-qz-roads': done, 'blog_post-bp-maps': done } },
});

/**
 * The podcast comes first so that a journey moved to the front can be told from one left in place.
 * Progress is spread last and replaces whole slices; it is not merged into them.
 */
const stored = (studyId: string, progress: StoredState = {}): StoredState => ({
  settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false },
  home: {
    didSyncPodcasts: true,
    didSyncVideos: true,
    items: [
      { id: '39', type: 'podcast' },
      { id: studyId, type: 'journey', last_interaction: NOW },
    ],
  },
  ...progress,
});

/**
 * Leaves the podcast out, so expectations name just the journey's study. The result is an array,
 * so a journey added twice would show as well.
 */
const journeyIds = (items: readonly HomeItem[]) =>
  items.filter((item) => item.type === 'journey').map((item) => item.id);

/** Lets answers that are due arrive, and the effects they cause run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the journey row', () => {
  beforeEach(() => firebaseAnalyticsTesting.clear());

  it('shows a skeleton, then the study; a tap puts the journey first and opens the study', async () => {
    const { store } = await renderWithProviders(<JourneySection id="st-roads" rowInHome={2} />, {
      storedState: stored('st-roads'),
      graphqlMocks: [{ ...studyAnswer('st-roads'), delay: 400 }],
    });
    // Checked without waiting, as the skeleton has to be there from the first frame.
    expect(screen.getByTestId('skeleton-journey')).toBeOnTheScreen();

    const row = await screen.findByTestId('home-row-journey-st-roads');
    expect(within(row).getByText('Zazud Uduvuda')).toBeOnTheScreen();
    // The first study has no label.
    expect(within(row).getByText('Introduction')).toBeOnTheScreen();
    expect(within(row).getByText('Four weeks on the move')).toBeOnTheScreen();
    // Nothing is stored as done in this test, so the head must not carry the completed mark.
    expect(within(row).queryByTestId('section-completed-mark')).toBeNull();

    await fireEvent.press(within(row).getByLabelText('Roads and Returns'));
    expect(firebaseAnalyticsTesting.events()).toContainEqual(
      expect.objectContaining({
        name: 'app_media_tile_tap',
        params: expect.objectContaining({
          media_type: 'journey',
          media_id: 'st-roads',
          tag: 'continue',
          home_row: 2,
        }),
      }),
    );
    // The journey was second in the stored list, behind the podcast, so index 0 shows that the tap
    // moved it.
    expect(store.getState().home.items[0]).toMatchObject({ id: 'st-roads', type: 'journey' });
    expect(await screen.findByTestId('skill-study-screen')).toBeOnTheScreen();
  });

  it('heads its tile with the study’s label when it has one', async () => {
    await renderWithProviders(<JourneySection id="st-wells" rowInHome={1} />, {
      storedState: stored('st-wells'),
      graphqlMocks: [studyAnswer('st-wells')],
    });
    const row = await screen.findByTestId('home-row-journey-st-wells');
    expect(within(row).getByText('Study 2')).toBeOnTheScreen();
    expect(within(row).getByText('Meetings at the Well')).toBeOnTheScreen();
  });

  // The progress records say everything is done, yet without the study there is no telling what
  // belongs to it, so the journey must stay.
  it('shows the failure, and moves nothing, once its request fails', async () => {
    const { store } = await renderWithProviders(<JourneySection id="st-roads" rowInHome={1} />, {
      storedState: stored('st-roads', roadsDone()),
      graphqlMocks: [],
    });
    // Gives a wrong move time to happen; checking at once could pass before any effect has run.
    await settle();
    expect(screen.getByTestId('query-failure')).toBeOnTheScreen();
    expect(journeyIds(store.getState().home.items)).toEqual(['st-roads']);
  });

  it('opens the journey menu from the options icon, which takes the journey off Home', async () => {
    const { store } = await renderWithProviders(<JourneySection id="st-roads" rowInHome={1} />, {
      storedState: stored('st-roads'),
      graphqlMocks: [studyAnswer('st-roads')],
    });
    await fireEvent.press(await screen.findByLabelText('Options for Zazud Uduvuda'));
    await fireEvent.press(await screen.findByText('Remove from Home'));
    expect(journeyIds(store.getState().home.items)).toEqual([]);
  });
});

describe('a finished journey study', () => {
  // In development, strict mode runs effects a second time on mount, which would move the journey
  // twice if the row did not guard against it.
  it('moves the journey on once, under strict mode’s repeated effects', async () => {
    const { store } = await renderWithProviders(
      <StrictMode>
        <JourneySection id="st-roads" rowInHome={1} />
      </StrictMode>,
      { storedState: stored('st-roads', roadsDone()), graphqlMocks: [studyAnswer('st-roads')] },
    );
    await waitFor(() => expect(journeyIds(store.getState().home.items)).toEqual(['st-wells']));
    await settle();
    // The row for the done study is still drawn here; a second move would skip "st-wells",
    // also when its progress drops below 1 and comes back.
    await act(() => store.dispatch(toggleVideoPlayedValue('vd-word-pictures-1', false)));
    // Finishes the study for the second time, which is where a row that forgot its earlier move
    // would act again.
    await act(() => store.dispatch(toggleVideoPlayedValue('vd-word-pictures-1', true)));
    await settle();
    expect(journeyIds(store.getState().home.items)).toEqual(['st-wells']);
    // The new study has taken the old one's place behind the podcast, and there is still one
    // journey in the list.
    expect(store.getState().home.items.map((item) => item.type)).toEqual(['podcast', 'journey']);
  });

  it('moves the journey on once when two rows show the same finished study', async () => {
    // Each row has its own memory of what it moved; only the store tells the second row that
    // the first already moved the journey on.
    const { store } = await renderWithProviders(
      <>
        <JourneySection id="st-roads" rowInHome={1} />
        <JourneySection id="st-roads" rowInHome={2} />
      </>,
      { storedState: stored('st-roads', roadsDone()), graphqlMocks: [studyAnswer('st-roads')] },
    );
    await waitFor(() => expect(journeyIds(store.getState().home.items)).toEqual(['st-wells']));
    await settle();
    // Had the second row moved the journey as well, this would read st-harvest, the study after
    // st-wells.
    expect(journeyIds(store.getState().home.items)).toEqual(['st-wells']);
  });

  it('moves on when its last item is done while the row is shown', async () => {
    // Passing false leaves the first video as the single item still to do.
    const { store } = await renderWithProviders(<JourneySection id="st-roads" rowInHome={1} />, {
      storedState: stored('st-roads', roadsDone(false)),
      graphqlMocks: [studyAnswer('st-roads')],
    });
    await screen.findByTestId('home-row-journey-st-roads');
    await settle();
    // Shows that the study was not taken as finished beforehand, so the move below must come from
    // the last video.
    expect(journeyIds(store.getState().home.items)).toEqual(['st-roads']);
    await act(() => store.dispatch(toggleVideoPlayedValue('vd-word-pictures-1', true)));
    await waitFor(() => expect(journeyIds(store.getState().home.items)).toEqual(['st-wells']));
  });

  it('is not taken from a cached copy that looks finished before the content API answers', async () => {
    // An older copy of the study in the cache, holding only the one video the user has played;
    // the content API's answer holds the whole study, most of it not done.
    const whole = answerOf(GET_STUDY, { studyId: 'st-roads' }).study;
    const first = whole?.activities?.[0];
    // Narrows the types for the lines below, and stops with a clear message if the sample data
    // ever changes.
    if (!whole || !first) throw new Error('The sample study has no activity');
    // Keeps the first activity with just its first item. Measured against this copy, one played
    // video makes 1 of 1 done.
    const stale = { ...whole, activities: [{ ...first, items: first.items?.slice(0, 1) ?? null }] };
    // An empty tree comes first because the client is needed to fill the cache before the row
    // mounts and asks for its study.
    const { client, rerender, store } = await renderWithProviders(<></>, {
      storedState: stored('st-roads', {
        videoUserDocument: { videoByID: playedRecords(['vd-word-pictures-1']) },
      }),
      graphqlMocks: [{ ...studyAnswer('st-roads'), delay: 100 }],
    });
    // The query and variables must equal the row's own, or it would not find this entry in the
    // cache.
    client.writeQuery({
      query: GET_STUDY,
      variables: { studyId: 'st-roads' },
      data: { study: stale },
    });

    await rerender(
      <StrictMode>
        <JourneySection id="st-roads" rowInHome={1} />
      </StrictMode>,
    );
    // The cached copy draws at once ...
    expect(screen.getByTestId('home-row-journey-st-roads')).toBeOnTheScreen();
    // This waits 50 ms and the answer takes 100, so the check falls while the cached copy is all
    // the row has.
    await settle();
    expect(journeyIds(store.getState().home.items)).toEqual(['st-roads']);
    // ... and the answer, not finished, keeps the journey where it is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // By now about 200 ms have passed, so the answer has arrived and replaced the shortened copy.
    expect(journeyIds(store.getState().home.items)).toEqual(['st-roads']);
  });

  // With no items there is nothing the user could ever mark as done, so a journey that waited for
  // completion would be stuck here. Both shapes of emptiness are tried: no activities at all, and
  // an activity with an empty item list.
  it.each([
    ['without activities', []],
    [
      'whose activities hold no items',
      [{ __typename: 'StudyActivity', id: 'a', level: 1, title: '', items: [] }],
    ],
  ])('moves on past a study %s, which nothing can finish', async (_name, activities) => {
    const whole = answerOf(GET_STUDY, { studyId: 'st-wells' }).study;
    const { store } = await renderWithProviders(<JourneySection id="st-wells" rowInHome={1} />, {
      storedState: stored('st-wells'),
      graphqlMocks: [
        {
          request: { query: GET_STUDY, variables: { studyId: 'st-wells' } },
          result: { data: { study: { ...whole, activities } } },
        },
      ],
    });
    // st-harvest follows st-wells, so the journey went on by one study.
    await waitFor(() => expect(journeyIds(store.getState().home.items)).toEqual(['st-harvest']));
  });

  // Uses the whole screen, since a row on its own goes on drawing the old study after the move.
  // Two answers are needed because the new row requests its own study.
  it('on Home: the next study’s row takes the finished one’s place', async () => {
    await renderWithProviders(
      <StrictMode>
        <HomeScreen />
      </StrictMode>,
      {
        storedState: stored('st-roads', roadsDone()),
        graphqlMocks: [studyAnswer('st-roads'), studyAnswer('st-wells')],
      },
    );
    const row = await screen.findByTestId('home-row-journey-st-wells');
    expect(within(row).getByText('Meetings at the Well')).toBeOnTheScreen();
    // The finished study's row is gone and not merely joined by the new one.
    expect(screen.queryByTestId('home-row-journey-st-roads')).toBeNull();
  });
});
