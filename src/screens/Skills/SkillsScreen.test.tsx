/*
 * Exercises the skill studies page through rendered output, with mocked GraphQL answers and a
 * chosen stored state, then tests the section helpers on plain data. The page tests follow one
 * path: draw the screen, wait for the skills to arrive, then press tabs or cards and look at what
 * appears. Stored links and play records stand for the user's progress.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_SKILLS } from '@/graphql/studyDocuments';
import { deviceTesting } from '@/platform/device';
import { answer } from '@/screens/Home/testing/homeAnswers';
import { NOW, playedRecords } from '@/state/testing/testStore';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import { SkillsScreen } from './SkillsScreen';
import { skillSectionsOf, skillWithLabel } from './skillTabs';

/**
 * The delay is in milliseconds; a positive one holds the query open long enough to observe the
 * loading state.
 */
const skillsAnswer = (delay = 0): MockedResponse => ({ ...answer(GET_SKILLS), delay });

const drawSkills = (mocks: MockedResponse[], stored: StoredState = {}) =>
  renderWithProviders(<SkillsScreen />, { graphqlMocks: mocks, storedState: stored });

/**
 * Finds a card at once and throws if it is absent, so use it only after the content has loaded.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

describe('the skill studies page', () => {
  // Undoes the platform and API level that one test sets, which would otherwise carry over to the
  // tests after it.
  afterEach(() => deviceTesting.reset());

  it('shows the loading mark, then the Pattern tab with its introduction and sections', async () => {
    await drawSkills([skillsAnswer(100)]);
    // The introduction is drawn outside the loading switch, so it is already there while the
    // answer is pending.
    expect(screen.getByText(/^Use these studies to learn/)).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText(/^Similar words, images, and themes/)).toBeOnTheScreen();
    expect(screen.getByText('Images that grow')).toBeOnTheScreen();
    expect(screen.getByText('Roads, crossings and returns')).toBeOnTheScreen();
    expect(card('Gardens and Trees')).toBeOnTheScreen();
  });

  it('offers a retry when the skills cannot be loaded', async () => {
    // Order matters: the first request takes the error and the retry takes the answer after it.
    await drawSkills([
      { request: { query: GET_SKILLS, variables: {} }, error: new Error('offline') },
      skillsAnswer(),
    ]);
    expect(await screen.findByText('Uh oh')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Images that grow')).toBeOnTheScreen();
  });

  it('switches to the Style tab and its studies', async () => {
    await drawSkills([skillsAnswer()]);
    // The tab bar exists only once the skills are loaded, so the test waits for the first tab's
    // content before pressing another tab.
    await screen.findByText('Images that grow');
    await fireEvent.press(screen.getByRole('tab', { name: 'Style' }));
    expect(await screen.findByText('Poetry and song')).toBeOnTheScreen();
    expect(card('Reading Poetry')).toBeOnTheScreen();
  });

  it('counts the collected links of a study in place of its description, where links can be collected', async () => {
    // One completed link is stored, and the study's card is expected to read 1/3.
    await drawSkills([skillsAnswer()], {
      resourcesUserDocument: {
        resourcesByID: { 'link-2102': { completed: true, favorited: false, updated_at: NOW } },
      },
    });
    // Queries are limited to this one card, since other cards may show similar counts or
    // descriptions.
    const garden = within(await screen.findByRole('button', { name: 'Gardens and Trees' }));
    expect(garden.getByText('1/3')).toBeOnTheScreen();
    expect(garden.queryByText(/a short study in a few steps/)).toBeNull();
  });

  it('shows the description, and no count, where the Bible cannot be read', async () => {
    // Must come before drawing, so that the page renders for this device from the start.
    deviceTesting.use({ platform: 'android', apiLevel: 26 });
    await drawSkills([skillsAnswer()]);
    const garden = within(await screen.findByRole('button', { name: 'Gardens and Trees' }));
    expect(garden.queryByTestId('link-pill')).toBeNull();
    expect(garden.getByText(/a short study in a few steps/)).toBeOnTheScreen();
  });

  // The three rows build up progress on one study: nothing played, then a video, then the same
  // video plus a podcast episode. The bar belongs to the middle state only, and the completed mark
  // replaces it at the end.
  it.each<[string, StoredState, { bar: boolean; done: boolean }]>([
    ['not started: no bar', {}, { bar: false, done: false }],
    [
      'partly done: its bar',
      { videoUserDocument: { videoByID: playedRecords(['vd-quiet-places-1']) } },
      { bar: true, done: false },
    ],
    [
      'complete: the completed mark and no bar',
      {
        videoUserDocument: { videoByID: playedRecords(['vd-quiet-places-1']) },
        podcastUserDocument: { podcastById: playedRecords(['pe-lanterns-2']) },
      },
      { bar: false, done: true },
    ],
  ])('a study %s', async (_name, stored, { bar, done }) => {
    await drawSkills([skillsAnswer()], stored);
    await screen.findByText('Images that grow');
    await fireEvent.press(screen.getByRole('tab', { name: 'Style' }));
    const poetry = within(await screen.findByRole('button', { name: 'Reading Poetry' }));
    // The query returns null when the mark is absent, so comparing with null turns presence into a
    // boolean that can be matched against the row.
    expect(poetry.queryByTestId('card-progress') !== null).toBe(bar);
    expect(poetry.queryByTestId('card-completed') !== null).toBe(done);
  });

  it('opens the release notice for a study not out yet, and the study page for one that is', async () => {
    const { store } = await drawSkills([skillsAnswer()]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Mountains' }));
    expect(
      await screen.findByText(
        'Our scribes are still hard at work. Mountains will be released October 4.',
      ),
    ).toBeOnTheScreen();
    // The notice is closed first, so that the second press starts from the page itself.
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(card('Gardens and Trees'));
    expect(await screen.findByTestId('skill-study-screen')).toBeOnTheScreen();
    // Neither the notice nor the opened study has put anything into the home items.
    expect(store.getState().home.items).toEqual([]);
  });
});

describe('a skill’s sections', () => {
  // The sample answer is taken directly as data, so these tests render nothing.
  const { skills } = answerOf(GET_SKILLS, {});

  it('leaves a tab whose skill is not in the answer with no sections', () => {
    expect(skillWithLabel(skills, 'Rhythm')).toBeNull();
    expect(skillSectionsOf(null)).toEqual([]);
  });

  it('heads each group with its description, an empty heading where it has none', () => {
    // The lookup can return null; throwing here narrows the type and names the cause if the sample
    // content changes.
    const pattern = skillWithLabel(skills, 'Pattern');
    if (!pattern) throw new Error('no Pattern skill in the sample content');
    // Adds two edge cases to the two real groups: a null entry, and a copy of the first group
    // without a description.
    const groups = [
      ...(pattern.studyGroups ?? []),
      null,
      { ...pattern.studyGroups![0]!, description: null },
    ];
    // Four entries give three sections: the null one is dropped, while the copy keeps its 2
    // studies under an empty title.
    expect(
      skillSectionsOf({ ...pattern, studyGroups: groups }).map((section) => [
        section.title,
        section.data.length,
      ]),
    ).toEqual([
      ['Images that grow', 2],
      ['Roads, crossings and returns', 1],
      ['', 2],
    ]);
  });
});
