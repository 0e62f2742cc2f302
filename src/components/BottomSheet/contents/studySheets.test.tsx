/*
 * Renders the study-related sheet contents on their own: the link card, the card for a link not
 * yet collected, the finished movement and the journey menu. Starting conditions are set through
 * stored state, with collected links as resource records and journeys as Home items, and results
 * are read back from the same store. Dismissal is passed in as a callback, and a route recorder
 * shows which screen was opened or left. Analytics events are cleared before each test and the
 * snackbar after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JourneyContent } from '@/components/BottomSheet/contents/JourneyContent';
import { MovementCompleteContent } from '@/components/BottomSheet/contents/MovementCompleteContent';
import { MovementLinkContent } from '@/components/BottomSheet/contents/MovementLinkContent';
import type { StudyLinkSheetRecord } from '@/components/BottomSheet/contents/studySheetRecords';
import { UncollectedLinkContent } from '@/components/BottomSheet/contents/UncollectedLinkContent';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { snackbarTesting } from '@/platform/snackbar';
import type { HomeItem } from '@/state/slices/home';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

/**
 * Two real ids and one null: the share of collected links is worked out over 1101 and 1102, so the
 * empty entry must not count towards the total.
 */
const study = {
  id: 'st-roads',
  title: 'Roads and Returns',
  colorPrimary: '#2F5D62',
  images: { mini: 'https://img/st-roads-mini.jpg' },
  linkGroups: [{ links: [{ id: '1101' }, null, { id: '1102' }] }],
};
/**
 * The references form a list here and are shown joined, as "Exodus 13:21, Exodus 13:22". The
 * uncollected link test passes a plain string instead, the other form the type allows.
 */
const link: StudyLinkSheetRecord = {
  id: '1102',
  title: 'Led by day and night',
  description: 'Guidance on the **road**.',
  scriptureReferences: ['Exodus 13:21', 'Exodus 13:22'],
  images: { mini: 'https://img/link-mini.jpg' },
  firstMovementReading: { id: 'mr-roads-2', label: 'Reading 2', title: 'A Pillar of Cloud' },
  study,
};
/**
 * Builds stored records under the key "link-" plus the id, so collected('1101') yields one
 * completed record at "link-1101". The content must write with the same prefix for the counts
 * below to hold.
 */
const collected = (...ids: string[]): StoredState => ({
  resourcesUserDocument: {
    resourcesByID: Object.fromEntries(
      ids.map((id) => [`link-${id}`, { completed: true, favorited: false, updated_at: '' }]),
    ),
  },
});

const eventsNamed = (name: string) =>
  firebaseAnalyticsTesting.events().filter((event) => event.name === name);

beforeEach(() => firebaseAnalyticsTesting.clear());
afterEach(() => act(() => snackbarTesting.reset()));

describe('the study link card', () => {
  // The columns are the case, the props laid over the defaults, the button's title, whether a
  // record is written, and whether the collection is reported. A link without its study is stored
  // but not reported, because the report needs the study's totals.
  it.each<[string, Partial<Parameters<typeof MovementLinkContent>[0]>, string, boolean, boolean]>([
    ['a link not collected, with its study', {}, 'Collect Link', true, true],
    ['a link without its study', { link: { ...link, study: null } }, 'Collect Link', true, false],
    [
      'a collected link from the movement reader',
      { ctaCopy: 'Continue Reading', isLinkCollected: true },
      'Continue Reading',
      false,
      false,
    ],
    ['a link without an id', { link: { ...link, id: null } }, 'Collect Link', false, false],
  ])('%s: its button closes the sheet', async (_case, props, title, writes, reports) => {
    // The row's props are spread last in the render below, so a row with its own link replaces the
    // default one.
    const dismiss = jest.fn();
    const { store } = await renderWithProviders(
      <MovementLinkContent link={link} dismissBottomSheet={dismiss} {...props} />,
      { storedState: collected('1101') },
    );
    await fireEvent.press(screen.getByRole('button', { name: title }));

    expect(dismiss).toHaveBeenCalledTimes(1);
    const records = plainState(store.getState()).resourcesUserDocument.resourcesByID;
    // Comparing with true turns a missing record into false, so one expression serves the rows
    // that write and those that don't.
    expect(records['link-1102']?.completed === true).toBe(writes);
    // Link 1101 is stored from the start, so there are two records after a write and one without;
    // a record written under a wrong key would also change the count.
    expect(Object.keys(records)).toHaveLength(writes ? 2 : 1);
    expect(eventsNamed('app_link_collected')).toHaveLength(reports ? 1 : 0);
  });

  // 9999 is collected but belongs to no link of this study, so it must be left out: 1101 and 1102
  // make 2 of 2, reported as the text "1.00". Counting 9999 as well would give 3.
  it("reports the study's collected links with the one just collected", async () => {
    // 1101 was collected before; collecting 1102 completes the study.
    await renderWithProviders(<MovementLinkContent link={link} dismissBottomSheet={jest.fn()} />, {
      storedState: collected('1101', '9999'),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Collect Link' }));
    expect(eventsNamed('app_link_collected')[0].params).toMatchObject({
      app_link_name: 'Led by day and night',
      app_resource_id: '1102',
      app_total_links_collected: 2,
      app_percent_links_collected: '1.00',
    });
  });

  it('shows the references, title and description, and the picture only when there is one', async () => {
    const { rerender } = await renderWithProviders(
      <MovementLinkContent link={link} dismissBottomSheet={jest.fn()} />,
    );
    expect(screen.getByText('Exodus 13:21, Exodus 13:22')).toBeOnTheScreen();
    expect(screen.getByText('Led by day and night')).toBeOnTheScreen();
    // The text match is exact, so finding "road" alone shows that the bold part of the description
    // is rendered as its own text, without the asterisks.
    expect(screen.getByText('road')).toBeOnTheScreen();
    expect(screen.getByTestId('masked-image')).toBeOnTheScreen();

    // The fixture's mini size gives a picture, whereas a set holding just a small size gives none.
    await rerender(
      <MovementLinkContent
        link={{ ...link, images: { small: 'https://img/s.jpg' } }}
        dismissBottomSheet={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('masked-image')).toBeNull();
  });
});

describe('the link not yet collected', () => {
  // The callback pushes into an array, so the check covers both that the sheet was dismissed and
  // that it happened once. The route takes its id from the reading, mr-roads-2, not from the link.
  it('names the reading that holds it and opens that reading', async () => {
    const order: string[] = [];
    const recorder = createRouteRecorder();
    await renderWithProviders(
      <UncollectedLinkContent
        studyLink={{ ...link, scriptureReferences: 'Exodus 13:21' }}
        dismissBottomSheet={() => order.push('dismissed')}
      />,
      { Navigation: recorder.Navigation },
    );
    expect(screen.getByText('Exodus 13:21')).toBeOnTheScreen();
    // The sentence joins the reading's label and title with a colon: "Reading 2" and "A Pillar of
    // Cloud".
    expect(
      screen.getByText('Discover what this means by reading Reading 2: A Pillar of Cloud.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Read the Movement' }));
    expect(order).toEqual(['dismissed']);
    expect(recorder.openedRoute()).toEqual({
      name: 'MovementReader',
      params: { id: 'mr-roads-2' },
    });
  });

  // Without a reading there is no screen to open, so the press must leave the sheet open as well;
  // "Cancel" is then the way out that is tested.
  it('without a reading, "Read the Movement" does nothing and "Cancel" closes', async () => {
    const dismiss = jest.fn();
    const recorder = createRouteRecorder();
    await renderWithProviders(
      <UncollectedLinkContent
        studyLink={{ ...link, firstMovementReading: null }}
        dismissBottomSheet={dismiss}
      />,
      { Navigation: recorder.Navigation },
    );
    await fireEvent.press(screen.getByText('Read the Movement'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(recorder.openedRoute()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the finished movement', () => {
  // The book's name is the query's first word, so "Genesis 12:1-9" and "Genesis" give the same
  // heading. A null query leaves the name out and keeps the rest of the sentence.
  it.each([
    ['Genesis 12:1-9', 'You read Genesis Movement 1: Leaving Home'],
    ['Genesis', 'You read Genesis Movement 1: Leaving Home'],
    [null, 'You read  Movement 1: Leaving Home'],
  ])('with the query %p reads "%s"', async (contentSelectionQuery, heading) => {
    await renderWithProviders(
      <MovementCompleteContent
        movementReading={{
          id: 'mr-roads-1',
          number: 1,
          title: 'Leaving Home',
          contentSelectionQuery,
        }}
        dismissBottomSheet={jest.fn()}
      />,
    );
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('shows the badge on the picture, and "Continue" closes the sheet and leaves the reader', async () => {
    const dismiss = jest.fn();
    // Starts with the reader already on the stack, which makes the depth two and gives "Continue"
    // a screen to go back from.
    const recorder = createRouteRecorder({ behind: 'MovementReader' });
    await renderWithProviders(
      <MovementCompleteContent
        movementReading={{
          number: 1,
          title: 'Leaving Home',
          images: { medium: 'https://img/m.jpg' },
        }}
        dismissBottomSheet={dismiss}
      />,
      { Navigation: recorder.Navigation },
    );
    expect(screen.getByTestId('avatar-check')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Next up is a quiz to reflect on what you’ve learned. Keep going at your own pace and enjoy the journey.',
      ),
    ).toBeOnTheScreen();
    // Checked before the press, so that the depth of one afterwards can only come from leaving the
    // reader.
    expect(recorder.depth()).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(recorder.depth()).toBe(1);
  });
});

describe('the journey menu', () => {
  // The empty interaction time is enough for stored items, as these tests compare them unchanged.
  const journey = (id: string): HomeItem => ({ id, type: 'journey', last_interaction: '' });
  const podcast: HomeItem = { id: 'ps-1', type: 'podcast', last_interaction: '' };
  const homeOf = (items: HomeItem[]): StoredState => ({ home: { items } });

  // The columns are the case, the Home items before, the row's label, its event and the items
  // after. An added journey goes to the front, ahead of the podcast; it is matched loosely because
  // its interaction time is not fixed by the test.
  it.each<[string, HomeItem[], string, string, HomeItem[]]>([
    [
      'no journey on Home',
      [podcast],
      'Add to Home',
      'app_bottom_sheet_addtohome',
      [expect.objectContaining({ id: 'st-roads', type: 'journey' }), podcast],
    ],
    [
      "another study's journey on Home",
      [journey('st-other'), podcast],
      'Remove from Home',
      'app_bottom_sheet_removefromhome',
      [journey('st-other'), podcast],
    ],
    [
      'this study on Home',
      [podcast, journey('st-roads')],
      'Remove from Home',
      'app_bottom_sheet_removefromhome',
      [podcast],
    ],
  ])(
    'with %s: the Home row, its press and its report',
    async (_case, items, label, event, after) => {
      const dismiss = jest.fn();
      const { store } = await renderWithProviders(
        <JourneyContent study={study} dismissBottomSheet={dismiss} />,
        { storedState: homeOf(items) },
      );
      expect(screen.getByText('Zazud Uduvuda')).toBeOnTheScreen();
      expect(screen.getByText('Roads and Returns')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(store.getState().home.items).toEqual(after);
      expect(eventsNamed(event).map(({ params }) => params)).toEqual([
        expect.objectContaining({ media_type: 'journey', media_id: 'st-roads' }),
      ]);
      // The Home row changes the list in place, so the sheet must still be open for the label to
      // switch.
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('confirms a removal with the Home snackbar, and "Close" closes', async () => {
    const dismiss = jest.fn();
    await renderWithProviders(<JourneyContent study={study} dismissBottomSheet={dismiss} />, {
      storedState: homeOf([journey('st-roads')]),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from Home' }));
    expect(snackbarTesting.current()).toMatchObject({ text: 'Removed From Home' });
    // The row follows the store, so its label is back to "Add to Home" right after the removal,
    // with no need to reopen the sheet.
    expect(screen.getByRole('button', { name: 'Add to Home' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
