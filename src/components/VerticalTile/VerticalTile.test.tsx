/*
 * Checks the tile's measurements, the parts it shows for given props, and where presses end up.
 * Sizes are tested directly on the size function and again through the flattened styles of the
 * rendered boxes, which are found by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  VerticalTile,
  verticalTileSize,
  type VerticalTileProps,
} from '@/components/VerticalTile/VerticalTile';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Merges nested style arrays into one object, so a value is found wherever it was set; an element
 * without a style gives an empty object.
 */
const flat = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

const renderTile = (props: Partial<VerticalTileProps> = {}) =>
  renderWithProviders(<VerticalTile title="The Gospel of Luke" heading="12 min" {...props} />);

describe('VerticalTile', () => {
  // Emphasis multiplies both image sides by 1.31: 160 * 1.31 = 209.6 and 107 * 1.31 = 140.17. The
  // series column stays at 160 in both rows.
  it.each([
    ['default', true, 209.6, 140.17, 209.6],
    ['square', false, 163, 163, 163],
    ['series', false, 152, 99, 160],
    ['series', true, 199.12, 129.69, 160],
  ] as const)(
    'a %s tile (emphasis %p) has a %p by %p image in a %p-wide column',
    (cardType, withEmphasis, width, height, column) => {
      const size = verticalTileSize(cardType, withEmphasis);
      expect(size.imageWidth).toBeCloseTo(width, 10);
      expect(size.imageHeight).toBeCloseTo(height, 10);
      expect(size.columnWidth).toBeCloseTo(column, 10);
    },
  );

  it('stacks a series tile on a backing card, 8 down and right', async () => {
    await renderTile({ cardType: 'series' });
    expect(flat('tile-backing-card')).toMatchObject({
      position: 'absolute',
      top: 8,
      left: 8,
      width: 152,
      height: 99,
    });
    // The backing card ends at 8 + 99 = 107, 8 below the image, so a margin of 16 leaves 8 clear
    // beneath the card.
    expect(flat('tile-image')).toMatchObject({ marginBottom: 16 });
    expect(flat('tile-column').width).toBe(160);
  });

  it('shows its tag, played mark and notes, and reports presses on itself and its options', async () => {
    const onPress = jest.fn();
    const onOptionsPressed = jest.fn();
    await renderTile({
      tag: 'Up Next',
      iconType: 'podcast',
      isCompleted: true,
      description: 'Season 2',
      footer: 'Hosted by the team',
      onPress,
      onOptionsPressed,
      accentColor: '#552f94',
    });
    expect(screen.getByText('Up Next')).toBeOnTheScreen();
    expect(screen.getByText('Played')).toBeOnTheScreen();
    expect(screen.getByText('Season 2')).toBeOnTheScreen();
    expect(screen.getByText('Hosted by the team')).toBeOnTheScreen();
    expect(flat('tile-image')).toMatchObject({
      backgroundColor: '#552f94',
      marginBottom: 8,
      borderRadius: 8,
    });

    // The options button sits inside the tile, so pressing it first and then the tile, with one
    // call each, shows that its press does not also count as a press on the tile.
    await fireEvent.press(
      screen.getByRole('button', { name: 'More options for The Gospel of Luke' }),
    );
    await fireEvent.press(screen.getByLabelText('The Gospel of Luke'));
    expect(onOptionsPressed).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The heading shares its row with the icon and the options button, so it must stay when both are
  // absent.
  it('without options or a type shows no options button and no icon, but keeps the heading', async () => {
    await renderTile();
    expect(screen.queryByRole('button', { name: /More options/ })).toBeNull();
    expect(screen.queryByTestId('tile-type-icon')).toBeNull();
    expect(screen.getByText('12 min')).toBeOnTheScreen();
    expect(screen.queryByText('Played')).toBeNull();
    // Without an accent colour the image box falls back to the theme's tertiary background.
    expect(flat('tile-image').backgroundColor).toBe('#F9F9F9');
  });
});
