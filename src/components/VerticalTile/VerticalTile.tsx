/*
 * Draws one tile of a media row, sized by its card type and an optional emphasis. The size
 * function turns those two into image and column measurements, and the component uses them for the
 * image box, the text column and, for a series, a second card peeking out behind. Optional parts
 * appear only when their prop is set, and both the tile and its options button hand presses
 * straight to the caller's callbacks.
 */
import { memo } from 'react';

import { Badge } from '@/components/Badge/Badge';
import { Icon, type IoniconName } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { TileOptionsButton } from '@/components/VerticalTile/TileOptionsButton';
import { useTheme } from '@/theme';

/**
 * Picks the base size; 'series' also adds the backing card, a wider margin under the image and a
 * column width of its own.
 */
export type VerticalTileCardType = 'default' | 'series' | 'square';
export type VerticalTileIconType = 'video' | 'podcast' | 'classroom';

/**
 * The series image is 8 smaller than the default both ways, so with its backing card shifted by 8
 * the pair fills 152 + 8 = 160 by 99 + 8 = 107, the default footprint. `satisfies` makes the
 * compiler demand an entry for each card type while keeping the exact numbers as types.
 */
export const VERTICAL_CARD_DIMENS = {
  default: { width: 160, height: 107 },
  series: { width: 152, height: 99 },
  square: { width: 163, height: 163 },
} as const satisfies Record<VerticalTileCardType, { width: number; height: number }>;

/**
 * Applied to width and height alike, so the image keeps its proportions.
 */
export const EMPHASIS_FACTOR = 1.31;

/** The image's size and the column's width of a tile. */
export const verticalTileSize = (cardType: VerticalTileCardType, withEmphasis: boolean) => {
  const factor = withEmphasis ? EMPHASIS_FACTOR : 1;
  const imageWidth = VERTICAL_CARD_DIMENS[cardType].width * factor;
  const imageHeight = VERTICAL_CARD_DIMENS[cardType].height * factor;
  // A series column takes the default card's width, 160, which is the image's 152 plus the 8 the
  // backing card sticks out. This width is not multiplied by the emphasis factor; other types
  // follow their image, for example 160 * 1.31 = 209.6.
  const columnWidth = cardType === 'series' ? VERTICAL_CARD_DIMENS.default.width : imageWidth;
  return { imageWidth, imageHeight, columnWidth };
};

/**
 * Keyed by the full icon type, so a new type does not compile until it has a glyph and a size
 * here.
 */
const typeIcons: Record<VerticalTileIconType, { name: IoniconName; size: number }> = {
  video: { name: 'videocam', size: 14 },
  podcast: { name: 'headset', size: 12 },
  classroom: { name: 'school', size: 12 },
};

export interface VerticalTileProps {
  image?: string | null;
  /** A colour value shown behind the image. */
  accentColor?: string;
  /**
   * Drawn as a badge over the image's top left corner; an empty string draws none, and the same
   * holds for the description and footer texts.
   */
  tag?: string;
  /**
   * Without a type the icon is left out, but the heading keeps its place in the row.
   */
  iconType?: VerticalTileIconType;
  heading?: string;
  /**
   * Also serves as the tile's accessibility label and names its options button, for example "More
   * options for The Gospel of Luke".
   */
  title: string;
  description?: string;
  footer?: string;
  isCompleted?: boolean;
  /**
   * Without it the touchable draws only its children, so the tile neither scales nor carries its
   * accessibility label.
   */
  onPress?: () => void;
  /**
   * Its presence alone decides whether the options button is shown.
   */
  onOptionsPressed?: () => void;
  cardType?: VerticalTileCardType;
  withEmphasis?: boolean;
}

/** The tile of media rows: an image with an optional tag, a heading line, the title and notes. */
function VerticalTileView({
  image,
  accentColor,
  tag,
  iconType,
  heading,
  title,
  description,
  footer,
  isCompleted,
  onPress,
  onOptionsPressed,
  cardType = 'default',
  withEmphasis = false,
}: VerticalTileProps) {
  // The accent is a plain colour value that goes through `style`, so its fallback must be the
  // theme's value too, not a colour name as the boxes' own props take.
  const { colors } = useTheme();
  const { imageWidth, imageHeight, columnWidth } = verticalTileSize(cardType, withEmphasis);
  const icon = iconType ? typeIcons[iconType] : undefined;

  // The backing card comes before the column because later siblings are drawn over earlier ones;
  // placed after it, the card would cover the image. Being absolute, it takes no room in the
  // layout. The image box hides its overflow so that the picture is cut to the rounded corners,
  // and `||` lets an empty accent string fall back as well.
  return (
    // No button role on the tile itself: it holds the options button, and a browser draws a
    // button role as a <button>, which may not hold another.
    <TouchableWithScale onPress={onPress} accessibilityLabel={title}>
      {cardType === 'series' ? (
        <ThemedBox
          testID="tile-backing-card"
          position="absolute"
          top={8}
          left={8}
          width={imageWidth}
          height={imageHeight}
          backgroundColor="BackgroundSecondary"
          borderWidth={1}
          borderColor="Border"
          borderRadius="m"
        />
      ) : null}
      <ThemedBox width={columnWidth} testID="tile-column">
        <ThemedBox
          testID="tile-image"
          width={imageWidth}
          height={imageHeight}
          borderRadius="m"
          overflow="hidden"
          marginBottom={cardType === 'series' ? 'l' : 's'}
          style={{ backgroundColor: accentColor || colors.BackgroundTertiary }}
        >
          <Image
            uri={image}
            style={{ width: imageWidth, height: imageHeight }}
            resizeMode="cover"
          />
          {tag ? (
            <ThemedBox position="absolute" top={6} left={6}>
              <Badge backgroundColor="White" textColor="Black" badgeText={tag} />
            </ThemedBox>
          ) : null}
        </ThemedBox>
        <ThemedBox paddingHorizontal="s">
          <ThemedBox flexDirection="row" alignItems="center" marginBottom="xs">
            {icon ? (
              <Icon name={icon.name} size={icon.size} color="Text" testID="tile-type-icon" />
            ) : null}
            <ThemedText variant="xs" color="AlternateText" marginLeft="xs" flex={1}>
              {heading}
            </ThemedText>
            {onOptionsPressed ? (
              <TileOptionsButton title={title} onPress={onOptionsPressed} />
            ) : null}
          </ThemedBox>
          <ThemedText variant="md-w500">{title}</ThemedText>
          {isCompleted ? (
            <ThemedBox flexDirection="row" alignItems="center" marginTop="xs">
              <ThemedBox marginRight="xs">
                <Icon name="checkmark-circle" color="Focus" size={12} />
              </ThemedBox>
              <ThemedText variant="xs" color="AlternateText">
                Played
              </ThemedText>
            </ThemedBox>
          ) : null}
          {description ? (
            <ThemedText variant="xs" color="AlternateText" marginTop="xs">
              {description}
            </ThemedText>
          ) : null}
          {footer ? (
            <ThemedText variant="sm" color="AlternateText" marginTop="xs">
              {footer}
            </ThemedText>
          ) : null}
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/**
 * Skips a redraw while all props are shallowly equal, so a row gains from this only if it passes
 * the same callback functions each time.
 */
export const VerticalTile = memo(VerticalTileView);
VerticalTile.displayName = 'VerticalTile';
