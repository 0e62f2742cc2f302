import { Image } from '@/components/Image/Image';
import { MEDIA_CARD_IMAGE, type MediaCardVariant } from '@/components/cards/MediaCard/dimensions';
import { ThemedBox } from '@/components/ThemedBox';

export type MediaCardImageProps = {
  image: string;
  accentColor?: string | null;
  variant: MediaCardVariant;
};

/**
 * The picture box of a media card, on the item's colour; a picture that fails to load leaves
 * the coloured box in its place.
 */
export function MediaCardImage({ image, accentColor, variant }: MediaCardImageProps) {
  const size =
    variant === 'horizontal'
      ? { width: MEDIA_CARD_IMAGE.HORIZONTAL_SIDE, height: MEDIA_CARD_IMAGE.HORIZONTAL_SIDE }
      : { width: '100%' as const, height: MEDIA_CARD_IMAGE.VERTICAL_HEIGHT };
  return (
    <ThemedBox
      borderRadius="m"
      overflow="hidden"
      backgroundColor={accentColor ? undefined : 'BackgroundTertiary'}
      style={[size, accentColor ? { backgroundColor: accentColor } : null]}
      testID="media-card-image"
    >
      <Image uri={image} style={size} resizeMode="cover" />
    </ThemedBox>
  );
}
