/*
 * Checks the timeline list through what it draws and through spies on the `FlatList` scroll
 * methods. One group covers the rows: the intro, the labels, entries without a card and the
 * heading colours. The other drives the following of the current event with scroll events and fake
 * timers, so the delays can be stepped to the millisecond. Expected row numbers count the intro
 * that the list puts first, so an event's row is its array index plus one, unless the events bring
 * their own intro.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { TimelineEventList } from '@/components/Timeline/TimelineEventList';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ComponentTheme, lightTheme } from '@/theme';

const quote = (id: string, timelineSeconds: number | null): TimelineEvent => ({
  __typename: 'Quote',
  id,
  text: `Quote ${id}`,
  timelineSeconds,
});
const heading = (type: string, timelineSeconds: number, chapterNum = 1): TimelineEvent => ({
  __typename: 'ChapterHeading',
  id: `ch-${type}-${chapterNum}`,
  title: `Heading ${chapterNum}`,
  type,
  chapterNum,
  timelineSeconds,
});

/**
 * `b` and `twin` share 90 s, which makes two rows current at once. With the added intro at row 0,
 * these four take rows 1 to 4.
 */
const events = [quote('a', 30), quote('b', 90), quote('twin', 90), quote('c', 150)];

/**
 * The spies still call the real methods and are shared by all the tests, so their calls are
 * cleared before each one.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
const list = () => screen.getByTestId('timeline-list');
/**
 * Gives the row of the latest request, or undefined when there was none since the last clear.
 */
const lastScrolledRow = () => scrollToIndex.mock.calls.at(-1)?.[0].index;

const renderTimeline = async (
  timelineEvents: TimelineEvent[],
  current: TimelineEvent | null,
  onCurrentItemChanged = jest.fn(),
) => {
  // Each redraw passes the same events array and callback, so the current event is the only thing
  // that differs.
  const draw = (next: TimelineEvent | null) => (
    <TimelineEventList
      timelineEvents={timelineEvents}
      currentTimelineEvent={next}
      contextLabel="listen"
      topOffset={12}
      onCurrentItemChanged={onCurrentItemChanged}
    />
  );
  const rendered = await renderWithProviders(draw(current));
  return { ...rendered, show: (next: TimelineEvent | null) => rendered.rerender(draw(next)) };
};

beforeEach(() => {
  // Set before anything is drawn, so the list's timeouts are created on the clock that the tests
  // advance.
  jest.useFakeTimers();
  scrollToIndex.mockClear();
  scrollToOffset.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TimelineEventList rows', () => {
  it('puts the intro first with its verb and marks every event at the current time', async () => {
    await renderTimeline(events, events[1]);
    expect(
      screen.getByText(
        'As you listen, helpful resources and scripture references will display here.',
      ),
    ).toBeTruthy();
    // The two events at 90 s are both current; the list scrolls to the first (after the intro).
    expect(screen.getAllByTestId('timeline-current-row')).toHaveLength(2);
    // `b` has array index 1, and the intro shifts it to row 2; `twin` would be row 3.
    expect(lastScrolledRow()).toBe(2);
    expect(scrollToIndex.mock.calls.at(-1)?.[0]).toMatchObject({ animated: true, viewOffset: 12 });
  });

  it('adds no second intro to a list that has one, and its rows are not shifted', async () => {
    const withIntro = [heading('intro', 0), quote('a', 30), quote('b', 60)];
    await renderTimeline(withIntro, withIntro[2]);
    expect(screen.getAllByText(/As you listen/)).toHaveLength(1);
    // The intro is one of the events here, so `b` stays at its own index 2; adding one for an
    // intro would give 3.
    expect(lastScrolledRow()).toBe(2);
  });

  it('labels a standard chapter with its number, and a current event not in the list moves nothing', async () => {
    const chapters = [heading('standard', 60, 3), quote('a', 90)];
    const { show } = await renderTimeline(chapters, chapters[1]);
    expect(screen.getByText('1:00 • CHAPTER 3')).toBeTruthy();
    expect(lastScrolledRow()).toBe(2);
    // No event is at 500 s, so the row found for 90 s is kept.
    await show(quote('elsewhere', 500));
    expect(lastScrolledRow()).toBe(2);
  });

  it('leaves no time standing alone for an entry that has no card', async () => {
    const image: TimelineEvent = { __typename: 'Image', url: 'x.jpg', timelineSeconds: 75 };
    await renderTimeline([quote('a', 30), image, quote('b', 90)], null);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('1:30')).toBeTruthy();
    // 75 s would read `1:15`, on the time text and in the jump button's label.
    expect(screen.queryByText('1:15')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Jump to 1:15' })).toBeNull();
  });

  it.each<[string, ComponentTheme, string]>([
    ['the dark timeline, in the light theme too', ComponentTheme.DARK, 'Dark.Text'],
    ['the plain timeline', ComponentTheme.DEFAULT, 'Text'],
  ])('draws a chapter heading in the palette of %s', async (_case, componentTheme, colorName) => {
    const chapter = { ...heading('standard', 60, 2), caption: 'The caption', question: 'Why?' };
    await renderWithProviders(
      <TimelineEventList
        timelineEvents={[chapter]}
        currentTimelineEvent={null}
        componentTheme={componentTheme}
      />,
    );
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Looked up in the light theme for both cases: its table also holds the `Dark.` names, so a
    // pinned name keeps its colour whichever theme is active.
    const expected = lightTheme.colors[colorName as keyof typeof lightTheme.colors];
    expect(['Heading 2', 'The caption', 'Q: '].map(colorOf)).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});

describe('TimelineEventList following the current event', () => {
  it('pauses while the user scrolls, until "Resume Autoscroll"', async () => {
    const { show } = await renderTimeline(events, events[0]);
    expect(lastScrolledRow()).toBe(1);
    await fireEvent(list(), 'scrollBeginDrag');
    await fireEvent(list(), 'momentumScrollEnd');
    // Forgets the scroll to row 1, so that the next check sees only what the new current event
    // causes.
    scrollToIndex.mockClear();
    await show(events[3]);
    expect(scrollToIndex).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Resume Autoscroll'));
    expect(lastScrolledRow()).toBe(4);
  });

  it('a jump tells the caller and follows again 1000 ms later', async () => {
    const onChanged = jest.fn();
    const { show } = await renderTimeline(events, events[0], onChanged);
    // A scroll of the user's own, finished: the list has stopped following.
    await fireEvent(list(), 'scrollBeginDrag');
    // With no velocity there is no momentum phase to wait for, so the end of the drag is the end
    // of the scroll.
    await fireEvent(list(), 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    await fireEvent.press(screen.getByLabelText('Jump to 2:30'));
    expect(onChanged).toHaveBeenCalledWith(events[3]);
    // The test plays the caller's part here: the list reports the jump but does not change the
    // current event itself.
    await show(events[3]);
    scrollToIndex.mockClear();
    await act(async () => {
      // One millisecond short of the delay, to show that the list is still paused until then.
      jest.advanceTimersByTime(999);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(lastScrolledRow()).toBe(4);
  });

  it('a row not laid out yet: scrolls by the average height, then to the row 100 ms later', async () => {
    await renderTimeline(events, events[3]);
    // The failure is fired by hand, with row 4 lying beyond the last measured row, 1.
    await fireEvent(list(), 'scrollToIndexFailed', {
      index: 4,
      averageItemLength: 120,
      highestMeasuredFrameIndex: 1,
    });
    // The estimate is the average height times the row: 120 × 4 = 480.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 480, animated: true });
    scrollToIndex.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(lastScrolledRow()).toBe(4);
  });

  it('a user scroll that starts before the retry keeps the list where the user put it', async () => {
    await renderTimeline(events, events[3]);
    await fireEvent(list(), 'scrollToIndexFailed', {
      index: 4,
      averageItemLength: 120,
      highestMeasuredFrameIndex: 1,
    });
    // The drag does not cancel the retry timer, so this covers the check made when the timer
    // fires.
    await fireEvent(list(), 'scrollBeginDrag');
    scrollToIndex.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
