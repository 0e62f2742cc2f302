/*
 * Draws the gift form inside a test context and checks two outcomes of each tap: what is selected
 * on screen and what the gift in the context holds. The segment decides the gift's frequency and
 * the tile or custom field its amount; both are written by effects, so each event is awaited
 * before the probe is read. Segments are found as tabs and tiles as buttons, by their accessible
 * names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { Gift, GivingAsk } from '../giving';
import {
  askOf,
  campaignWith,
  GivingTestContext,
  standardAsks,
  type GiftProbe,
} from '../testing/givingFixtures';

import { GivingForm } from './GivingForm';

const Bare = ({ children }: { children: ReactNode }) => <>{children}</>;

const drawForm = async ({
  asks = standardAsks,
  initialGift,
  withoutOneTimeOption = false,
}: {
  asks?: (GivingAsk | null)[];
  initialGift?: Gift;
  withoutOneTimeOption?: boolean;
} = {}) => {
  // Starts at amount 0, so an expected 2500 has to have been written after the form was drawn.
  const probe: GiftProbe = { current: { frequency: 'monthly', amount: 0 } };
  await renderWithProviders(
    <GivingTestContext campaign={campaignWith(asks)} initialGift={initialGift} probe={probe}>
      <GivingForm withoutOneTimeOption={withoutOneTimeOption} />
    </GivingTestContext>,
    { Navigation: Bare },
  );
  return probe;
};

const segment = (title: string) => screen.getByRole('tab', { name: title });
const tile = (title: string) => screen.getByRole('button', { name: title });
const segmentTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Segments have the tab role and stay out of this list. The query form returns an empty list when
 * no tile is selected, as while the custom field is open.
 */
const selectedTiles = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);
const customField = () => screen.getByLabelText('Enter a custom amount');
const MINIMUM_ERROR = 'Amount must be at least $5';

describe('the gift form', () => {
  it('starts on the monthly segment and its second tile, and writes them into the gift', async () => {
    const gift = await drawForm();
    expect(segmentTitles()).toEqual(['One-time', 'Monthly', 'Annual']);
    expect(segment('Monthly')).toBeSelected();
    expect(selectedTiles()).toEqual(['$25']);
    expect(gift.current).toEqual({ frequency: 'monthly', amount: 2500 });
  });

  it('keeps the tile position when the gift type changes', async () => {
    const gift = await drawForm();
    await fireEvent.press(segment('One-time'));
    expect(selectedTiles()).toEqual(['$50']);
    expect(gift.current).toEqual({ frequency: 'oneTime', amount: 5000 });
    // What the picker remembers is the tile's position, not its amount: after $100 is picked here,
    // the annual segment highlights the tile in the same place, $500.
    await fireEvent.press(tile('$100'));
    await fireEvent.press(segment('Annual'));
    expect(selectedTiles()).toEqual(['$500']);
    expect(gift.current).toEqual({ frequency: 'annual', amount: 50000 });
  });

  // The form starts on position 1. With a single tile that clamps to 0 and gives 1500; with none
  // there is no tile to highlight and the amount is 0.
  it.each([
    ['one invitation: that one', [askOf('MONTHLY', [1500])], ['$15'], 1500],
    ['no invitations: nothing to give', [askOf('MONTHLY', [])], [], 0],
  ])('with fewer than two invitations, %s', async (_name, asks, tiles, amount) => {
    const gift = await drawForm({ asks });
    expect(selectedTiles()).toEqual(tiles);
    expect(gift.current).toEqual({ frequency: 'monthly', amount });
  });

  it('keeps to what an ask offers when the chosen tile is past its last', async () => {
    const gift = await drawForm({
      asks: [
        askOf('ONE_TIME', [2500, 5000, 10000], 'One-time'),
        askOf('MONTHLY', [1000], 'Monthly'),
      ],
    });
    await fireEvent.press(segment('One-time'));
    await fireEvent.press(tile('$100'));
    // The one monthly tile is highlighted because position 2 is clamped on reading, not
    // overwritten. That is why $100 is selected again on the way back to One-time.
    await fireEvent.press(segment('Monthly'));
    expect(selectedTiles()).toEqual(['$10']);
    expect(gift.current.amount).toBe(1000);
    await fireEvent.press(segment('One-time'));
    expect(selectedTiles()).toEqual(['$100']);
  });

  it('takes a custom amount in whole dollars, and refuses one below five once edited', async () => {
    const gift = await drawForm();
    await fireEvent.press(tile('other'));
    expect(selectedTiles()).toEqual([]);
    // Opening the field drops the tile's amount at once; the gift stays at 0 until digits are
    // typed.
    expect(gift.current.amount).toBe(0);

    await fireEvent.changeText(customField(), '12');
    expect(gift.current.amount).toBe(1200);
    await fireEvent(customField(), 'blur');
    expect(screen.queryByText(MINIMUM_ERROR)).toBeNull();

    await fireEvent.changeText(customField(), '4');
    await fireEvent(customField(), 'blur');
    // An amount below the minimum still reaches the gift; the message appears beside it and does
    // not hold the value back.
    expect(gift.current.amount).toBe(400);
    expect(screen.getByText(MINIMUM_ERROR)).toBeOnTheScreen();
    await fireEvent(customField(), 'focus');
    expect(screen.queryByText(MINIMUM_ERROR)).toBeNull();

    await fireEvent.changeText(customField(), '1234567');
    expect(customField().props.value).toBe('123456');
    // The text is stored as '007' but shown through its number, hence '7'.
    await fireEvent.changeText(customField(), '007');
    expect(customField().props.value).toBe('7');
  });

  it('goes back to the second tile when the custom field is closed', async () => {
    const gift = await drawForm();
    await fireEvent.press(tile('other'));
    await fireEvent.changeText(customField(), '40');
    await fireEvent.press(screen.getByRole('button', { name: 'Close custom amount' }));
    expect(selectedTiles()).toEqual(['$25']);
    // Closing resets the stored text to '0', which the field shows as empty.
    expect(customField().props.value).toBe('');
    expect(gift.current.amount).toBe(2500);
  });

  it.each([
    ['an annual gift', 'annual', ['Monthly', 'Annual'], 'Annual'],
    ['a monthly gift', 'monthly', ['Monthly', 'Annual'], 'Monthly'],
  ] as const)(
    'changing %s offers no one-time gift, whatever the order of the asks',
    async (_name, frequency, titles, selected) => {
      // The asks are listed in reverse, so the expected titles show both that they are sorted and
      // that the one-time ask is dropped by its type, not its place.
      const gift = await drawForm({
        asks: [standardAsks[2], standardAsks[1], standardAsks[0]],
        initialGift: { frequency, amount: 10000, recurring_gift_id: 'rg-1' },
        withoutOneTimeOption: true,
      });
      expect(segmentTitles()).toEqual(titles);
      expect(segment(selected)).toBeSelected();
      await fireEvent.press(segment('Monthly'));
      expect(gift.current.frequency).toBe('monthly');
    },
  );

  it('leaves out nulls and asks of an unknown type, so the gift always has a type', async () => {
    const gift = await drawForm({
      asks: [
        null,
        askOf('WEEKLY', [300, 400], 'Weekly'),
        askOf('ANNUAL', [10000, 20000], 'Annual'),
      ],
    });
    expect(segmentTitles()).toEqual(['Annual']);
    // One known ask remains, so the form falls to segment 0 and its effect sets the frequency to
    // annual. The amount is that ask's second tile.
    expect(gift.current).toEqual({ frequency: 'annual', amount: 20000 });
  });
});
