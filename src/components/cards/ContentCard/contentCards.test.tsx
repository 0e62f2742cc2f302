/*
 * Renders the content and study cards with their providers and checks what they show and where a
 * press leads. draw mounts a card beside a probe for bottom-sheet requests and under a route
 * recorder; a test then presses a text or glyph and reads the opened route, the probe or a
 * platform fake. What the user has completed is given as stored state before the render. The
 * device, browser and alert fakes are shared by the tests and are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { CardBlogPost } from '@/components/cards/CardBlogPost/CardBlogPost';
import { CardBookReference } from '@/components/cards/CardBookReference/CardBookReference';
import { CardMovementReading } from '@/components/cards/CardMovementReading/CardMovementReading';
import { CardMovementStudy } from '@/components/cards/CardMovementReading/CardMovementStudy';
import { CardPerson } from '@/components/cards/CardPerson/CardPerson';
import { CardQuiz, questionCount } from '@/components/cards/CardQuiz/CardQuiz';
import { CardScripture } from '@/components/cards/CardScripture/CardScripture';
import { CardStructuredContent } from '@/components/cards/CardStructuredContent/CardStructuredContent';
import { CardStudy } from '@/components/cards/CardStudy/CardStudy';
import { CardStudyLesson } from '@/components/cards/CardStudyLesson/CardStudyLesson';
import { CardStudyWord } from '@/components/cards/CardStudyWord/CardStudyWord';
import { CardWebReference } from '@/components/cards/CardWebReference/CardWebReference';
import { ContentCard } from '@/components/cards/ContentCard/ContentCard';
import type { StudyItem } from '@/components/cards/contentItems';
import { answerOf, firstItemOf, mixedListItems } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder, SheetRequestProbe } from '@/components/cards/testing/RouteRecorder';
import { GET_PODCAST_EPISODE } from '@/graphql/podcastDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { alertTesting } from '@/platform/alert';
import { browserTesting } from '@/platform/browser';
import { deviceTesting } from '@/platform/device';
import type { ResourceUserDocument } from '@/state/userDocuments';
import { darkTheme, lightTheme } from '@/theme';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * Built once and shared by the suites, so a test that needs a variant spreads an item into a new
 * object, as in { ...word, synonyms: [] }, and leaves the original alone.
 */
const items = mixedListItems();

/**
 * Builds a stored state in which the given keys are completed. A key joins a kind and an id, as in
 * 'link-11'. favorited stays false, so a bookmark on a card cannot come from this state.
 */
const completedResources = (...keys: string[]): StoredState => ({
  resourcesUserDocument: {
    resourcesByID: Object.fromEntries(
      keys.map((key): [string, ResourceUserDocument] => [
        key,
        { completed: true, favorited: false, updated_at: '2026-12-01T10:00:00.000Z' },
      ]),
    ),
  },
});

/**
 * Each call makes its own recorder, so routes opened in one test are not seen by the next. The
 * recorder's fields and the render result are returned as one object.
 */
const draw = async (ui: ReactElement, storedState?: StoredState) => {
  const recorder = createRouteRecorder();
  const rendered = await renderWithProviders(
    <>
      {ui}
      <SheetRequestProbe />
    </>,
    { storedState, Navigation: recorder.Navigation },
  );
  return { ...recorder, ...rendered };
};

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Runs after a failed test as well, so a faked Android level or a pending alert does not reach the
// next test.
afterEach(() => {
  deviceTesting.reset();
  browserTesting.reset();
  alertTesting.reset();
});

describe("a content card's marks", () => {
  // The bar depends on progress below 1 and the mark on isCompleted alone. Hence the first row
  // shows neither of them and the second shows both.
  it.each([
    ['progress 1, not completed', 1, false, { bar: false, done: false }],
    ['progress 0.4, completed', 0.4, true, { bar: true, done: true }],
    ['no progress, completed', undefined, true, { bar: false, done: true }],
  ])('with %s', async (_case, progress, isCompleted, marks) => {
    await draw(<ContentCard title="Notes" progress={progress} isCompleted={isCompleted} />);
    expect(!!screen.queryByTestId('progress-fill')).toBe(marks.bar);
    expect(!!screen.queryByTestId('card-completed')).toBe(marks.done);
  });

  it('shows the completed glyph of a completed article, never a bookmark', async () => {
    const article = firstItemOf(items, 'BlogPost');
    await draw(<CardBlogPost blogPost={article} />, completedResources(`blog_post-${article.id}`));
    expect(screen.getByTestId('card-completed')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-bookmarked')).toBeNull();
  });

  it("opens an article's menu from its options glyph", async () => {
    const article = firstItemOf(items, 'BlogPost');
    await draw(<CardBlogPost blogPost={article} />);
    await fireEvent.press(screen.getByTestId('card-options'));
    // The probe holds the request as JSON text, so it is parsed before comparing; functions and
    // undefined fields would not survive that form.
    expect(JSON.parse(screen.getByTestId('sheet-request').props.children)).toEqual({
      type: 'blog-post',
      blogPost: article,
    });
  });
});

describe('the content cards', () => {
  it('shows a person without a picture as the glyph on the accent, not pressable', async () => {
    await draw(<CardPerson person={{ name: 'Ada Wren', type: 'host' }} accentColor="#224466" />);
    expect(screen.getByTestId('content-card-icon-person')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('content-card-thumbnail').props.style),
    ).toMatchObject({
      backgroundColor: '#224466',
    });
    expect(screen.queryByRole('button', { name: 'Ada Wren' })).toBeNull();
  });

  // A light accent is replaced by Black in the route's color param, while a dark one passes
  // through unchanged.
  it.each([
    ['a light accent', '#F7E1AF', lightTheme.colors.Black],
    ['a dark accent', '#2F5D62', '#2F5D62'],
  ])('opens a quiz with %s in the right colour', async (_case, accentColor, color) => {
    const quiz = firstItemOf(items, 'Quiz');
    const { openedRoute } = await draw(<CardQuiz quiz={quiz} accentColor={accentColor} />);
    // The expected count is taken from the sample quiz itself, so the test holds when the sample
    // gains a question.
    expect(screen.getByText(questionCount(quiz.questions?.length ?? 0))).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(String(quiz.title)));
    expect(openedRoute()).toEqual({ name: 'Quiz', params: { quiz, color } });
  });

  // Zero takes the plural like 2; of these counts only 1 is singular.
  it.each([
    [0, '0 Questions'],
    [1, '1 Question'],
    [2, '2 Questions'],
  ])('counts %i questions as "%s"', (count, text) => {
    expect(questionCount(count)).toBe(text);
  });

  // The null entry stands between the title and the first paragraph: it must neither break the
  // drawing nor add a text of its own.
  it('shows a title and two paragraphs of structured content in order', async () => {
    await draw(
      <CardStructuredContent
        structuredContent={{
          items: [
            { __typename: 'StructuredContentItem', type: 'title', content: 'Three roads' },
            null,
            { __typename: 'StructuredContentItem', type: 'paragraph', content: 'One.' },
            { __typename: 'StructuredContentItem', type: 'paragraph', content: 'Two.' },
          ],
        }}
      />,
    );
    // One pattern collects all three texts in the order of the tree, so the comparison proves
    // their order as well as their presence.
    expect(
      screen.getAllByText(/Three roads|One\.|Two\./).map((node) => node.props.children),
    ).toEqual(['Three roads', 'One.', 'Two.']);
  });

  it("draws the sample episode's structured content with its title as a title", async () => {
    const { podcastEpisode } = answerOf(GET_PODCAST_EPISODE, { episodeId: 'pe-lanterns-3' }) as {
      podcastEpisode: { timelineEvents: { __typename: string }[] };
    };
    // find can return undefined, which the cast hides from the type checker; a sample episode
    // without such an event would fail in the render below.
    const structured = podcastEpisode.timelineEvents.find(
      (event) => event.__typename === 'StructuredContent',
    ) as Parameters<typeof CardStructuredContent>[0]['structuredContent'];
    await draw(<CardStructuredContent structuredContent={structured} />);
    // Font size tells which branch drew a text: h5 for a title, sm for a paragraph.
    const sizeOf = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(sizeOf('Three kinds of lost')).toBe(lightTheme.textVariants.h5.fontSize);
    expect(sizeOf(/^Lost by choice/)).toBe(lightTheme.textVariants.sm.fontSize);
  });

  // These elements are created while the tests are being collected, so they can use only values
  // that exist by then, such as items.
  it.each([
    [
      'a study word',
      <CardStudyWord
        key="word"
        studyWord={firstItemOf(items, 'StudyWord')}
        componentTheme="Dark."
      />,
      String(firstItemOf(items, 'StudyWord').definition),
    ],
    [
      'a structured content',
      <CardStructuredContent
        key="content"
        structuredContent={{
          items: [{ __typename: 'StructuredContentItem', type: 'paragraph', content: 'One.' }],
        }}
        componentTheme="Dark."
      />,
      'One.',
    ],
  ])(
    'draws %s on a dark frame in the dark palette, in the light theme too',
    async (_case, card, text) => {
      await draw(card);
      expect(colorOf(text)).toBe(lightTheme.colors['Dark.Text']);
      // Gives the check above its meaning: if the two colours were equal, a card that ignored its
      // frame would pass as well.
      expect(lightTheme.colors['Dark.Text']).not.toBe(lightTheme.colors.Text);
    },
  );

  it('leaves out the translations of a study word without synonyms', async () => {
    const word = firstItemOf(items, 'StudyWord');
    const { rerender } = await draw(<CardStudyWord studyWord={word} />);
    // Shows that the label does appear for the sample word, so its absence after the rerender is
    // due to the empty synonyms.
    expect(screen.getByText('Translations')).toBeOnTheScreen();
    await rerender(<CardStudyWord studyWord={{ ...word, synonyms: [] }} />);
    expect(screen.queryByText('Translations')).toBeNull();
    expect(screen.getByText('Definition')).toBeOnTheScreen();
  });
});

describe('addresses from the content API', () => {
  // The rows hold functions rather than elements because the test draws the same card twice, with
  // a different address each time.
  it.each([
    [
      'a book reference',
      (url: string) => <CardBookReference bookReference={{ title: 'Atlas', url }} />,
    ],
    ['a study lesson', (url: string) => <CardStudyLesson studyLesson={{ title: 'Atlas', url }} />],
    [
      'a web reference',
      (url: string) => <CardWebReference webReference={{ title: 'Atlas', url }} />,
    ],
  ])(
    '%s opens a web address in the in-app browser and refuses any other scheme',
    async (_case, card) => {
      const browser = browserTesting.install();
      // Watches for addresses handed to the system instead of the in-app browser. canOpenURL is
      // made to agree to everything, so the refusal further down cannot come from the system's
      // answer.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const { rerender } = await draw(card('https://www.quillory.example/notes'));
      await fireEvent.press(screen.getByText('Atlas'));
      // The card's press handler does not wait for the browser call, so the test has to.
      await waitFor(() => expect(browser.opened).toEqual(['https://www.quillory.example/notes']));

      await rerender(
        <>
          {card('javascript:alert(1)')}
          <SheetRequestProbe />
        </>,
      );
      await fireEvent.press(screen.getByText('Atlas'));
      // The alert is the sign that the press has been dealt with. Only after it do the unchanged
      // browser count and the untouched openURL prove anything; checked earlier, they could pass
      // too soon.
      await waitFor(() => expect(alertTesting.pending()).toHaveLength(1));
      expect(alertTesting.pending()[0].title).toBe('Unsupported URL: javascript:alert(1)');
      expect(browser.opened).toHaveLength(1);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a web reference without an address', async () => {
    const browser = browserTesting.install();
    await draw(<CardWebReference webReference={{ title: 'Atlas' }} />);
    await fireEvent.press(screen.getByText('Atlas'));
    expect(browser.opened).toEqual([]);
    expect(alertTesting.pending()).toEqual([]);
  });
});

/**
 * The links sit in the second group behind a null one, so the counts also cover a gap in
 * linkGroups. fields is spread last and can replace a default.
 */
const studyWithLinks = (ids: string[], fields: Partial<StudyItem> = {}): StudyItem => ({
  id: 'st-1',
  title: 'Roads and Returns',
  label: 'Journey',
  available: true,
  publishDate: '2025-09-01T09:00:00Z',
  linkGroups: [null, { links: ids.map((id) => ({ id })) }],
  ...fields,
});

describe('the study cards', () => {
  const fiveLinks = studyWithLinks(['11', '12', '13', '14', '15']);
  // Of links 11 to 15 the user has collected two, and 14 is left out of the movement row's own
  // list below.
  const twoCollected = completedResources('link-11', 'link-14');

  // The movement row lists 11, 12 and 13, of which only 11 is collected, hence 1/3; the null in
  // its list adds nothing. An empty list does not mean no links: it falls back to all five and
  // gives 2/5.
  it.each([
    ['a study on its own', () => <CardStudy study={fiveLinks} />, '2/5'],
    [
      'a movement row with three of the links',
      () => <CardMovementStudy movementStudy={{ study: fiveLinks, linkIds: [11, 12, null, 13] }} />,
      '1/3',
    ],
    [
      'a movement row with an empty link list',
      () => <CardMovementStudy movementStudy={{ study: fiveLinks, linkIds: [] }} />,
      '2/5',
    ],
  ])('counts the collected links of %s', async (_case, card, pill) => {
    await draw(card(), twoCollected);
    expect(screen.getByText(pill)).toBeOnTheScreen();
  });

  it('has no counter on its own card where the Bible reader cannot run, nor for a study without links', async () => {
    // The Bible reader is not supported at this level, so the counter stays away although the
    // study has five links, two of them collected.
    deviceTesting.use({ platform: 'android', apiLevel: 27 });
    const { rerender } = await draw(<CardStudy study={fiveLinks} />, twoCollected);
    expect(screen.queryByTestId('link-pill')).toBeNull();
    // Back to the default device before the second card, so the missing pill there is due to the
    // empty links and not to the Android level.
    deviceTesting.reset();
    await rerender(
      <CardMovementStudy movementStudy={{ study: studyWithLinks([]), linkIds: [] }} />,
    );
    expect(screen.queryByTestId('link-pill')).toBeNull();
  });

  it('opens an available study with its context, and the release date of one not out yet', async () => {
    const { openedRoute, depth, rerender } = await draw(<CardStudy study={fiveLinks} />);
    await fireEvent.press(screen.getByText('Roads and Returns'));
    // The exact comparison covers the nested context too, since the study page learns from it
    // which study to show.
    expect(openedRoute()).toEqual({
      name: 'CardStack',
      params: {
        screen: 'SkillStudy',
        params: { navigationContext: { id: 'st-1', source: 'STUDY' } },
      },
    });

    // Chosen by its available flag and not by position, so the order of the sample list does not
    // matter.
    const unreleased = items.find(
      (item) => item.__typename === 'Study' && item.available === false,
    ) as StudyItem;
    // A rerender replaces the whole tree, so the probe has to be given again or there would be no
    // request to read.
    await rerender(
      <>
        <CardStudy study={unreleased} />
        <SheetRequestProbe />
      </>,
    );
    // Taken after the first press has already opened a page; only a further page from the second
    // press would change it.
    const depthBefore = depth();
    // The page opened before lies over this card, so the query must also accept hidden elements.
    await fireEvent.press(
      screen.getByText(String(unreleased.title), { includeHiddenElements: true }),
    );
    // The "unavailable" notice opens, with the study's title, not the page.
    expect(
      JSON.parse(
        String(screen.getByTestId('sheet-request', { includeHiddenElements: true }).props.children),
      ),
    ).toMatchObject({ type: 'unavailable', contentTitle: unreleased.title });
    expect(depth()).toBe(depthBefore);
  });

  it('leaves a movement reading without the reader button where the Bible cannot run, its studies still open', async () => {
    deviceTesting.use({ platform: 'android', apiLevel: 26 });
    const reading = firstItemOf(items, 'MovementReading');
    const { openedRoute } = await draw(<CardMovementReading movementReading={reading} />);
    expect(screen.queryByText('Read in Bible')).toBeNull();
    // The reading itself must not be a button here either, while the study rows inside it keep
    // their own press handlers.
    expect(screen.queryByRole('button', { name: String(reading.title) })).toBeNull();
    await fireEvent.press(screen.getByText(String(reading.studies?.[0]?.study?.title)));
    expect(openedRoute()).toMatchObject({ name: 'CardStack', params: { screen: 'SkillStudy' } });
  });

  it('opens the movement reader from a movement reading where the Bible runs', async () => {
    const reading = firstItemOf(items, 'MovementReading');
    const { openedRoute } = await draw(<CardMovementReading movementReading={reading} />);
    await fireEvent.press(screen.getByText('Read in Bible'));
    // An exact comparison: the reader gets the id of the reading and nothing else.
    expect(openedRoute()).toEqual({ name: 'MovementReader', params: { id: reading.id } });
  });
});

describe('the scripture card', () => {
  const reference = firstItemOf(items, 'ScriptureReference');

  it('shows the passage without its heading, and opens it in the Bible reader', async () => {
    // The event log is not among the resets after each test, and events left from earlier ones
    // would upset the exact list checked below.
    firebaseAnalyticsTesting.clear();
    const { openedRoute } = await draw(<CardScripture scriptureReference={reference} />);
    expect(screen.getByTestId('verses').props.children).not.toContain('The Call to Set Out');
    // Anchored at the start, so it fails on a leading blank as well as on a leftover heading.
    expect(screen.getByTestId('verses').props.children).toMatch(/^Now Yahweh said to Abram/);
    await fireEvent.press(screen.getByText('Read in Bible'));
    // Other events may be logged along the way, so only those with this name are compared, and
    // there must be exactly one.
    expect(
      firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_scripture_card_open'),
    ).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ bible_passage: reference.scripture }),
      }),
    ]);
    expect(openedRoute()).toEqual({ name: 'Bible', params: { query: reference.scripture } });
  });

  it('draws its title and verses in the dark palette and the link in its button colour', async () => {
    await draw(<CardScripture scriptureReference={reference} componentTheme="Dark." />);
    expect(colorOf(String(reference.scripture))).toBe(darkTheme.colors['Dark.Text']);
    expect(StyleSheet.flatten(screen.getByTestId('verses').props.style).color).toBe(
      darkTheme.colors['Dark.Text'],
    );
    expect(colorOf('Read in Bible')).toBe(darkTheme.colors['Dark.ButtonPrimary']);
  });

  // An empty list and null both leave out the verses element while the title stays. The link
  // depends on the device and not on the verses: it is absent at level 27 and present at 34.
  it.each([
    [
      'a reference without verses on an older Android',
      { ...reference, firstVerses: [] },
      27,
      false,
    ],
    ['a reference without verses', { ...reference, firstVerses: null }, 34, true],
  ])('shows %s with its title', async (_case, scriptureReference, apiLevel, hasLink) => {
    deviceTesting.use({ platform: 'android', apiLevel });
    await draw(<CardScripture scriptureReference={scriptureReference} />);
    expect(screen.getByText(String(reference.scripture))).toBeOnTheScreen();
    expect(screen.queryByTestId('verses')).toBeNull();
    expect(!!screen.queryByText('Read in Bible')).toBe(hasLink);
  });
});
