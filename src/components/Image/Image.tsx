import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export interface ImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * A remote picture through the cached image view. A picture that fails to load takes its place
 * away for good (its instance stays empty); without an address the space is kept, empty.
 */
function ImageView({ uri, style, resizeMode = 'contain' }: ImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  if (!uri) return <View style={style} />;
  return (
    <View style={style}>
      <CachedImage
        style={style}
        source={{ uri }}
        contentFit={contentFitOf[resizeMode]}
        onError={() => setFailed(true)}
        testID="cached-image"
      />
    </View>
  );
}

export const Image = memo(ImageView);
Image.displayName = 'Image';
