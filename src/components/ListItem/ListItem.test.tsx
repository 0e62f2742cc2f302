/*
 * Covers the settings-style rows and the pieces they are grouped with: the plain row, the row with
 * a switch, the rounded group, the radio row and the fixed list. Each is rendered through the
 * shared providers and then examined through roles, texts and merged styles. Several checks climb
 * from a text to its parent or count children, so they depend on the nesting of the boxes and not
 * only on what is visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FixedList } from '@/components/FixedList/FixedList';
import { ListItem } from '@/components/ListItem/ListItem';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { RadioInput } from '@/components/RadioInput/RadioInput';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { ThemedText } from '@/components/ThemedText';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Collapses a style prop, whether array, object or undefined, into one object, so a check does not
 * depend on which array entry supplied a value.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('ListItem', () => {
  it('draws its title on one line, its subtitle and its parts on either side', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListItem
        title="Learning reminders"
        subTitle="Mondays at 8"
        LeftComponent={<ThemedText>L</ThemedText>}
        RightComponent={<ThemedText>R</ThemedText>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Learning reminders').props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('Mondays at 8').props.style).color).toBe('#435861');
    // The margin belongs to the box wrapped around the part, not to the part itself, hence the
    // step up to the parent; the spacing step `l` comes out as 16.
    expect(flat(screen.getByText('L').parent?.props.style).marginRight).toBe(16);
    expect(flat(screen.getByText('R').parent?.props.style).marginLeft).toBe(16);
    expect(flat(screen.getByTestId('list-item-row').props.style)).toMatchObject({
      paddingVertical: 16,
      marginRight: 16,
    });
    // No accessibility label was given, so the row is found by its title, which `ListItem` uses as
    // the fallback.
    await fireEvent.press(screen.getByRole('button', { name: 'Learning reminders' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('wraps a long title when asked, and draws no subtitle line for an empty one', async () => {
    await renderWithProviders(<ListItem title="A long title" wrapTitle subTitle="" />);
    expect(screen.getByText('A long title').props.numberOfLines).toBeUndefined();
    // An empty string is falsy, so the subtitle element is left out altogether and the title is
    // the only child of its box; an empty text element would make the count 2.
    expect(screen.getByText('A long title').parent?.children).toHaveLength(1);
  });

  it('without onPress takes no press; disabled, it is drawn at half strength and takes none', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<ListItem title="Row" />);
    // `ListItem` passes the button role with or without `onPress`, so it is the touchable
    // underneath that keeps a row without a handler from being found as a button.
    expect(screen.queryByRole('button')).toBeNull();

    await rerender(<ListItem title="Row" onPress={onPress} disabled />);
    // Opacity is added after the caller's row style, so a disabled row is dimmed whatever that
    // style says.
    expect(flat(screen.getByTestId('list-item-row').props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListItemSwitch', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Push notifications' });

  // Stands in for a parent that holds the value. With `takesOver` false it hears of the flip but
  // keeps its own state at false, which is the situation that makes the switch spring back.
  function Owner({ takesOver }: { takesOver: boolean }) {
    const [value, setValue] = useState(false);
    return (
      <ListItemSwitch
        title="Push notifications"
        value={value}
        onValueChange={(next) => {
          if (takesOver) setValue(next);
        }}
      />
    );
  }

  // In the refused case the switch first shows true while the owner still passes false; the effect
  // sees the two differ and sets the shown value to false. In the accepted case both become true
  // together and the effect has nothing to do.
  it.each([
    [true, true],
    [false, false],
  ])('flipped, with an owner that takes it over (%p), ends on %p', async (takesOver, ends) => {
    await renderWithProviders(<Owner takesOver={takesOver} />);
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(ends);
  });

  it('follows the owner, and shows a disabled state in Border', async () => {
    const { rerender } = await renderWithProviders(
      <ListItemSwitch title="Push notifications" value={false} />,
    );
    // The value changes from outside with no flip, so the switch reaches true only through the
    // effect that copies the owner's value into its state.
    await rerender(<ListItemSwitch title="Push notifications" value isDisabled />);
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    expect(flat(screen.getByText('Push notifications').props.style).color).toBe('#E0E0E0');
  });

  it.each([
    [false, 'Success'],
    [true, 'Border'],
  ])(
    'disabled %p, the on-track is in %s and the off-track in AlternateText',
    async (isDisabled) => {
      await renderWithProviders(
        <ListItemSwitch title="Push notifications" value isDisabled={isDisabled} />,
      );
      // The switch's own props, as the platform's switch receives them.
      const props = toggle().props as {
        /**
         * The platform's switch receives the track colours under other names: the `true` colour of
         * `trackColor` arrives as `onTintColor`, the `false` colour as `tintColor`, and
         * `thumbColor` as `thumbTintColor`.
         */
        onTintColor?: unknown;
        tintColor?: unknown;
        thumbTintColor?: unknown;
      };
      expect(props.onTintColor).toBe(isDisabled ? '#E0E0E0' : '#06A173');
      // Only the on-track depends on `isDisabled`; the off-track and thumb colours are the same in
      // both cases.
      expect(props.tintColor).toBe('#435861');
      expect(props.thumbTintColor).toBe('#FFFFFF');
    },
  );
});

describe('SettingsGroup', () => {
  it('is a rounded group on BackgroundSecondary with a left inset, taking further inputs', async () => {
    await renderWithProviders(
      <SettingsGroup testID="group" marginTop="l">
        <ThemedText>Row</ThemedText>
      </SettingsGroup>,
      { storedState: { settings: { componentTheme: 'Dark.' } } },
    );
    expect(flat(screen.getByTestId('group').props.style)).toMatchObject({
      backgroundColor: '#282828',
      paddingLeft: 16,
      borderRadius: 16,
      marginTop: 16,
    });
  });
});

describe('RadioInput', () => {
  it('shows the selected row in h6 with a check mark, and no line under the last row', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <RadioInput
          label="Monthly"
          isSelected
          onPress={onPress}
          accessibilityLabel="Give monthly"
        />
        <RadioInput label="Annually" isLast onPress={onPress} />
      </>,
    );
    expect(flat(screen.getByText('Monthly').props.style).fontSize).toBe(14);
    expect(screen.getAllByTestId('radio-check')).toHaveLength(1);
    // The label's grandparent holds the row and, unless `isLast` is set, the line beneath it: 2
    // children for the first row, 1 for the last.
    expect(screen.getByText('Monthly').parent?.parent?.children).toHaveLength(2);
    expect(screen.getByText('Annually').parent?.parent?.children).toHaveLength(1);

    // The given accessibility label replaces the visible one as the name, so this row answers to
    // "Give monthly" and not to "Monthly".
    await fireEvent.press(screen.getByRole('radio', { name: 'Give monthly' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FixedList', () => {
  it('draws every item in order, each renderer given the item before it', async () => {
    // One entry per renderer call: the item, its index and the item before it.
    const calls: [string, number, string | undefined][] = [];
    await renderWithProviders(
      <FixedList
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={(item, index, previous) => {
          calls.push([item, index, previous]);
          return <ThemedText>{item}</ThemedText>;
        }}
      />,
    );
    expect(screen.getAllByText(/^[abc]$/).map((node) => node.props.children)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The list may be drawn more than once, and each drawing adds three entries, so only the
    // latest three are compared. The first item has no predecessor and gets undefined.
    expect(calls.slice(-3)).toEqual([
      ['a', 0, undefined],
      ['b', 1, 'a'],
      ['c', 2, 'b'],
    ]);
  });

  it('draws nothing without data', async () => {
    await renderWithProviders(
      <FixedList data={null} keyExtractor={String} renderItem={() => <ThemedText>x</ThemedText>} />,
    );
    expect(screen.queryByText('x')).toBeNull();
  });
});
