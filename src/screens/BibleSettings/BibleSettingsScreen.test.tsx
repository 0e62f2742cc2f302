/*
 * Drives the reader settings and the translation picker through real navigation: a small opener
 * screen pushes a route, the tests press what a reader would press, and the outcome is read from
 * the screen, the store and the fake web view's event log. The settings tests check which stored
 * keys change and what the open page is sent. The picker tests check that a choice reaches the
 * reader it was opened from, and only on confirming. Every test renders afresh from the same
 * stored state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { videoTesting } from '@/platform/video';
import { webViewTesting } from '@/platform/webView';
import { RouteOpener, type RouteOpening } from '@/screens/Bible/testing/RouteOpener';
import { bibleStructureMock } from '@/screens/Bible/testing/bibleAnswers';
import { bibleInitialState } from '@/state/slices/bible';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The keys double as the labels the tests press; the values are the route name and its params.
 */
const OPENINGS: Record<string, RouteOpening> = {
  'open the tab': ['BottomTab', { screen: 'BibleTab' }],
  'open John 3 in KJV': ['Bible', { query: 'John 3', translationId: 'tr-kjv' }],
  'open the movement settings': ['BibleSettings', { isInMovementReader: true }],
};

/**
 * The stored reader starts on chapter 1.1 in tr-web with the chronicle font. The tests lean on
 * this: they look for the 'Genesis 1' and 'WEB' buttons and expect the font to survive a size
 * change.
 */
const renderOpener = () =>
  renderWithProviders(<RouteOpener openings={OPENINGS} />, {
    graphqlMocks: [bibleStructureMock()],
    storedState: {
      bible: {
        reader: {
          ...bibleInitialState.reader,
          bookId: '1',
          chapterId: '1.1',
          translationId: 'tr-web',
          settings: { ...bibleInitialState.reader.settings, font: 'chronicle' },
        },
      },
    },
  });

/**
 * Hidden elements are included, so an opener label is found even when it is hidden from
 * accessibility. The lookup is immediate, so the label must already be rendered.
 */
const open = (label: string) =>
  act(() => fireEvent.press(screen.getByText(label, { includeHiddenElements: true })));
/**
 * Waits for the button to appear before pressing it, which lets a press directly follow a
 * navigation.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name })));
/**
 * Titles in screen order, so the assertions check the order of the switches as well as their
 * presence.
 */
const switchTitles = () =>
  screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel);
const pageEvents = () => webViewTesting.current().events.map(({ name }) => name);

describe('the reader settings', () => {
  it('change the open reader at once: a new size sends the page its font alone', async () => {
    const { store } = await renderOpener();
    await open('open the tab');
    await screen.findByRole('button', { name: 'Genesis 1' });
    await act(() => webViewTesting.current().post({ ready: true }));
    // Taken after the page has reported ready, so whatever was sent while it loaded stays out of
    // the comparison below.
    const before = pageEvents().length;

    await press('Change Settings');
    await screen.findByText('Settings');
    expect(switchTitles()).toEqual(['Show Images', 'Show Verse Numbers', 'Show Resources']);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Select 20' })));

    expect(store.getState().bible.reader.settings).toMatchObject({
      font: 'chronicle',
      fontSize: 20,
    });
    // The slice holds just the events since the settings were opened: exactly one, and it is the
    // font event.
    await waitFor(() => expect(pageEvents().slice(before)).toEqual(['BibleReader:font']));
    expect(webViewTesting.current().events.at(-1)?.detail).toEqual({
      family: 'chronicle',
      size: 20,
    });

    // Turning verse numbers off takes the resources switch off the page, yet showRelatedResources
    // keeps its stored true.
    await act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Show Verse Numbers' }), 'valueChange', false),
    );
    expect(switchTitles()).toEqual(['Show Images', 'Show Verse Numbers']);
    expect(store.getState().bible.reader.settings).toMatchObject({
      showVerseNumbers: false,
      showRelatedResources: true,
    });
  });

  it('from the movement reader edit its own keys', async () => {
    const { store } = await renderOpener();
    await open('open the movement settings');
    await screen.findByText('Settings');
    // Verse numbers are off in the movement reader at first, and its resources switch with them.
    expect(switchTitles()).toEqual(['Show Images', 'Show Links', 'Show Verse Numbers']);
    // Switching verse numbers on brings the fourth switch into view without reopening the page.
    await act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Show Verse Numbers' }), 'valueChange', true),
    );
    expect(switchTitles()).toEqual([
      'Show Images',
      'Show Links',
      'Show Verse Numbers',
      'Show Resources',
    ]);
    await act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Show Links' }), 'valueChange', false),
    );
    expect(store.getState().bible.reader.settings).toMatchObject({
      showLinks: false,
      showLinksMovements: false,
    });
  });
});

describe('the translation picker', () => {
  it('hands the chosen translation to the tab only through "Set Translation"', async () => {
    const { store } = await renderOpener();
    await open('open the tab');
    await press('WEB');
    expect(
      await screen.findByLabelText('Currently selected translation World English Bible'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Curious about Bible translations?')).toBeOnTheScreen();

    // Closing returns nothing.
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'King James Version' })));
    // The King James choice lives in the picker alone, so closing must leave tr-web stored. The
    // picker has to be gone before the store is read, or the check could pass too early.
    await press('close');
    await waitFor(() => expect(screen.queryByText('Set Translation')).toBeNull());
    expect(store.getState().bible.reader.translationId).toBe('tr-web');

    // The picker is opened anew and the choice made again, because the first one went away with
    // the closed picker.
    await press('WEB');
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'King James Version' })));
    expect(
      screen.getByLabelText('Currently selected translation King James Version'),
    ).toBeOnTheScreen();
    await press('Set Translation');
    // The reader's own button changes to KJV first; the store is read after that, when the
    // handover has been applied.
    expect(await screen.findByRole('button', { name: 'KJV' })).toBeOnTheScreen();
    expect(store.getState().bible.reader.translationId).toBe('tr-kjv');
  });

  it('plays the explainer on choosing a translation', async () => {
    await renderOpener();
    await open('open the tab');
    await press('WEB');
    await press('Play "Choosing a Bible Translation Video"');
    await waitFor(() =>
      expect(videoTesting.current().props.source).toEqual({
        uri: `${config.MEDIA_HOST}/video/sample/index.m3u8`,
        type: 'm3u8',
      }),
    );
  });

  // The route opens with tr-kjv while the store holds tr-web, so the two sources of a preselected
  // translation differ and the test can tell which one won.
  it('preselects the detached reader’s translation and hands the choice back to it alone', async () => {
    const { store } = await renderOpener();
    await open('open John 3 in KJV');
    await press('KJV');
    expect(
      await screen.findByLabelText('Currently selected translation King James Version'),
    ).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'World English Bible' })));
    await press('Set Translation');

    // The detached reader shows the new translation and is still open at John 3.
    expect(await screen.findByRole('button', { name: 'WEB' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close Bible Reader' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'John 3' })).toBeOnTheScreen();
    // The stored value was tr-web from the start, and the picker's choice is tr-web as well.
    expect(store.getState().bible.reader.translationId).toBe('tr-web');
  });
});
