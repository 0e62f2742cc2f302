/** The media card's sizes, in points. */
export const MEDIA_CARD_DIMENS = {
  LOCKED_VERTICAL: 162,
  WITHOUT_IMAGE: 140,
  VERTICAL: 280,
  HORIZONTAL: 122,
} as const;

/** The picture: across the width and this high on a vertical card, a square on a horizontal one. */
export const MEDIA_CARD_IMAGE = { VERTICAL_HEIGHT: 144, HORIZONTAL_SIDE: 104 } as const;

export type MediaCardVariant = 'vertical' | 'horizontal';
