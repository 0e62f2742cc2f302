/*
 * Draws the journey page from the sample journey, or a changed copy of it, and checks its loading,
 * failure and empty states, its progress rings, the path between studies, the tips and what a
 * press does. Stored records stand for what the user has finished. Drawing is checked through the
 * properties of the arc and path elements, so colours are compared in their processed form.
 * Effects beyond the page are read from the store's Home items and settings.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { ringGeometry } from '@/components/Progress';
import { GET_JOURNEY } from '@/graphql/studyDocuments';
import { answer } from '@/screens/Home/testing/homeAnswers';
import { NOW, playedRecords } from '@/state/testing/testStore';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { globalPalette, lightPalette } from '@/theme/palettes';

import { JourneyScreen } from './JourneyScreen';
import { MOVEMENT_TIP, STANDARD_STUDY_TIP } from './components/JourneyStudyRow';

type Journey = ReturnType<typeof answerOf<{ journey: unknown }>>;

const journeyAnswer = (): MockedResponse => answer(GET_JOURNEY);
/**
 * Wraps any journey value as the answer, so a test can draw an empty or rearranged one. Without a
 * usage count it serves a single request.
 */
const withJourney = (journey: unknown): MockedResponse => ({
  request: { query: GET_JOURNEY, variables: {} },
  result: { data: { journey } },
});

/** The first study done, the second one started (one of its three items played). */
const progress: StoredState = {
  videoUserDocument: { videoByID: playedRecords(['vd-word-pictures-1', 'vd-themes-2']) },
  podcastUserDocument: { podcastById: playedRecords(['pe-lanterns-1']) },
  movementReadingUserDocument: {
    movementReadingById: { 'mr-roads-1': { completed: true, favorited: false, updated_at: NOW } },
  },
  resourcesUserDocument: {
    resourcesByID: {
      'quiz-qz-roads': { completed: true, favorited: false, updated_at: NOW },
      'blog_post-bp-maps': { completed: true, favorited: false, updated_at: NOW },
    },
  },
};

/** A colour as the drawing layer holds it. */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

/**
 * Both tips start switched on; pressing "Got it" is expected to turn the matching setting to
 * false.
 */
const tips = { showStandardStudyTooltip: true, showMovementStudyTooltip: true };

const drawJourney = (mocks: MockedResponse[], stored: StoredState = {}) =>
  renderWithProviders(<JourneyScreen />, {
    graphqlMocks: mocks,
    storedState: { settings: { ...tips, ...stored.settings }, ...stored },
  });

const row = (id: string) => screen.getByTestId(`journey-row-${id}`);
/**
 * Throws when the row has no arc, so the absence of a ring has to be checked with a query instead.
 */
const arcOf = (id: string) => within(row(id)).getByTestId('progress-arc');

/** Lets every row report its height, so the path pieces between them are drawn. */
const layOutRows = async () => {
  for (const id of ['st-roads', 'st-wells', 'st-harvest', 'st-crossing', 'st-homecoming']) {
    const box = within(row(id)).getByTestId(`journey-row-box-${id}`);
    // The test renderer does no layout, so heights are never reported by themselves; any fixed
    // height will do, as no test compares it.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { height: 300 } } });
  }
};

describe('the journey page', () => {
  it('shows the loading mark, then every study in order under its introduction', async () => {
    // The delay keeps the answer back long enough for the loading mark to be seen in the check
    // that follows.
    await drawJourney([{ ...journeyAnswer(), delay: 100 }]);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Roads and Returns')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zazud Uduvuda' })).toBeOnTheScreen();
    // Keeps the labels of the study buttons; the back button and buttons without a text label are
    // dropped.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => typeof label === 'string' && label !== 'back');
    expect(titles).toEqual(
      expect.arrayContaining([
        'Roads and Returns',
        'Meetings at the Well',
        'The Harvest Field',
        'The Crossing',
        'Coming Home',
      ]),
    );
  });

  it('offers a retry when the journey cannot be loaded', async () => {
    // The answers are used in turn: the first request gets the error, the one sent by "Try Again"
    // gets the journey.
    await drawJourney([
      { request: { query: GET_JOURNEY, variables: {} }, error: new Error('offline') },
      journeyAnswer(),
    ]);
    expect(await screen.findByText('Uh oh')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Roads and Returns')).toBeOnTheScreen();
  });

  it('shows only its introduction for a journey without studies', async () => {
    await drawJourney([withJourney({ __typename: 'JourneyStageConnection', edges: [] })]);
    expect(await screen.findByRole('header', { name: 'Zazud Uduvuda' })).toBeOnTheScreen();
    // An empty journey is a valid answer, so it must end the loading state without being taken for
    // a failure.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Uh oh')).toBeNull();
  });

  it('rings each available study with its progress; a study not released has a dashed frame and no ring', async () => {
    await drawJourney([journeyAnswer()], progress);
    await screen.findByText('Roads and Returns');
    // A standard study's avatar of 120 points, in a ring of width 8.
    const { circumference } = ringGeometry(0, 120, 8);
    // The drawing layer drops an offset of 0.
    expect(arcOf('st-roads').props.strokeDashoffset ?? 0).toBeCloseTo(0);
    // Two thirds of the ring still to go.
    expect(arcOf('st-wells').props.strokeDashoffset).toBeCloseTo((2 / 3) * circumference);
    // Nothing of this study is done, so its arc exists but is drawn transparent, unlike an
    // unreleased study, which has no arc at all.
    expect(arcOf('st-harvest').props.stroke).toEqual(drawn('transparent'));
    expect(within(row('st-crossing')).getByTestId('avatar-disabled-frame')).toBeOnTheScreen();
    expect(within(row('st-crossing')).queryByTestId('progress-arc')).toBeNull();
  });

  it('draws the path below a complete study in the brand colour, the others in the border colour, none below the last', async () => {
    await drawJourney([journeyAnswer()], progress);
    await screen.findByText('Roads and Returns');
    // Must come before the path is read, since the pieces are drawn from the reported row heights.
    await layOutRows();
    const strokeBelow = (id: string) =>
      within(row(id)).getByTestId('journey-path-line').props.stroke;
    expect(strokeBelow('st-roads')).toEqual(drawn(globalPalette.BrandBlue));
    // One of three items played is progress but not completion, so the path below keeps the border
    // colour.
    expect(strokeBelow('st-wells')).toEqual(drawn(lightPalette.Border));
    // The last row still has a path element, so its shape is checked: a single move to a point at
    // height 0, with no line after it, leaves nothing visible.
    const last = within(row('st-homecoming')).getByTestId('journey-path-line').props.d;
    expect(last).toMatch(/^M[\d.]+,0Z?$/);
  });

  it('puts the journey on Home and opens an available study', async () => {
    const { store } = await drawJourney([journeyAnswer()]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Meetings at the Well' }));
    // The press does two things: it stores the study as Home's first item, of type journey, and it
    // opens the study's page.
    expect(store.getState().home.items[0]).toMatchObject({ id: 'st-wells', type: 'journey' });
    expect(await screen.findByTestId('skill-study-screen')).toBeOnTheScreen();
  });

  it('opens the release notice, with its date, for a study not released yet, touching nothing else', async () => {
    const { store } = await drawJourney([journeyAnswer()]);
    await fireEvent.press(await screen.findByRole('button', { name: 'The Crossing' }));
    expect(
      await screen.findByText(
        'Our scribes are still hard at work. The Crossing will be released September 6.',
      ),
    ).toBeOnTheScreen();
    // The store started with no Home items, so an empty list proves that the press on an
    // unreleased study added none.
    expect(store.getState().home.items).toEqual([]);
    expect(screen.queryByTestId('skill-study-screen')).toBeNull();
  });

  it('shows the standard tip under every available standard study until "Got it"', async () => {
    const { store } = await drawJourney([journeyAnswer()]);
    await screen.findByText('Roads and Returns');
    // Roads, wells and homecoming; the movement study and the one not released have none.
    expect(screen.getAllByText(STANDARD_STUDY_TIP)).toHaveLength(3);
    expect(within(row('st-harvest')).queryByText(STANDARD_STUDY_TIP)).toBeNull();
    expect(screen.queryByText(MOVEMENT_TIP)).toBeNull();
    // Pressed in one row, yet the tip must go from all three, because they share one setting.
    await fireEvent.press(within(row('st-roads')).getByText('Got it'));
    expect(screen.queryByText(STANDARD_STUDY_TIP)).toBeNull();
    expect(store.getState().settings.showStandardStudyTooltip).toBe(false);
  });

  // The columns are the test's name, the label and availability given to the study, and how many
  // movement tips should be shown.
  it.each([
    [
      'shows the movement tip in the second row for an available "Movement 1"',
      'Movement 1',
      true,
      1,
    ],
    ['leaves it out for another label', 'Movement 2', true, 0],
    ['leaves it out for a study not released', 'Movement 1', false, 0],
  ])('%s', async (_name, label, available, shown) => {
    const { journey } = answerOf(GET_JOURNEY, {}) as Journey & {
      journey: { edges: { node: { studies: Record<string, unknown>[] } }[] };
    };
    const [first] = journey.edges;
    // In the sample this study is the first one of the second stage; the copy built below moves
    // it.
    const harvest = journey.edges[1].node.studies[0];
    // Puts the study second in a single stage, right after the first study, with the label and
    // availability of the case. New objects are built at each changed level, so the sample stays
    // as it was for other cases.
    const moved = {
      ...journey,
      edges: [
        {
          ...first,
          node: {
            ...first.node,
            studies: [first.node.studies[0], { ...harvest, label, available }],
          },
        },
      ],
    };
    const { store } = await drawJourney([withJourney(moved)]);
    await screen.findByText('Roads and Returns');
    expect(screen.queryAllByText(MOVEMENT_TIP)).toHaveLength(shown);
    // The two cases without a tip end here, as there is nothing to dismiss.
    if (!shown) return;
    await fireEvent.press(within(row('st-harvest')).getByText('Got it'));
    expect(screen.queryByText(MOVEMENT_TIP)).toBeNull();
    // The movement tip has its own setting, apart from the one the standard tip turns off.
    expect(store.getState().settings.showMovementStudyTooltip).toBe(false);
  });
});
