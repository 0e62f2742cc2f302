/*
 * Renders the library pages against a real store and mocked GraphQL answers, and checks which card
 * titles appear and in what order. Entries reach the store as stored state or as dispatched
 * actions, and the mocks must carry exactly the variables the page derives from those entries.
 * Expected titles are read from the same answer builder that feeds the mocks, so the two stay in
 * step.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_ARTICLE } from '@/graphql/articleDocuments';
import type { SimpleItemsQuery } from '@/graphql/generated/graphql';
import { GET_SIMPLE_ITEMS } from '@/graphql/homeDocuments';
import { queueDownloads } from '@/state/slices/downloads';
import { setMultipleVideos } from '@/state/slices/videoUserDocument';
import { addToHistory, type HistoryItem } from '@/state/slices/history';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BookmarksScreen } from './BookmarksScreen';
import { DownloadsScreen } from './DownloadsScreen';
import { HistoryScreen } from './HistoryScreen';

/**
 * One id of each kind; the expected titles below are looked up by these, so each must exist in the
 * content answers.
 */
const EPISODE = 'pe-lanterns-2';
const VIDEO = 'vd-word-pictures-1';
const ARTICLE = 'bp-slow-reading';

type Variables = { videoIds: string[]; episodeIds: string[]; sortBy: 'DESC' };
/**
 * Apollo's mocks match on equal variables, so the ids must stand in the order the page asks for
 * them, and the sort direction must be there too.
 */
const variables = (videoIds: string[], episodeIds: string[]): Variables => ({
  videoIds,
  episodeIds,
  sortBy: 'DESC',
});

// Asked again as the page settles: one answer for each asking.
const times = <T,>(mock: T): T[] => [mock, mock, mock];

const itemsMocks = (asked: Variables): MockedResponse[] =>
  times({
    request: { query: GET_SIMPLE_ITEMS, variables: asked },
    result: { data: answerOf(GET_SIMPLE_ITEMS, asked) },
  });
/**
 * A network error instead of a result, repeated so that asking again fails as well.
 */
const failingItemsMocks = (asked: Variables): MockedResponse[] =>
  times({ request: { query: GET_SIMPLE_ITEMS, variables: asked }, error: new Error('offline') });
/**
 * Articles are mocked one id at a time, because each article card sends its own query.
 */
const articleMocks = (articleId: string): MockedResponse[] =>
  times({
    request: { query: GET_ARTICLE, variables: { articleId } },
    result: { data: answerOf(GET_ARTICLE, { articleId }) },
  });

/**
 * Asked for one video and one episode, so the first edge of each list gives the title the tests
 * look for.
 */
const answer = answerOf<SimpleItemsQuery>(GET_SIMPLE_ITEMS, variables([VIDEO], [EPISODE]));
const EPISODE_TITLE = answer.podcastEpisodes.edges?.[0]?.node?.title ?? '';
const VIDEO_TITLE = answer.videos.edges?.[0]?.node?.title ?? '';
const ARTICLE_TITLE = answerOf(GET_ARTICLE, { articleId: ARTICLE }).blogPost?.title ?? '';

/** The card titles in drawing order. */
const drawnTitles = (): string[] =>
  screen
    .queryAllByText(new RegExp(`^(${[EPISODE_TITLE, VIDEO_TITLE, ARTICLE_TITLE].join('|')})$`))
    .map((node) => String(node.props.children));

/**
 * Seeds the history as stored state, so the entries are there without any action being dispatched.
 */
const renderHistory = (items: HistoryItem[], mocks: MockedResponse[]) =>
  renderWithProviders(<HistoryScreen />, {
    storedState: { history: { items } },
    graphqlMocks: mocks,
  });

/**
 * Each row holds the page title, the page component and its empty text, in the order the test's
 * callback takes them.
 */
const EMPTY_TEXTS: [string, ComponentType, string][] = [
  [
    'Bookmarks',
    BookmarksScreen,
    'Anything you add to Bookmarks will appear here to make it easy to get back to.',
  ],
  [
    'Downloads',
    DownloadsScreen,
    'Anything you Download will appear here to make it easy to get back to.',
  ],
  [
    'History',
    HistoryScreen,
    "Once you start engaging with videos and podcasts, you'll see a running log of your activity history here",
  ],
];

describe('the Me lists', () => {
  it.each(EMPTY_TEXTS)('%s with nothing kept shows its empty text', async (title, Page, text) => {
    // The query runs even with nothing listed, so a mock with two empty id lists is supplied.
    await renderWithProviders(<Page />, { graphqlMocks: itemsMocks(variables([], [])) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('draws the entries in their own order, each article through its own query', async () => {
    // The article stands between the episode and the video on purpose: the query answers videos
    // and episodes as separate lists, so only a join by entry can give this order.
    await renderHistory(
      [
        { type: 'podcast', id: EPISODE },
        { type: 'blog_post', id: ARTICLE },
        { type: 'video', id: VIDEO },
      ],
      [...itemsMocks(variables([VIDEO], [EPISODE])), ...articleMocks(ARTICLE)],
    );
    // Waiting is needed because the article's title arrives through a second query, after its card
    // has mounted.
    await waitFor(() => expect(drawnTitles()).toEqual([EPISODE_TITLE, ARTICLE_TITLE, VIDEO_TITLE]));
    expect(screen.queryByTestId('library-list-empty')).toBeNull();
  });

  it('shows the loading mark until the first answer', async () => {
    // The delay of 300 milliseconds holds the answer back long enough for the loading mark to be
    // seen right after rendering.
    const slowly = itemsMocks(variables([VIDEO], [])).map((mock) => ({ ...mock, delay: 300 }));
    await renderHistory([{ type: 'video', id: VIDEO }], slowly);
    expect(screen.getByTestId('quillory-loading')).toBeOnTheScreen();
    await waitFor(() => expect(drawnTitles()).toEqual([VIDEO_TITLE]));
    expect(screen.queryByTestId('quillory-loading')).toBeNull();
  });

  it('skips what the content API no longer has, beside what it has', async () => {
    // The missing id is still part of the query's variables; only the answer lacks it.
    await renderHistory(
      [
        { type: 'video', id: 'vd-gone' },
        { type: 'podcast', id: EPISODE },
      ],
      itemsMocks(variables(['vd-gone'], [EPISODE])),
    );
    await waitFor(() => expect(drawnTitles()).toEqual([EPISODE_TITLE]));
    expect(screen.queryByTestId('library-list-empty')).toBeNull();
  });

  it('follows the store while it is shown: a newly viewed item comes first', async () => {
    // Two sets of mocks are needed: adding the episode changes the variables from one video and no
    // episodes to one of each, which is a new request.
    const { store } = await renderHistory(
      [{ type: 'video', id: VIDEO }],
      [...itemsMocks(variables([VIDEO], [])), ...itemsMocks(variables([VIDEO], [EPISODE]))],
    );
    await waitFor(() => expect(drawnTitles()).toEqual([VIDEO_TITLE]));
    // Wrapped in act so that the renders caused by the dispatch are flushed before the assertions
    // go on.
    await act(async () => {
      store.dispatch(addToHistory({ type: 'podcast', id: EPISODE }));
    });
    await waitFor(() => expect(drawnTitles()).toEqual([EPISODE_TITLE, VIDEO_TITLE]));
  });

  it('draws nothing for an article the content API no longer has', async () => {
    await renderHistory(
      [
        { type: 'blog_post', id: 'bp-gone' },
        { type: 'video', id: VIDEO },
      ],
      [...itemsMocks(variables([VIDEO], [])), ...articleMocks('bp-gone')],
    );
    // The article's cell does count as resolved, since it is only a reference; it is the card that
    // finds no content.
    await waitFor(() => expect(drawnTitles()).toEqual([VIDEO_TITLE]));
    // The absent label shows that no card frame is left behind without a title.
    expect(screen.queryByText('Article')).toBeNull();
  });

  it('lists downloads still running, in the order they were asked for', async () => {
    await renderWithProviders(<DownloadsScreen />, {
      graphqlMocks: itemsMocks(variables([VIDEO], [EPISODE])),
      // The downloads are queued by actions, episode first, and nothing completes them. The
      // expected titles follow that order although the query lists the video ids separately.
      atStart: ({ store }) => {
        store.dispatch(queueDownloads([EPISODE], 'podcast'));
        store.dispatch(queueDownloads([VIDEO], 'video'));
      },
    });
    await waitFor(() => expect(drawnTitles()).toEqual([EPISODE_TITLE, VIDEO_TITLE]));
  });

  it('shows the empty text when bookmarks exist but none can be shown', async () => {
    await renderWithProviders(<BookmarksScreen />, {
      graphqlMocks: itemsMocks(variables(['vd-gone'], [])),
      // The favourited flag on a video's record makes it a bookmark. The list then has one entry,
      // so the empty text comes from the check for resolved cells and not from the check for an
      // empty list.
      atStart: ({ store }) => {
        store.dispatch(
          setMultipleVideos({
            'vd-gone': { favorited: true, played: false, progress: 0, updated_at: '2025-01-01' },
          }),
        );
      },
    });
    expect(
      await screen.findByText(
        'Anything you add to Bookmarks will appear here to make it easy to get back to.',
      ),
    ).toBeOnTheScreen();
  });

  it('still loads the articles when the query fails', async () => {
    await renderHistory(
      [
        { type: 'video', id: VIDEO },
        { type: 'blog_post', id: ARTICLE },
      ],
      [...failingItemsMocks(variables([VIDEO], [])), ...articleMocks(ARTICLE)],
    );
    // The article needs nothing from the failed query, so one cell is resolved and the list is
    // drawn in place of the failure panel.
    await waitFor(() => expect(drawnTitles()).toEqual([ARTICLE_TITLE]));
    expect(screen.queryByTestId('query-failure')).toBeNull();
  });

  it('offers a retry when the query fails and nothing else can be shown', async () => {
    // The failing mock stands first and only once. Each mock is used up by one request, so the
    // first load fails and the retry gets the next mock, which answers.
    await renderHistory(
      [{ type: 'video', id: VIDEO }],
      [
        {
          request: { query: GET_SIMPLE_ITEMS, variables: variables([VIDEO], []) },
          error: new Error('offline'),
        },
        ...itemsMocks(variables([VIDEO], [])),
      ],
    );
    expect(await screen.findByTestId('query-failure')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    // The title can come only from the second request, so this proves that the button asked again.
    await waitFor(() => expect(drawnTitles()).toEqual([VIDEO_TITLE]));
  });
});
