/*
 * Opens the article page from a small page beneath it, as a user would, and checks what it shows,
 * what it writes to the store and where its links lead. openArticle does the shared work: it
 * renders the opener with mocked GraphQL answers, presses it and waits for the article's text, so
 * a test that calls it can query the loaded page at once. Store checks read the store it returns.
 * Link checks read the `opened` list, which is installed before and reset after each link test.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_ARTICLE } from '@/graphql/articleDocuments';
import { GET_EXPLORE_ITEM } from '@/graphql/exploreItemDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { browserTesting } from '@/platform/browser';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import type { NavigationContext } from '@/utils/navigationContext';
import { plainState } from '@/state/testing/testStore';

const ARTICLE_ID = 'bp-slow-reading';
/**
 * Repeats the same answer because an Apollo mock is used up by the request it answers. With the
 * default of three, the article can be asked for again without running out of answers.
 */
const articleMock = (articleId: string, times = 3) =>
  Array.from({ length: times }, () => ({
    request: { query: GET_ARTICLE, variables: { articleId } },
    result: { data: answerOf(GET_ARTICLE, { articleId }) },
  }));
/**
 * Gives a single answer, so a test in which the same explore item is requested twice has to list
 * it twice.
 */
const exploreMock = (exploreItemId: string) => ({
  request: { query: GET_EXPLORE_ITEM, variables: { exploreItemId } },
  result: { data: answerOf(GET_EXPLORE_ITEM, { exploreItemId }) },
});

/** The page beneath the article: it opens the article, as the article card does. */
function Opener({ navigationContext }: { navigationContext?: NavigationContext }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('BlogPost', { id: ARTICLE_ID, navigationContext })}
    >
      <Text>Open the article</Text>
    </Pressable>
  );
}

/**
 * A record that is completed before the test starts. If the button toggled the flag instead of
 * setting it, the case that uses this record would fail.
 */
const DONE = { completed: true, favorited: false, updated_at: '2024-06-01T00:00:00.000Z' };
/**
 * Lets a query also match elements hidden from accessibility. Pages lie over one another in the
 * stack, and a default query may skip text on a page that is covered.
 */
const hidden = { includeHiddenElements: true };

const openArticle = async ({
  navigationContext,
  storedState = {},
  extraMocks = [],
}: {
  navigationContext?: NavigationContext;
  storedState?: StoredState;
  extraMocks?: ReturnType<typeof exploreMock>[];
} = {}) => {
  const rendered = await renderWithProviders(<Opener navigationContext={navigationContext} />, {
    storedState,
    graphqlMocks: [...articleMock(ARTICLE_ID), ...extraMocks],
  });
  await fireEvent.press(screen.getByText('Open the article', hidden));
  // Matches part of a longer text, hence `exact: false`. Waiting here matters: the tests go on
  // with getBy queries, which do not wait for the article's answer.
  await screen.findByText('Why slow?', { exact: false });
  return rendered;
};

/**
 * The article's own entry among the stored resources, under the key "blog_post-bp-slow-reading".
 * It is undefined as long as nothing has been recorded for the article.
 */
const record = (store: Awaited<ReturnType<typeof openArticle>>['store']) =>
  plainState(store.getState()).resourcesUserDocument.resourcesByID[`blog_post-${ARTICLE_ID}`];

describe('BlogPostScreen', () => {
  it('shows the title, author and every block, and records the article in the history', async () => {
    const { store } = await openArticle();
    // The title goes both to the header and to the heading of the article body, so getByText could
    // fail on a second match.
    expect(screen.getAllByText('In Praise of Slow Reading').length).toBeGreaterThan(0);
    expect(screen.getByText('By Ada Wren')).toBeOnTheScreen();
    expect(screen.getByText('Start small')).toBeOnTheScreen();
    expect(screen.getByText('Choose a few lines & stay with them for a week.')).toBeOnTheScreen();
    expect(
      screen.getByText('Sample verse text, invented for local development.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Genesis 12:1')).toBeOnTheScreen();
    expect(screen.getByTestId('article-image')).toBeOnTheScreen();
    expect(store.getState().history.items[0]).toMatchObject({ id: ARTICLE_ID, type: 'blog_post' });
  });

  // Each row gives the test name and the records stored beforehand: none at all, or the article
  // already completed. Both must end in the same state.
  it.each([
    ['marks a new reading completed', {}],
    ['keeps a completed reading completed', { [`blog_post-${ARTICLE_ID}`]: DONE }],
  ])('Complete Reading %s and closes the page', async (_case, resourcesByID) => {
    const { store } = await openArticle({
      storedState: { resourcesUserDocument: { resourcesByID } },
    });
    await fireEvent.press(screen.getByText('Complete Reading'));
    // Asked without `hidden`, unlike the press in openArticle, so that the opener counts only once
    // the article no longer covers it.
    await waitFor(() => expect(screen.getByText('Open the article')).toBeOnTheScreen());
    expect(record(store)).toMatchObject({ completed: true });
  });

  it('Complete Reading from a playlist marks the playlist entry and shows its completion page', async () => {
    const { store } = await openArticle({ navigationContext: { id: 'pl-1', source: 'PLAYLIST' } });
    await fireEvent.press(screen.getByText('Complete Reading'));
    // Playlist entries use another key than the article's own record: "BlogPost-" rather than
    // "blog_post-". Searching the serialized playlist finds that key without tying the test to the
    // playlist's inner shape.
    const playlist = plainState(store.getState()).playlistUserDocument.playlistByID['pl-1'];
    expect(JSON.stringify(playlist)).toContain(`BlogPost-${ARTICLE_ID}`);
    // Completion within a playlist is kept in the playlist alone; the article's own record must
    // stay absent.
    expect(record(store)).toBeUndefined();
    expect(await screen.findByText('You read:', hidden)).toBeTruthy();
  });

  describe('links', () => {
    let opened: string[];
    beforeEach(() => {
      ({ opened } = browserTesting.install());
    });
    afterEach(() => browserTesting.reset());

    it('opens the explore item of a linked article that has one', async () => {
      // The link handler requests the explore item before it navigates. The second, equal answer
      // covers a further request for the same item.
      await openArticle({ extraMocks: [exploreMock('ex-abram'), exploreMock('ex-abram')] });
      await fireEvent.press(screen.getByText('Abram'));
      expect(await screen.findByText('Milestones', hidden)).toBeTruthy();
      expect(opened).toEqual([]);
    });

    it('opens the linked article itself when it has no explore item', async () => {
      // Renders by itself because openArticle's `extraMocks` is typed for explore answers, while
      // this path also needs the second article. The handler looks for an explore item first and
      // pushes the article only when it finds none, so both answers for "bp-maps" are listed.
      await renderWithProviders(<Opener />, {
        graphqlMocks: [
          ...articleMock(ARTICLE_ID),
          exploreMock('bp-maps'),
          ...articleMock('bp-maps'),
        ],
      });
      await fireEvent.press(screen.getByText('Open the article', hidden));
      await fireEvent.press(await screen.findByText('Maps in the Margins'));
      expect(
        await screen.findByText('Draw the route before you read the next chapter.', hidden),
      ).toBeTruthy();
      // Its video block shows its video's card.
      expect(screen.getByTestId('article-video', hidden)).toBeTruthy();
    });

    it('opens a video link on the video page, not in the browser', async () => {
      await openArticle();
      await fireEvent.press(screen.getByText('a word picture'));
      // A covered page does not match without `hidden`, so null here means that another page has
      // taken the article's place. The empty `opened` list then rules out the browser.
      await waitFor(() => expect(screen.queryByTestId('article-screen')).toBeNull());
      expect(opened).toEqual([]);
    });

    // One row has a listed link whose item type has no page target, the other a link missing from
    // the list. Both fall through to the plain address, which must arrive exactly as written.
    it.each([
      [
        'a link to an item of another type',
        'The Long Listening',
        'https://www.quillory.example/podcasts/ps-listening',
      ],
      ['an unlisted link', 'the notes', 'https://www.quillory.example/notes/slow-reading'],
    ])('opens %s in the in-app browser', async (_case, text, address) => {
      await openArticle();
      await fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(opened).toEqual([address]));
    });
  });
});
