import { useId } from 'react';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import type { Shape } from '@/assets/drawings/studyShapes';

export type MaskedImageProps = { uri: string; shape: Shape; size: number };

/** A remote picture, covering a square of `size` points, seen only through the shape. */
export function MaskedImage({ uri, shape, size }: MaskedImageProps) {
  // An SVG reference cannot hold the colons and guillemets React puts in its ids.
  const clipId = `mask${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [, , width, height] = shape.viewBox.split(' ');
  return (
    <Svg width={size} height={size} viewBox={shape.viewBox} testID="masked-image">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={shape.d} />
        </ClipPath>
      </Defs>
      <SvgImage
        href={{ uri }}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}
MaskedImage.displayName = 'MaskedImage';
