/*
 * Draws a single MediaCard inside the app's providers and checks its marks, frame size, press
 * handling and analytics events. The tests go through one helper that fills in default props and
 * hands back the mocks, so each names just the props it is about. The analytics recorder is shared
 * between tests and is cleared before each one, which lets them compare the whole list of card
 * events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { lightTheme } from '@/theme';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { downloadsOf } from '@/state/slices/downloads/testing';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Narrows the recorded events to the card's own and keeps the name and card type, so other
 * analytics can't disturb the exact comparisons.
 */
const cardEvents = () =>
  firebaseAnalyticsTesting
    .events()
    .filter(({ name }) => name.startsWith('app_media_card'))
    .map(({ name, params }) => [name, params.card_type]);

const drawCard = (props: Partial<MediaCardProps> = {}, storedState?: StoredState) => {
  // onCardPressed is a fresh mock on each draw, and because the actions are spread last it
  // replaces one given in props. The play action is passed through as it is: left out, it stays
  // undefined and the card has no play action.
  const actions = { onCardPressed: jest.fn(), onPlayButtonPressed: props.onPlayButtonPressed };
  return renderWithProviders(
    <MediaCard
      title="Setting Out"
      analyticsMediaId="pe-1"
      analyticsMediaType="podcast_episode"
      {...props}
      {...actions}
    />,
    { storedState },
  ).then((rendered) => ({ ...rendered, ...actions }));
};

describe('MediaCard', () => {
  beforeEach(() => firebaseAnalyticsTesting.clear());

  // The card hands 0 on to its progress bar, so that row also pins the bar drawing no fill. At 1
  // the completed glyph takes the bar's place.
  it.each([
    ['no progress', undefined, { bar: false, done: false }],
    ['0', 0, { bar: false, done: false }],
    ['0.5', 0.5, { bar: '50%', done: false }],
    ['1', 1, { bar: false, done: true }],
  ])('with progress %s shows the right mark', async (_case, progress, mark) => {
    await drawCard({ progress });
    if (mark.bar) expect(styleOf('progress-fill').width).toBe(mark.bar);
    else expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(!!screen.queryByTestId('card-completed')).toBe(mark.done);
  });

  // Without a picture both variants are 140 high and report "no-image", yet the vertical one keeps
  // its 162 width.
  it.each([
    ['vertical', 'https://img/a.jpg', 'vertical', { height: 280, width: 162 }],
    ['horizontal', 'https://img/a.jpg', 'horizontal', { height: 122, width: undefined }],
    ['vertical', undefined, 'no-image', { height: 140, width: 162 }],
    ['horizontal', undefined, 'no-image', { height: 140, width: undefined }],
  ] as const)(
    'a %s card with picture %s is a "%s" card of its size',
    async (variant, image, cardType, size) => {
      await drawCard({ variant, image });
      const { height, width } = styleOf(`media-card-${cardType}`);
      expect({ height, width }).toEqual(size);
      await fireEvent.press(screen.getByTestId('media-card'));
      expect(cardEvents()).toEqual([['app_media_card_open', cardType]]);
    },
  );

  it('is a vertical card when no variant is given', async () => {
    await drawCard({ image: 'https://img/a.jpg' });
    expect(screen.getByTestId('media-card-vertical')).toBeOnTheScreen();
  });

  it('grows a highlighted frame by its wider Success border', async () => {
    await drawCard({ isHighlighted: true, variant: 'horizontal', image: 'https://img/a.jpg' });
    // The horizontal height is 122, so highlighting adds 4. MediaCard passes 122 either way; the
    // growth comes from the background component.
    expect(styleOf('media-card-horizontal')).toMatchObject({
      height: 126,
      borderWidth: 4,
      borderColor: lightTheme.colors.Success,
    });
  });

  it('opens the card on a press of the play area when it has no play action', async () => {
    const { onCardPressed } = await drawCard({ progress: 0.5 });
    // The fill sits inside the play area, whose handler is undefined here, so the press bubbles up
    // to the card's own touchable.
    await fireEvent.press(screen.getByTestId('progress-fill'));
    expect(cardEvents()).toEqual([['app_media_card_open', 'no-image']]);
    expect(onCardPressed).toHaveBeenCalledTimes(1);
  });

  it('without the play glyph still plays from the progress bar', async () => {
    const play = jest.fn();
    const { onCardPressed } = await drawCard({
      progress: 0.5,
      onPlayButtonPressed: play,
      withMediaActionDisbaled: true,
    });
    // Hiding the glyph leaves the play area's handler in place, and the inner touchable takes the
    // press, so the card isn't opened as well.
    expect(screen.queryByTestId('media-card-play')).toBeNull();
    await fireEvent.press(screen.getByTestId('progress-fill'));
    expect(cardEvents()).toEqual([['app_media_card_play', 'no-image']]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(onCardPressed).not.toHaveBeenCalled();
  });

  // The unfinished series lists pe-2, which has no stored progress, and shows no mark at all
  // although pe-1 is complete.
  it.each([
    ['an episode part-way', 'podcast_episode', 'pe-1', { 'podcast-pe-1': 0.3 }, 'card-downloading'],
    ['a complete episode', 'podcast_episode', 'pe-1', { 'podcast-pe-1': 1 }, 'card-downloaded'],
    [
      'a series with one episode not started',
      'podcast_series',
      [{ id: 'pe-1' }, { id: 'pe-2' }],
      { 'podcast-pe-1': 1 },
      null,
    ],
    [
      'a complete video series',
      'video_series',
      [{ id: 'vd-1' }],
      { 'video-vd-1': 1 },
      'card-downloaded',
    ],
    ['an unknown kind', 'article', 'pe-1', { 'podcast-pe-1': 1 }, null],
  ] as const)(
    'shows the downloaded mark of %s',
    async (_case, downloadType, downloadInfo, downloadProgress, mark) => {
      // The cast lets "article" past the type check, to reach the guard for unknown types at run
      // time.
      await drawCard(
        { downloadType: downloadType as MediaCardProps['downloadType'], downloadInfo },
        { downloads: downloadsOf(downloadProgress) },
      );
      // Both marks are looked for, so a null mark means neither is drawn and a named one excludes
      // the other.
      for (const testID of ['card-downloading', 'card-downloaded']) {
        expect(!!screen.queryByTestId(testID)).toBe(testID === mark);
      }
    },
  );
});
