/*
 * Drives the bottom sheet from the outside: buttons rendered under the app's providers raise
 * requests through `useBottomSheet`, and the assertions look at what is on the screen. Fake timers
 * hold the clock still, so the 400 ms between a close and the removal of the content pass only
 * when a test advances them. Back presses and reported errors go through the testing doubles of
 * their platform modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { contentKinds } from '@/components/BottomSheet/contentKinds';
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { backButtonTesting } from '@/platform/backButton';
import { monitoringTesting } from '@/platform/monitoring';
import { renderWithProviders } from '@/testing/renderWithProviders';

const agreements: BottomSheetRequest = { type: 'agreements' };

/** Buttons that open and close the sheet, as features do; the app's sheet is drawn around them. */
function SheetOpeners({ requests }: { requests: Record<string, BottomSheetRequest> }) {
  const { openBottomSheet, dismissBottomSheet } = useBottomSheet();
  return (
    <>
      {Object.entries(requests).map(([label, request]) => (
        <Pressable key={label} onPress={openBottomSheet(request)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Pressable onPress={openBottomSheet(agreements, false)}>
        <Text>open, backdrop not clickable</Text>
      </Pressable>
      <Pressable onPress={dismissBottomSheet}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
}

/**
 * The label of each entry becomes the text of a button, which is what `press` looks up; by default
 * there is one button, `open`.
 */
const renderSheet = (requests: Record<string, BottomSheetRequest> = { open: agreements }) =>
  renderWithProviders(<SheetOpeners requests={requests} />);

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * This button belongs to the agreements content, so finding it means that the content is still
 * drawn, not that the sheet is open.
 */
const sheetContent = () => screen.queryByRole('button', { name: 'Terms of Use' });
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the sheet renders, or its clear timer would run in real
// time. The reset lets tests expect exactly one reported error.
beforeEach(() => {
  jest.useFakeTimers();
  monitoringTesting.reset();
});
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it('draws the content of the request, and keeps it while it sinks for 400 ms after a close', async () => {
    await renderSheet();
    await press('open');
    expect(sheetContent()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // One millisecond short of the delay the content must remain; the next `advance(1)` reaches
    // 400 and removes it.
    await advance(399);
    expect(sheetContent()).toBeOnTheScreen();
    await advance(1);
    expect(sheetContent()).toBeNull();
  });

  it('keeps a sheet opened just after a close: the clear belongs to its own close', async () => {
    await renderSheet();
    await press('open');
    await press('dismiss');
    await advance(200);
    await press('open');
    // The first close's 400 ms would run out 200 ms after the reopening, well inside this wait, so
    // a leftover clear would have had its chance to act.
    await advance(1000);
    expect(sheetContent()).toBeOnTheScreen();
  });

  it.each([
    ['an unknown type', { type: 'nonsense' } as unknown as BottomSheetRequest],
    ['a request without a type', {} as unknown as BottomSheetRequest],
  ])(
    'does not open for %s and reports it, leaving no backdrop to swallow taps',
    async (_, request) => {
      await renderSheet({ open: request });
      await press('open');
      expect(monitoringTesting.state.errors).toHaveLength(1);
      // The whole frame is absent, not just the content. `BottomSheet` returns null this way only
      // in its iOS branch; on Android the frame stays laid out.
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    },
  );

  it('does not open for a kind whose content is not drawn, and reports it', async () => {
    // Every kind has its content now; a kind left without one must still not open.
    const kind: { Content: unknown } = contentKinds['classroom-offline'];
    const { Content } = kind;
    kind.Content = null;
    try {
      await renderSheet({ open: { type: 'classroom-offline' } });
      await press('open');
      expect(monitoringTesting.state.errors).toHaveLength(1);
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    } finally {
      // Restored in `finally` because the table outlives this test: a failed expectation would
      // otherwise leave the kind without content for later ones.
      kind.Content = Content;
    }
  });
});

describe('the backdrop', () => {
  it('takes touches only while the sheet is open and its backdrop is clickable', async () => {
    await renderSheet();
    await press('open, backdrop not clickable');
    // `pointerEvents` sits on the animated view around the pressable, hence the parent. It is a
    // function so that each check reads the current tree.
    const backdrop = () => screen.getByTestId('bottom-sheet-backdrop').parent;
    expect(sheetContent()).toBeOnTheScreen();
    expect(backdrop()?.props.pointerEvents).toBe('none');

    await press('open');
    expect(backdrop()?.props.pointerEvents).toBe('auto');
  });
});

describe('the back button', () => {
  it('closes the sheet first, is swallowed while the content sinks, then goes to navigation', async () => {
    await renderSheet();
    await press('open');
    expect(await act(() => backButtonTesting.press())).toBe(true);
    await advance(100);
    expect(sheetContent()).toBeOnTheScreen();
    // The request is already null here, but the content is still drawn, so the listener remains
    // and answers true. This second press does not restart the clear: 100 + 300 ms after the first
    // one the content is gone.
    expect(await act(() => backButtonTesting.press())).toBe(true);
    await advance(300);
    expect(sheetContent()).toBeNull();
    // With nothing drawn the listener has been removed, and false lets the press go on to
    // navigation.
    expect(backButtonTesting.press()).toBe(false);
  });
});

describe('dragging', () => {
  const windowHeight = Dimensions.get('window').height;

  // No layout event is fired, so the measured height keeps its initial value, the window height.
  // For a window 1000 points high, a drag of 100 leaves the sheet open and one of 101 closes it.
  it.each([
    { by: 'exactly a tenth of its height', travel: windowHeight / 10, staysOpen: true },
    { by: 'a point more than a tenth', travel: windowHeight / 10 + 1, staysOpen: false },
  ])('after a drag down by $by the sheet stays open: $staysOpen', async ({ travel, staysOpen }) => {
    await renderSheet();
    await press('open');
    await act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: travel / 2 },
        { state: State.ACTIVE, translationY: travel },
        { state: State.END, translationY: travel },
      ]),
    );
    // A closed sheet keeps its content for 400 ms, so an earlier check would find the button in
    // both cases.
    await advance(400);
    expect(sheetContent() !== null).toBe(staysOpen);
  });
});
