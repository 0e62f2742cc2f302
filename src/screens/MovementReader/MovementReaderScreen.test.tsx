/*
 * Opens the reader from a small page beneath it and plays the part of the web page, posting
 * messages and reading back the events the screen sent. Tests that look at those events first call
 * openReader, which waits for the reading, and then showPage, which takes the page through `ready`
 * and `loaded`. After that they check three outcomes: events on the page, state in the store and
 * sheets on the screen. The cloud tests replace the Firestore write with a spy. The network state
 * is shared by the tests and is set back after each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GET_TRANSLATIONS } from '@/graphql/bibleDocuments';
import { GET_MOVEMENT_READING } from '@/graphql/movementReadingDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { authTesting } from '@/platform/firebase/auth';
import { webViewTesting } from '@/platform/webView';
import { answer } from '@/screens/Home/testing/homeAnswers';
import { FirestoreClient } from '@/services/FirestoreClient';
import { POSITION_WRITE_INTERVAL_MS } from '@/state/middleware/positionWrites';
import { bibleInitialState, setReaderFontSize } from '@/state/slices/bible';
import { saveSetting } from '@/state/slices/settings';
import { completeResource } from '@/state/slices/resourcesUserDocument';
import { ResourceType } from '@/state/userDocuments';
import { setNetwork } from '@/testing/network';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

/**
 * One id ties the pieces together: the route parameter, the variables of the mocked answer and the
 * key of the stored progress. If one of them differed, the query would find no answer or the saved
 * verse would not be found.
 */
const READING_ID = 'mr-roads-1';
const readingAnswer = answer(GET_MOVEMENT_READING, { movementId: READING_ID });
/**
 * The default mocks hold no answer to the translations query, so the tests that use them start
 * with a translation already chosen.
 */
const withTranslation: StoredState = {
  bible: { reader: { ...bibleInitialState.reader, translationId: 'tr-web' } },
};

/** The page beneath the reader, as a movement card: it opens the reading by its id. */
function Opener() {
  // Leave is pressed while the reader covers this page, so going back closes the reader and runs
  // its cleanup.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('MovementReader', { id: READING_ID })}>
        <Text>Read the movement</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

const openReader = async (stored: StoredState = withTranslation, mocks = [readingAnswer]) => {
  const rendered = await renderWithProviders(<Opener />, {
    storedState: stored,
    graphqlMocks: mocks,
  });
  // The search takes in elements hidden from accessibility, so the button is found even when the
  // navigator marks its page as hidden.
  await fireEvent.press(screen.getByText('Read the movement', { includeHiddenElements: true }));
  // The title is drawn only after the query has answered, so from here on the reading is known to
  // the screen.
  await screen.findByRole('header', { name: 'Leaving Home' });
  return rendered;
};

/** The page, shown: it has had its records and answered the query. */
const showPage = async () => {
  // `ready` gets its own act, so that what it causes is flushed before `loaded` arrives. The
  // handler sends the scroll to a saved verse only after a settle time it awaits, so the pause of
  // 300 ms must outlast that time. It runs on the real clock, which is why a test may install fake
  // timers only after this helper.
  const page = webViewTesting.current();
  await act(async () => page.post({ ready: true }));
  await act(async () => {
    page.post({ loaded: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return page;
};

/**
 * Taking the count before a step and slicing from it leaves just the events that step caused, as
 * pairs of name and detail.
 */
const eventsAfter = (page: ReturnType<typeof webViewTesting.current>, count: number) =>
  page.events.slice(count).map(({ name, detail }) => [name, detail]);

const sheet = () => screen.getByTestId('sheet-content-background');

/**
 * The digit is put right behind the fixed part, so verse(4) gives '1012004'. Two digits would make
 * the id one place too long, so keep to 1 to 9.
 */
const verse = (id: number) => ({
  versescrolled: { book_id: 1, chapter_id: 12, id: `101200${id}` },
});

// Runs after a failed test as well, so one that stops while offline does not take the network from
// the next.
afterEach(() => setNetwork(true));

describe('the movement reader', () => {
  it('opens the reading with its studies and gives the page its records, then its footer', async () => {
    await openReader();
    expect(screen.getByText('GENESIS 12:1-9')).toBeOnTheScreen();
    const footer = screen.getByTestId('movement-reader-footer');
    expect(within(footer).getByText('Roads and Returns')).toBeOnTheScreen();
    expect(within(footer).getByText('Gardens and Trees')).toBeOnTheScreen();
    const page = await showPage();
    // The whole order is compared. The movement event is the answer to `loaded`, so it stands
    // last, after the records.
    expect(page.events.map(({ name }) => name)).toEqual([
      'BibleReader:font',
      'BibleReader:progress',
      'BibleReader:settings',
      'BibleReader:safeArea',
      'BibleReader:theme',
      'BibleReader:query',
      'BibleReader:movement',
    ]);
    // The indexes here and below rest on the order checked above: a record added or moved shifts
    // them.
    expect(page.events[5].detail).toEqual({ query: 'Genesis 12:1-9', translation: 'tr-web' });
    // No layout event is fired in this test, so the footer height stays 0 and the bottom inset
    // equals the other sides.
    expect(page.events[3].detail).toEqual({ top: 16, left: 16, right: 16, bottom: 16 });
    expect(page.events[6].detail).toEqual({
      footer: {
        complete: false,
        title: 'A promise to walk toward',
        body: 'Abram sets out with nothing but a word, and the land is shown to him on the way.',
      },
    });
  });

  it('sends the page a record again only when what it is made of changes', async () => {
    const { store } = await openReader();
    const page = await showPage();
    const shown = page.events.length;
    // Three near misses in one act: a completed resource that is no link, a new position and a
    // setting the page has no use for. Each changes the store, yet none may lead to a new record.
    await act(async () => {
      store.dispatch(completeResource('qz-roads', ResourceType.QUIZ));
      page.post(verse(4));
      store.dispatch(saveSetting({ key: 'isFcmEnabled', value: false }));
    });
    expect(eventsAfter(page, shown)).toEqual([]);

    await act(async () => {
      store.dispatch(completeResource('1101', ResourceType.LINK));
    });
    // The quiz completed before is not in the record either, since progress carries links alone.
    expect(eventsAfter(page, shown)).toEqual([
      ['BibleReader:progress', { links: { '1101': true } }],
    ]);
  });

  it('opens a tapped link’s card, whose "Collect Link" collects it, and offers "Continue Reading" after', async () => {
    const { store } = await openReader();
    const page = await showPage();
    const link = { id: '2101', title: 'A tree by the water', scriptureReferences: ['Psalm 1:3'] };
    await act(async () => page.post({ linktapped: { link } }));
    await fireEvent.press(within(sheet()).getByText('Collect Link'));
    // The store keys a link by its type and id, here 'link-2101', while the page's progress record
    // uses the bare id '2101'.
    expect(
      plainState(store.getState()).resourcesUserDocument.resourcesByID['link-2101']?.completed,
    ).toBe(true);
    expect(page.events.at(-1)).toEqual({
      name: 'BibleReader:progress',
      detail: { links: { '2101': true } },
    });
    // The garden study counts its one link of this movement.
    expect(within(screen.getByTestId('movement-reader-footer')).getByText('1/1')).toBeOnTheScreen();

    // The same link comes back with a number for its id, though it was collected under a string.
    // It must still count as collected.
    await act(async () => page.post({ linktapped: { link: { ...link, id: 2101 } } }));
    expect(within(sheet()).getByText('Continue Reading')).toBeOnTheScreen();
  });

  it('resumes at the saved verse and completes the reading at its end', async () => {
    const { store } = await openReader({
      ...withTranslation,
      movementReadingUserDocument: {
        movementReadingById: {
          [READING_ID]: {
            completed: false,
            favorited: false,
            updated_at: '2026-12-01T09:00:00.000Z',
            book_id: 1,
            chapter_id: 12,
            verse_id: '1012006',
          },
        },
      },
    });
    const page = await showPage();
    // The scroll is the last event, after the footer, because the page must have its full length
    // before it can go to a verse.
    expect(page.events.at(-1)).toEqual({
      name: 'BibleReader:scroll',
      detail: { verseId: '1012006' },
    });
    await act(async () => page.post({ movementdone: true }));
    expect(
      within(sheet()).getByText('You read Genesis Movement 1: Leaving Home'),
    ).toBeOnTheScreen();
    // Completing must leave the position alone, so the saved verse is checked together with the
    // flag.
    expect(
      plainState(store.getState()).movementReadingUserDocument.movementReadingById[READING_ID],
    ).toEqual(expect.objectContaining({ completed: true, verse_id: '1012006' }));
  });
});

describe('the movement reader’s position in the cloud', () => {
  let writes: unknown[];
  beforeEach(async () => {
    // The cloud write takes a user id as its first argument, so a user is signed in before the
    // reader opens.
    await authTesting.signIn('reader');
    writes = [];
    // Just the verse ids are kept, in the order of the writes. `void` drops the number that push
    // returns.
    jest
      .spyOn(FirestoreClient, 'updateMovementReadingUserDocument')
      .mockImplementation((_uid, _id, record) => void writes.push(record.verse_id));
  });
  afterEach(async () => {
    // The real clock comes back first, so the awaited sign-out does not run under faked timers.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await authTesting.signOut();
  });

  it('writes a burst of positions at most twice an interval, and the pending one when closed', async () => {
    const { store } = await openReader();
    const page = await showPage();
    // Installed after showPage, whose pause needs the real clock. The three functions left real
    // let promises and pending renders go on while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      [1, 2, 3, 4].forEach((each) => page.post(verse(each)));
    });
    // Verse 1 is written at once. Verses 2, 3 and 4 fall within the interval and replace one
    // another, so its end brings one more write, of verse 4: four positions, two writes.
    expect(writes).toEqual(['1012001']);
    await act(async () => {
      jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS);
    });
    expect(writes).toEqual(['1012001', '1012004']);

    await act(async () => {
      [5, 6].forEach((each) => page.post(verse(each)));
    });
    // Verses 5 and 6 come right after the last write and are both held back.
    expect(writes).toHaveLength(2);
    // Closing the reader flushes the position still waiting. That is verse 6, so verse 5 is never
    // written.
    await fireEvent.press(screen.getByText('Leave', { includeHiddenElements: true }));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The exact list also shows that the flush leaves no second write of verse 6 to follow in the
    // time just passed.
    expect(writes).toEqual(['1012001', '1012004', '1012006']);
    expect(
      plainState(store.getState()).movementReadingUserDocument.movementReadingById[READING_ID],
    ).toEqual(expect.objectContaining({ verse_id: '1012006' }));
  });
});

describe('the movement reader without a translation', () => {
  const translationsAnswer = answer(GET_TRANSLATIONS);
  // Uses the same request as the successful answer. Apollo's mocks are used up one by one in their
  // order, so the first try fails and the next one gets the translations.
  const offline: MockedResponse = {
    request: translationsAnswer.request,
    error: new Error('offline'),
  };

  it('says it needs a connection while offline, and takes the first translation once back online', async () => {
    setNetwork(false);
    const { store } = await openReader({}, [readingAnswer, offline, translationsAnswer]);
    expect(await screen.findByTestId('movement-reader-offline')).toBeOnTheScreen();
    // Without a translation there is no query record, and the web page is not even mounted.
    expect(webViewTesting.count()).toBe(0);

    setNetwork(true);
    // The mocked network module tells nobody: a reader setting draws the screen again.
    await act(async () => {
      store.dispatch(setReaderFontSize(18));
    });
    expect(await screen.findByTestId('bible-reader-page')).toBeOnTheScreen();
    // The choice is kept in the store and not just in the screen, so the reader's other users see
    // it too.
    expect(store.getState().bible.reader.translationId).toBe('tr-web');
    expect(screen.queryByTestId('movement-reader-offline')).toBeNull();
  });
});
