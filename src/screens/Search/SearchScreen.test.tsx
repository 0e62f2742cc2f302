/*
 * Drives the search screen through its field under fake timers. Suggestion requests are held open
 * in a list until a test settles them, while full searches are answered by GraphQL mocks. Tests
 * therefore choose both the time and the order of answers, which is what the checks on delay, late
 * answers and failures need. The spies are set up before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_SEARCH } from '@/graphql/searchDocuments';
import { Analytics } from '@/services/Analytics';
import { ApiClient } from '@/services/ApiClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme';

import { placeholderOf, QueryType } from './queryType';
import { SearchScreen } from './SearchScreen';

/**
 * A suggestion request that waits for the test to answer it or fail it.
 */
type Pending = { query: string; resolve: (texts: string[]) => void; reject: () => void };

/**
 * Kept in the order of the requests, so asked[0] is the oldest; each test starts with a new list.
 */
let asked: Pending[];
beforeEach(() => {
  asked = [];
  jest.spyOn(ApiClient, 'getSearchAutocomplete').mockImplementation(
    (query) =>
      new Promise<string[]>((resolve, reject) => {
        // The promise's callbacks are stored rather than called, which leaves the request open
        // until the test settles it.
        asked.push({ query, resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  // Replaced so that nothing is reported, while the calls can still be counted.
  jest.spyOn(Analytics, 'appSearch').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up afresh on each call, so assertions read the field's current props.
 */
const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets the state updates set off by the timers finish before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const answer = (pending: Pending, texts: string[]) =>
  act(async () => {
    pending.resolve(texts);
    // One more microtask turn inside act gives the code awaiting the request a chance to set its
    // state.
    await Promise.resolve();
  });

/**
 * The query here has to equal the text the screen sends, which is how the tests on typed text
 * check it.
 */
const searchMock = (query: string) => ({
  request: { query: GET_SEARCH, variables: { query, perPage: 100 } },
  result: { data: answerOf(GET_SEARCH, { query, perPage: 100 }) },
});

describe('suggestions while typing', () => {
  it('are asked once, 300 ms after the last of quick keystrokes, for the text as typed', async () => {
    await renderWithProviders(<SearchScreen />);
    // Each pause is 1 ms short of the delay, so the next keystroke restarts the wait. Five
    // keystrokes over 1495 ms ask nothing, and the single millisecond afterwards completes the 300
    // for the last one.
    for (const text of ['l', 'la', 'lan', 'lant', 'lante']) {
      await type(text);
      await advance(299);
    }
    expect(asked).toEqual([]);
    await advance(1);
    expect(asked.map((pending) => pending.query)).toEqual(['lante']);
    expect(Analytics.appSearch).toHaveBeenCalledTimes(1);
    expect(Analytics.appSearch).toHaveBeenCalledWith('lante');

    await answer(asked[0], ['Lanterns on the Road']);
    expect(screen.getByText('Lanterns on the Road')).toBeOnTheScreen();
  });

  it('drop an answer that comes back after the text has changed', async () => {
    await renderWithProviders(<SearchScreen />);
    await type('wel');
    await advance(300);
    await type('wells');
    await advance(300);
    // Both requests are open at this point, "wel" first and "wells" second. Answering them in
    // reverse order makes the outdated answer arrive last.
    const [older, newer] = asked;
    await answer(newer, ['Wells Along the Way']);
    await answer(older, ['Welcome Home']);
    expect(screen.getByText('Wells Along the Way')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome Home')).toBeNull();

    // An answer for a text since cleared shows nothing either.
    await type('sma');
    await advance(300);
    await fireEvent.press(screen.getByLabelText('Clear search'));
    // The third request, for "sma", is answered only after the field was cleared.
    await answer(asked[2], ['Small Hours']);
    expect(screen.queryByText('Small Hours')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('are not asked for blanks, and a failed request empties the list', async () => {
    await renderWithProviders(<SearchScreen />);
    await type('   ');
    // Waiting far beyond 300 ms shows that no request was made, not merely that one is still due.
    await advance(1000);
    expect(asked).toEqual([]);

    await type('pa');
    await advance(300);
    await answer(asked[0], ['Path']);
    await type('pat');
    await advance(300);
    await act(async () => {
      // The second request is the one for "pat". The first was answered with a suggestion, so the
      // failure has something to empty.
      asked[1].reject();
      await Promise.resolve();
    });
    expect(screen.queryByText('Path')).toBeNull();
  });
});

describe('the search', () => {
  it('runs for a picked suggestion without reporting it, and sorts the results into tabs', async () => {
    await renderWithProviders(<SearchScreen />, { graphqlMocks: [searchMock('Path')] });
    await type('pa');
    await advance(300);
    await answer(asked[0], ['Path']);
    // Typing "pa" counts as a report of its own, so the calls are cleared to leave only what the
    // pick itself does.
    jest.mocked(Analytics.appSearch).mockClear();

    await fireEvent.press(screen.getByLabelText('Path'));
    expect(await screen.findByText('Videos (1)')).toBeOnTheScreen();
    expect(screen.getByText('Podcasts (0)')).toBeOnTheScreen();
    expect(screen.getByText('Articles (0)')).toBeOnTheScreen();
    // The picked suggestion replaces the typed "pa" in the field.
    expect(field().props.value).toBe('Path');
    expect(Analytics.appSearch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Podcasts (0)'));
    expect(
      await screen.findByText('No results for "Path"', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });

  // In the first row the outer blanks go, the double blank inside stays and the typographic
  // apostrophe becomes a straight one. The Greek word passes unchanged.
  it.each([
    ['letters above the ASCII range and typographic quotes', ' Coming  Home’s ', "Coming  Home's"],
    ['letters outside ASCII only', 'Ἰησοῦς', 'Ἰησοῦς'],
  ])('sends %s as typed', async (_case, typed, query) => {
    await renderWithProviders(<SearchScreen />, { graphqlMocks: [searchMock(query)] });
    // The text travels in the event, so the search can be submitted without typing into the field
    // first.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed } });
    expect(await screen.findByText(/^Videos \(\d+\)$/)).toBeOnTheScreen();
  });

  it('shows the failure after a failed first search, and its retry shows the results', async () => {
    // Two mocks answer the same request in turn: the first search takes the error, the retry takes
    // the results.
    await renderWithProviders(<SearchScreen />, {
      graphqlMocks: [
        {
          request: { query: GET_SEARCH, variables: { query: 'Path', perPage: 100 } },
          error: new Error('offline'),
        },
        searchMock('Path'),
      ],
    });
    await type('Path');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Path' } });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // A failure must not pass for an empty result, so neither the message nor a zero count may
    // show.
    expect(screen.queryByText('No results for "Path"')).toBeNull();
    expect(screen.queryByText('Videos (0)')).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));
    // The pattern demands a count that starts with 1 to 9, so a retry that ended in empty tabs
    // would not pass.
    expect(await screen.findByText(/^Videos \([1-9]/)).toBeOnTheScreen();
    expect(screen.queryByTestId('query-failure')).toBeNull();
  });

  it('draws the typed text in the text colour, the placeholder in the paler one', async () => {
    await renderWithProviders(<SearchScreen />);
    await type('Jonah');
    // The style may be nested, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(field().props.style).color).toBe(lightTheme.colors.Text);
    expect(field().props.placeholderTextColor).toBe(lightTheme.colors.AlternateText);
  });

  it('does nothing for a submitted text of blanks', async () => {
    await renderWithProviders(<SearchScreen />);
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  ' } });
    expect(screen.queryByText(/^Videos/)).toBeNull();
  });
});

describe('the kind the screen is opened for', () => {
  // The mocked result counts one video and no podcasts or articles, so the first tab's content is
  // known: the empty message for those two kinds, "Path" for videos. The unknown type "audio" is
  // expected to behave like no parameters at all.
  it.each([
    [{ type: QueryType.PODCAST }, 'Search Podcasts ', 'Podcasts (0)', 'No results for "Path"'],
    [{ type: QueryType.BLOG_POST }, 'Search Blog posts ', 'Articles (0)', 'No results for "Path"'],
    [{ type: QueryType.VIDEO }, 'Search Videos ', 'Videos (1)', 'Path'],
    [undefined, 'Search', 'Videos (1)', 'Path'],
    [{ type: 'audio' }, 'Search', 'Videos (1)', 'Path'],
  ])(
    'opened with %j, names it in the field and shows its results first',
    async (params, placeholder, firstTab, firstContent) => {
      const { Navigation } = createRouteRecorder({ screenParams: params });
      await renderWithProviders(<SearchScreen />, {
        graphqlMocks: [searchMock('Path')],
        Navigation,
      });
      expect(field().props.placeholder).toBe(placeholder);
      await type('Path');
      await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Path' } });
      expect(await screen.findByRole('tab', { name: firstTab })).toBeSelected();
      // Rules out a second tab marked as selected beside the expected one.
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(await screen.findByText(firstContent, {}, { timeout: 3000 })).toBeOnTheScreen();
    },
  );
});

// The placeholders that name a kind end in a blank, which toBe compares too; the plain "Search"
// has none.
it.each([
  [QueryType.PODCAST, 'Search Podcasts '],
  [QueryType.VIDEO, 'Search Videos '],
  [QueryType.BLOG_POST, 'Search Blog posts '],
  [undefined, 'Search'],
])('the field of a search for %s reads "%s"', (queryType, placeholder) => {
  expect(placeholderOf(queryType)).toBe(placeholder);
});
