/*
 * Checks the tab bar's segments, labels, sliding highlight and themed strip. The highlight's
 * position is the product of a measured width and the selected index, so the sliding test supplies
 * the layout itself and moves a fake clock past the animation. Other tests read flattened styles
 * and props straight after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TabBar, type TabBarProps } from '@/components/TabBar/TabBar';
import { ThemedText } from '@/components/ThemedText';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The real animation library, so the highlight's slide can be read; jest hoists this.
jest.unmock('react-native-reanimated');

/**
 * The given props come last, so a test names only what differs from three segments with the first
 * selected.
 */
const renderTabBar = (props: Partial<TabBarProps> = {}) =>
  renderWithProviders(
    <TabBar
      segments={['Series', 'Episodes', 'Saved']}
      selectedIndex={0}
      onOptionSelected={() => {}}
      {...props}
    />,
  );

/**
 * The position lives in the animated style, so it is read through the animation library and not
 * from the plain style prop.
 */
const highlightLeft = () =>
  (getAnimatedStyle(screen.getByTestId('tab-bar-highlight') as never) as { left: number }).left;

/**
 * No real layout happens under Jest, so the event is fired by hand on the highlight's only child.
 * Its width becomes the width of one segment.
 */
const measureSegment = async (width: number) => {
  const measure = screen.getByTestId('tab-bar-highlight').children[0];
  if (typeof measure === 'string') throw new Error('no measuring box');
  await fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
};

describe('TabBar', () => {
  it('makes equal segments and reports every press, the selected one too', async () => {
    const onOptionSelected = jest.fn();
    await renderTabBar({ segments: ['Series', 'Episodes'], onOptionSelected });
    // Two segments share the row: 100 / 2 = 50%, and the highlight takes the same share.
    expect(flat('tab-bar-item-Series').width).toBe('50%');
    expect(flat('tab-bar-highlight').width).toBe('50%');

    await fireEvent.press(screen.getByTestId('tab-bar-item-Series'));
    await fireEvent.press(screen.getByTestId('tab-bar-item-Episodes'));
    // The owner here never changes selectedIndex, so the first press lands on the segment already
    // selected and is still reported.
    expect(onOptionSelected.mock.calls).toEqual([[0], [1]]);
  });

  it.each<[string, TabBarProps['segments'], string | undefined, [string, string, string]]>([
    [
      'text segments without a group hint',
      ['Series', 'Episodes'],
      undefined,
      ['tab-bar-item-Episodes', 'Episodes', 'Select Episodes'],
    ],
    [
      'record segments with a group hint',
      [
        { actionName: 'Select 16', component: <ThemedText>A</ThemedText> },
        { actionName: 'Select 18', component: <ThemedText>A</ThemedText> },
      ],
      'Font Size Selection',
      ['tab-bar-item-1', 'Select 18', 'Font Size Selection Select 18'],
    ],
  ])('keys and labels %s', async (_case, segments, groupAccessibilityHint, [key, label, hint]) => {
    // A text segment is found by its own text, a record by its position, so the second record is
    // tab-bar-item-1.
    await renderTabBar({ segments, groupAccessibilityHint });
    expect(screen.getByTestId(key).props).toMatchObject({
      accessibilityLabel: label,
      accessibilityHint: hint,
    });
  });

  it('slides the highlight under the selected segment, from the left edge at first', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = await renderTabBar({ selectedIndex: 1 });
      // Nothing has been measured yet, so left is 0 × 1 = 0 even though the second segment is
      // selected.
      expect(highlightLeft()).toBe(0);
      await measureSegment(100);
      await act(async () => jest.advanceTimersByTime(1000));
      // One second outlasts the slide, which ends at 100 × 1 = 100.
      expect(highlightLeft()).toBeCloseTo(100, 5);

      await rerender(
        <TabBar
          segments={['Series', 'Episodes', 'Saved']}
          selectedIndex={2}
          onOptionSelected={() => {}}
        />,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      // The tree was redrawn, not mounted again, so the measured 100 still holds and the slide
      // ends at 100 × 2 = 200.
      expect(highlightLeft()).toBeCloseTo(200, 5);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a Border strip with its own box inputs laid over', async () => {
    await renderTabBar({ backgroungBoxProps: { backgroundColor: 'Background', testID: 'strip' } });
    // Only the background was passed in; the border, radius and padding must survive from the
    // strip's own inputs.
    expect(flat('strip')).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderColor: '#E0E0E0',
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: 2,
    });
    // The radius is the strip's 16 less its inset of 2.
    expect(flat('tab-bar-highlight')).toMatchObject({
      top: 2,
      bottom: 2,
      borderRadius: 14,
      backgroundColor: '#F9F9F9',
    });
  });
});

/**
 * Merges nested style arrays into one object, so a value can be checked wherever it was set.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}
