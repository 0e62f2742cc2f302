import { VERTICAL_CARD_DIMENS } from '@/components/VerticalTile/VerticalTile';
import { spacing } from '@/theme/tokens';

/**
 * How many square tiles fit side by side in a window this wide, with spacing l between them;
 * at least one, so that a very narrow window still shows the series.
 */
export const gridColumnsFor = (windowWidth: number): number =>
  Math.max(
    1,
    Math.floor((windowWidth + spacing.l) / (VERTICAL_CARD_DIMENS.square.width + spacing.l)),
  );
