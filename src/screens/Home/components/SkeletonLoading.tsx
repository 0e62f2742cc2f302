/*
 * Placeholders shaped like the Home rows they stand in for, so that the layout shifts little when
 * the content arrives. Videos get a strip of two blocks; the other three types share one
 * picture-and-text layout. Both fade out when they are removed.
 */
import Animated, { FadeOut } from 'react-native-reanimated';

import { HORIZONTAL_TILE_IMAGE_DIMEN } from '@/components/HorizontalTile/HorizontalTile';
import { PlaceholderBlock, TextPlaceholder } from '@/components/Skeleton/Placeholder';
import { ThemedBox } from '@/components/ThemedBox';
import { borderRadii, spacing } from '@/theme/tokens';

export type SkeletonType = 'video' | 'podcast' | 'classroom' | 'journey';

function HeadLine() {
  return (
    <ThemedBox marginHorizontal="xl" marginBottom="l">
      <TextPlaceholder width={40} />
    </ThemedBox>
  );
}

/** What a Home row shows while its content loads. */
export function SkeletonLoading({ type }: { type: string }) {
  // Indented on the left only, as the real video strip is, so the second block can run towards the
  // screen's edge.
  if (type === 'video') {
    return (
      <Animated.View exiting={FadeOut} testID="skeleton-video">
        <HeadLine />
        <ThemedBox flexDirection="row" marginLeft="xl">
          <ThemedBox marginRight="m">
            <PlaceholderBlock width={167} height={107} borderRadius={borderRadii.m} />
          </ThemedBox>
          <PlaceholderBlock width={167} height={107} borderRadius={borderRadii.m} />
        </ThemedBox>
      </Animated.View>
    );
  }
  // The prop is a plain string rather than SkeletonType, so an unknown type can get here; it draws
  // nothing.
  if (type !== 'podcast' && type !== 'classroom' && type !== 'journey') return null;
  // The picture block takes its size from HorizontalTile. Journey gets the larger corner radius
  // because its tile shows a round image.
  return (
    <Animated.View
      exiting={FadeOut}
      testID={`skeleton-${type}`}
      style={{ marginBottom: spacing.xxxl }}
    >
      <HeadLine />
      <ThemedBox flexDirection="row" marginHorizontal="xl">
        <ThemedBox marginRight="m">
          <PlaceholderBlock
            width={HORIZONTAL_TILE_IMAGE_DIMEN}
            height={HORIZONTAL_TILE_IMAGE_DIMEN}
            borderRadius={type === 'journey' ? borderRadii.xxl : borderRadii.m}
          />
        </ThemedBox>
        <ThemedBox flex={1}>
          <TextPlaceholder width={40} />
          <ThemedBox marginTop="m">
            <TextPlaceholder />
          </ThemedBox>
        </ThemedBox>
      </ThemedBox>
    </Animated.View>
  );
}
