/*
 * Draws one pressable card of fixed height from plain props, with no knowledge of navigation or
 * analytics: the caller passes the press handler. The text sits in the normal row layout, while
 * the picture is positioned absolutely over the right side and cropped by the card's edge.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { borderRadii, spacing } from '@/theme/tokens';

export type CardExploreListItemProps = {
  /**
   * Also the card's accessibility label, so a screen reader announces it in place of the texts
   * inside.
   */
  heading: string;
  subHeading?: string;
  /**
   * Text shown as it stands beside a clock icon; without it the icon is left out too.
   */
  duration?: string;
  /** A picture shipped with the app. */
  image: number;
  /**
   * Fills the box behind the picture, so it shows through where the picture is transparent.
   */
  backgroundColor?: string;
  /** Without it the card cannot be pressed. */
  onCardPressed?: () => void;
};

/**
 * Larger than the card's height of 80, so the picture always runs past the bottom edge, where the
 * card's hidden overflow cuts it.
 */
const PICTURE_SIZE = 91;

/** A way into the catalogue: heading and duration on the left, a tilted picture on the right. */
export function CardExploreListItem({
  heading,
  subHeading,
  duration,
  image,
  backgroundColor,
  onCardPressed,
}: CardExploreListItemProps) {
  // The optional lines end in `null` instead of using `&&`, because an empty string left as a
  // child of a view is an error in React Native.
  return (
    <TouchableWithScale
      onPress={onCardPressed}
      accessibilityRole="button"
      accessibilityLabel={heading}
    >
      <ThemedBox
        height={80}
        overflow="hidden"
        backgroundColor="BackgroundSecondary"
        borderWidth={1}
        borderColor="Border"
        borderRadius="l"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        testID="explore-card"
      >
        <ThemedBox marginLeft="l">
          <ThemedText variant="h4">{heading}</ThemedText>
          {subHeading ? (
            <ThemedText variant="xs" color="AlternateText">
              {subHeading}
            </ThemedText>
          ) : null}
          {duration ? (
            <ThemedBox flexDirection="row" alignItems="center" gap="xs" marginTop="xs">
              <Icon name="time-outline" size={12} color="AlternateText" />
              <ThemedText variant="xs" color="AlternateText">
                {duration}
              </ThemedText>
            </ThemedBox>
          ) : null}
        </ThemedBox>
        <ThemedBox style={[styles.picture, backgroundColor ? { backgroundColor } : null]}>
          <Image source={image} contentFit="cover" style={styles.image} />
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}
CardExploreListItem.displayName = 'CardExploreListItem';

/**
 * Being absolute, the picture takes no room in the row, so a long heading can run beneath it. The
 * box has no size of its own and wraps the image, and its hidden overflow rounds the image's
 * corners before the whole is turned 15 degrees counter-clockwise.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    right: spacing.xl,
    top: spacing.l,
    overflow: 'hidden',
    borderRadius: borderRadii.m,
    transform: [{ rotate: '-15deg' }],
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
