/*
 * Renders four sheet contents directly, without the sheet around them: the article menu, the
 * resource menu, a verse's related resources and the playlist explainer. The two menus get a mock
 * for dismissal, so tests can tell whether and when they close. Share.share is replaced before
 * each test by a mock that collects messages in the shared array, while analytics events come from
 * the platform recorder. The verse and playlist tests pass a route recorder's Navigation where
 * they check what a press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Share } from '@/platform/share';
import { BlogPostContent } from '@/components/BottomSheet/contents/BlogPostContent';
import { PlaylistMiniExplainer } from '@/components/BottomSheet/contents/PlaylistMiniExplainer';
import { ResourceContent } from '@/components/BottomSheet/contents/ResourceContent';
import { VerseResourcesContent } from '@/components/BottomSheet/contents/VerseResourcesContent';
import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_BIBLE_VERSE } from '@/graphql/bibleVerseDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

const article = {
  id: 'bp-slow-reading',
  title: 'In Praise of Slow Reading',
  url: 'https://www.quillory.example/articles/bp-slow-reading',
  images: {
    __typename: 'ImageSet' as const,
    large: 'https://img/l.jpg',
    small: 'https://img/s.jpg',
  },
  author: { __typename: 'Author' as const, name: 'Ada Wren' },
  publishDate: '2024-01-12T09:00:00Z',
};
/**
 * The lower-case label is shown in capitals, so the menu test looks for "PDF".
 */
const resource = {
  id: 'rs-map',
  title: 'Printable Route Map',
  label: 'pdf',
  directUrl: 'https://www.quillory.example/resources/map.pdf',
};

const eventNames = () => firebaseAnalyticsTesting.events().map(({ name }) => name);

/**
 * Assigned anew before each test; the mock below closes over the variable, so it pushes into the
 * current array.
 */
let shared: string[];
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  shared = [];
  // Resolves as a completed share would, so code awaiting the result carries on without a native
  // share sheet.
  jest.spyOn(Share, 'share').mockImplementation(async ({ message }) => {
    shared.push(String(message));
    return { action: 'sharedAction' };
  });
});

describe('the article menu', () => {
  it('marks the article completed with one report, and unmarks it with none', async () => {
    const { store } = await renderWithProviders(
      <BlogPostContent blogPost={article} dismissBottomSheet={jest.fn()} />,
    );
    expect(screen.getByText('Article')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mark Completed'));
    // Records are keyed by kind and id: "blog_post" and "bp-slow-reading" make
    // "blog_post-bp-slow-reading". The resource menu's record uses the prefix "resource" in the
    // same map.
    expect(
      plainState(store.getState()).resourcesUserDocument.resourcesByID['blog_post-bp-slow-reading'],
    ).toMatchObject({
      completed: true,
    });
    await fireEvent.press(screen.getByText('Unmark Completed'));
    expect(screen.getByText('Mark Completed')).toBeOnTheScreen();
    // Counted after both presses, so a length of one shows that unmarking sent no second report.
    expect(eventNames().filter((name) => name === 'app_blog_complete')).toHaveLength(1);
    expect(
      firebaseAnalyticsTesting.events().find(({ name }) => name === 'app_blog_complete')?.params,
    ).toMatchObject({ app_blog_author: 'Ada Wren', app_blog_published: article.publishDate });
  });

  it('closes before it shares the address', async () => {
    // Both callbacks push into one array, which is what makes their relative order visible; two
    // separate mocks would show only that each ran.
    const order: string[] = [];
    const dismiss = jest.fn(() => order.push('dismissed'));
    // Overrides the collecting mock for this test alone, since beforeEach sets its own
    // implementation again.
    jest.mocked(Share.share).mockImplementation(async ({ message }) => {
      order.push(`shared ${String(message)}`);
      return { action: 'sharedAction' };
    });
    await renderWithProviders(<BlogPostContent blogPost={article} dismissBottomSheet={dismiss} />);
    await fireEvent.press(screen.getByText('Share'));
    expect(order).toEqual(['dismissed', `shared ${article.url}`]);
    expect(eventNames()).toContain('app_bottom_sheet_share');
  });
});

describe('the resource menu', () => {
  // Unlike the article menu, this one must not call dismiss on "Share", which is why the same
  // render can go on to press "Mark Completed".
  it('stays open under the share sheet, and toggles its completed mark', async () => {
    const dismiss = jest.fn();
    const { store } = await renderWithProviders(
      <ResourceContent resource={resource} dismissBottomSheet={dismiss} />,
    );
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Share'));
    expect(shared).toEqual([resource.directUrl]);
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Mark Completed'));
    expect(
      plainState(store.getState()).resourcesUserDocument.resourcesByID['resource-rs-map'],
    ).toMatchObject({
      completed: true,
    });
    // The completion report belongs to articles; completing a resource changes the store without
    // sending it.
    expect(eventNames()).not.toContain('app_blog_complete');
  });

  it('opens no share sheet for a resource without an address', async () => {
    await renderWithProviders(
      <ResourceContent
        resource={{ ...resource, directUrl: null }}
        dismissBottomSheet={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByText('Share'));
    expect(shared).toEqual([]);
  });
});

describe('the verse resources', () => {
  // The variable is a string, while the first test hands over the number 1012001. The content has
  // to turn the id into text before querying, or this mock would not match.
  const mockOf = (bibleVerseId: string) => ({
    request: { query: GET_BIBLE_VERSE, variables: { bibleVerseId } },
    result: { data: answerOf(GET_BIBLE_VERSE, { bibleVerseId }) },
  });

  it("lists the verse's related items as cards, under its reference", async () => {
    const recorder = createRouteRecorder();
    await renderWithProviders(
      <VerseResourcesContent versetapped={{ id: 1012001, reference: 'Genesis 12:1' }} />,
      { graphqlMocks: [mockOf('1012001')], Navigation: recorder.Navigation },
    );
    // The reference comes from the tapped verse and is there before the query answers; the related
    // items need findByText, which waits for the data.
    expect(screen.getByText('Genesis 12:1')).toBeOnTheScreen();
    expect(await screen.findByText('In Praise of Slow Reading')).toBeOnTheScreen();
    expect(screen.getByText('Genesis 12:1-3')).toBeOnTheScreen();
    // The episode and the video, with their media actions off.
    expect(screen.getAllByTestId('media-card-horizontal')).toHaveLength(2);
    expect(screen.queryByTestId('media-card-play')).toBeNull();

    // The route carries the source "BIBLE" along with the episode id, so the opened page can tell
    // where the visitor came from.
    await fireEvent.press(screen.getByText('Setting Out'));
    expect(recorder.openedRoute()).toEqual({
      name: 'CardStack',
      params: {
        screen: 'Podcast',
        params: { id: 'pe-lanterns-1', navigationContext: { source: 'BIBLE' } },
      },
    });
  });

  it('shows the header and an empty list for a verse without related items', async () => {
    await renderWithProviders(
      <VerseResourcesContent versetapped={{ id: '1012002', reference: 'Genesis 12:2' }} />,
      { graphqlMocks: [mockOf('1012002')] },
    );
    // Waits for the list container itself, so the check for missing cards runs on a rendered list.
    expect(await screen.findByTestId('verse-resources')).toBeOnTheScreen();
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-card')).toBeNull();
  });
});

describe('the weekly playlist explainer', () => {
  it('shows its three steps and leads to the full explainer', async () => {
    const recorder = createRouteRecorder();
    await renderWithProviders(<PlaylistMiniExplainer />, { Navigation: recorder.Navigation });
    expect(screen.getByText('The Weekly Playlist')).toBeOnTheScreen();
    // The anchored pattern matches only a text that is exactly "1.", "2." or "3.", so digits
    // inside the step descriptions do not count.
    expect(screen.getAllByText(/^[123]\.$/)).toHaveLength(3);
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Learn more'));
    expect(recorder.openedRoute()).toEqual({ name: 'PlaylistFullExplainer', params: undefined });
  });
});
