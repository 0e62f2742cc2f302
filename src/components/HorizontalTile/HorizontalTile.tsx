/*
 * Draws a pressable tile with a picture of fixed width on the left and text on the right. A top
 * line holds the type mark, heading and options button; below it come the title, description and a
 * bottom line with footer, progress and action icon. Lookup tables turn the string props into
 * icons and a picture height, and that height is also the height of the whole tile.
 * `customContent` takes the place of all that lies below the top line, progress and action icon
 * included.
 */
import { memo, type ReactNode } from 'react';

import { Icon, type IoniconName } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { HorizontalProgress } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { TileOptionsButton } from '@/components/VerticalTile/TileOptionsButton';
import { useTheme } from '@/theme';

/**
 * The picture's width for every image type. The heights and the circle's radius derive from it, so
 * changing it scales them together.
 */
export const HORIZONTAL_TILE_IMAGE_DIMEN = 104;

export type HorizontalTileImageType = 'normal' | 'circle' | 'tall';

/**
 * `tall` is a 9:16 portrait: 104 * 16 / 9 is about 184.9, left unrounded.
 */
export const horizontalTileImageHeight: Record<HorizontalTileImageType, number> = {
  normal: HORIZONTAL_TILE_IMAGE_DIMEN,
  circle: HORIZONTAL_TILE_IMAGE_DIMEN,
  tall: (HORIZONTAL_TILE_IMAGE_DIMEN * 16) / 9,
};

/**
 * `undefined` in the value type makes the code handle a type that has no mark; a plain
 * `Record<string, IoniconName>` would claim an icon for any string.
 */
const typeMarks: Record<string, IoniconName | undefined> = {
  podcast: 'headset',
  classroom: 'school',
  journey: 'compass',
};

/**
 * A string not listed here draws no action icon. Leaving `actionType` out is different, as it then
 * defaults to `play`.
 */
const actionIcons: Record<string, IoniconName | undefined> = {
  play: 'play-circle',
  go: 'arrow-forward-circle',
};

export interface HorizontalTileProps {
  onPress?: () => void;
  heading: string;
  /**
   * Also the tile's accessibility label, for which the heading stands in when the title is empty.
   */
  title: string;
  description?: string;
  /**
   * Its text box takes the free width even without a footer, which keeps the progress and action
   * icon at the right edge.
   */
  footer?: string;
  /** 0 to 1; exactly 1 shows the completed mark. */
  progress?: number;
  /**
   * Fills the area behind the picture and is all that shows there without one. An empty string,
   * like null, gives the theme's tertiary background.
   */
  accentColor?: string | null;
  image?: string | null;
  type?: string;
  actionType?: string;
  imageType?: HorizontalTileImageType;
  onOptionsPressed?: () => void;
  /** Replaces everything below the top line. */
  customContent?: ReactNode;
}

function Progress({ progress }: { progress?: number }) {
  // Only a missing progress draws nothing; 0 still draws a bar, an empty one.
  if (progress === undefined) return null;
  // The comparison is exact, so 0.99 is still a bar, at 99 percent. The bar takes a percentage,
  // hence the factor of 100: 0.25 becomes 25.
  if (progress === 1) {
    return (
      <ThemedBox marginRight="xs">
        <Icon name="checkmark-circle" color="Focus" size={12} testID="tile-completed-mark" />
      </ThemedBox>
    );
  }
  return <HorizontalProgress percent={progress * 100} marginRight="xs" />;
}

/** The wide tile of Home rows and episode lists: a picture beside a heading, title and notes. */
function HorizontalTileView({
  onPress,
  heading,
  title,
  description,
  footer,
  progress,
  accentColor,
  image,
  type,
  actionType = 'play',
  imageType = 'normal',
  onOptionsPressed,
  customContent,
}: HorizontalTileProps) {
  const { colors } = useTheme();
  const height = horizontalTileImageHeight[imageType];
  const mark = type ? typeMarks[type] : undefined;
  const action = actionIcons[actionType];

  // A circle gets a radius of 104 / 2 = 52 on a 104 by 104 box; the other shapes get 12.
  // `customContent` is tested with `??`, so null and undefined bring the standard content while
  // `false` leaves the space empty.
  return (
    <TouchableWithScale onPress={onPress} accessibilityLabel={title || heading}>
      <ThemedBox flexDirection="row" height={height} testID="horizontal-tile">
        <ThemedBox
          testID="horizontal-tile-image"
          width={HORIZONTAL_TILE_IMAGE_DIMEN}
          height={height}
          overflow="hidden"
          marginBottom="s"
          style={{
            backgroundColor: accentColor || colors.BackgroundTertiary,
            borderRadius: imageType === 'circle' ? HORIZONTAL_TILE_IMAGE_DIMEN / 2 : 12,
          }}
        >
          {image ? (
            <Image
              uri={image}
              style={{ width: HORIZONTAL_TILE_IMAGE_DIMEN, height }}
              resizeMode="cover"
            />
          ) : null}
        </ThemedBox>
        <ThemedBox flex={1} marginLeft="m" marginTop="s" justifyContent="space-between">
          <ThemedBox flexDirection="row" alignItems="center">
            {mark ? <Icon name={mark} size={12} color="Text" testID="tile-type-mark" /> : null}
            <ThemedText
              variant="xs"
              color="AlternateText"
              numberOfLines={1}
              marginHorizontal="xs"
              flex={1}
            >
              {heading}
            </ThemedText>
            {onOptionsPressed ? (
              <TileOptionsButton title={title} onPress={onOptionsPressed} />
            ) : null}
          </ThemedBox>
          {customContent ?? (
            <>
              <ThemedBox flex={1} marginBottom="xs">
                <ThemedText variant="md-w500" numberOfLines={3}>
                  {title}
                </ThemedText>
                {description ? (
                  <ThemedText variant="sm" numberOfLines={3}>
                    {description}
                  </ThemedText>
                ) : null}
              </ThemedBox>
              <ThemedBox flexDirection="row" alignItems="center" backgroundColor="Background">
                <ThemedText variant="xs" color="AlternateText" flex={1}>
                  {footer}
                </ThemedText>
                <Progress progress={progress} />
                {action ? (
                  <Icon name={action} size={20} color="ButtonPrimary" testID="tile-action-icon" />
                ) : null}
              </ThemedBox>
            </>
          )}
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/**
 * Handlers or `customContent` created anew on each render of the parent defeat this memo.
 */
export const HorizontalTile = memo(HorizontalTileView);
HorizontalTile.displayName = 'HorizontalTile';
